/*
 * Plays story groups full screen in a modal. `position` says what is shown, and every change of
 * story goes through `show`, which stops the clock and mounts `StoryMedia` anew. When the media
 * are ready, `onReady` starts the clock; the clock's end, the video's end or a tap then leads to
 * `next` or `previous`. A hold pauses clock and video together until `release`. Closing runs in
 * two steps: the fade starts at once, and the position is cleared when it has ended.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '@/core/enums';
import type { StoryGroup } from '@/core/format';
import { t } from '@/core/i18n';
import { openUrl } from '@/core/openers';
import { onAppStateChange } from '@/platform/appState';
import { imageCache } from '@/platform/imageCache';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import { Text } from '@/ui/text';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { StoryMedia } from './StoryMedia';
import { StoryProgressBars } from './StoryProgressBars';
import { useStoryClock } from './useStoryClock';
import {
  startIndexOf,
  tapActionAt,
  VIEWER_ANIMATION_MS,
  type SeenStories,
  type TapAction,
} from './storyProgress';

export interface StoryViewerHandle {
  /** Opens the group at the story after the furthest one seen. */
  open(groupIndex: number): void;
  /** Continues the story where it was held. */
  resume(): void;
}

export interface StoryViewerProps {
  /**
   * Positions are indexes into this list, and so are the indexes passed to `open` and
   * `onStorySeen`.
   */
  groups: readonly StoryGroup[];
  seen: SeenStories;
  onStorySeen(groupIndex: number, storyIndex: number): void;
  ref?: Ref<StoryViewerHandle>;
}

/**
 * Where the viewer stands, as indexes into the groups and into that group's stories; the state is
 * null while nothing is open.
 */
interface Position {
  group: number;
  story: number;
  /** Counts every showing, so that showing the same story again starts it anew. */
  round: number;
}

// A drag down by this much closes the viewer.
const CLOSE_DRAG = 80;
const BACKDROP = '#000000';

/** The full-screen player of a group's stories, opened and resumed through its handle. */
export function StoryViewer({ groups, seen, onStorySeen, ref }: StoryViewerProps) {
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const clock = useStoryClock();
  // 0 is hidden and 1 is fully shown; opacity and scale both follow it.
  const appear = useSharedValue(0);
  const [position, setPosition] = useState<Position | null>(null);
  const [closing, setClosing] = useState(false);
  const [paused, setPaused] = useState(false);
  // The screen's width serves until the first layout gives the real one.
  const [width, setWidth] = useState(SCREEN_WIDTH);

  const group = position ? groups[position.group] : undefined;
  const story = group && position ? group.stories[position.story] : undefined;
  // A refresh of the offers may take away the group being shown: the viewer is then gone too.
  const isOpen = story !== undefined;

  const show = useCallback(
    (groupIndex: number, storyIndex: number) => {
      // Stopped before the position changes, so the time left of the old story cannot step the new
      // one on. The clock then waits for the new media's `onReady`.
      clock.stop();
      setPosition((current) => ({
        group: groupIndex,
        story: storyIndex,
        round: (current?.round ?? 0) + 1,
      }));
    },
    [clock],
  );

  // The position is kept here, so the story stays drawn while it fades. A second call during the
  // fade does nothing.
  const close = useCallback(() => {
    if (!isOpen || closing) return;
    clock.stop();
    setClosing(true);
    appear.set(withTiming(0, { duration: VIEWER_ANIMATION_MS }));
  }, [appear, clock, closing, isOpen]);

  // The viewer leaves the screen once its closing animation has run.
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => {
      setClosing(false);
      setPosition(null);
    }, VIEWER_ANIMATION_MS);
    // Opening a group during the fade sets `closing` to false, and this cleanup then cancels the
    // timer that would have cleared the new position.
    return () => clearTimeout(timer);
  }, [closing]);

  // Without a story index the group opens where the member left off. A group that is missing or
  // has no stories changes nothing.
  const openGroup = useCallback(
    (groupIndex: number, storyIndex?: number) => {
      const target = groups[groupIndex];
      if (!target || target.stories.length === 0) return;
      show(groupIndex, storyIndex ?? startIndexOf(target, seen));
    },
    [groups, seen, show],
  );

  // In a group of three, story 1 leads to 2, since 2 < 3; story 2 leads to the next group, which
  // opens by its saved progress, and after the last group the viewer closes. If a refresh removed
  // the current group, the count is 0 and the same path is taken.
  const next = useCallback(() => {
    if (!position) return;
    const count = groups[position.group]?.stories.length ?? 0;
    if (position.story + 1 < count) show(position.group, position.story + 1);
    else if (position.group + 1 < groups.length) openGroup(position.group + 1);
    else close();
  }, [close, groups, openGroup, position, show]);

  // The group before opens at its first story, passed as an explicit 0, since leaving it out would
  // use the saved progress. At the very first story, `show` starts that story again.
  const previous = useCallback(() => {
    if (!position) return;
    if (position.story > 0) show(position.group, position.story - 1);
    else if (position.group > 0) openGroup(position.group - 1, 0);
    else show(position.group, 0);
  }, [openGroup, position, show]);

  // `paused` stops the video and the clock stops the bar and the timed step; changing one without
  // the other would let them drift apart.
  const hold = useCallback(() => {
    setPaused(true);
    clock.pause();
  }, [clock]);
  const release = useCallback(() => {
    setPaused(false);
    clock.resume();
  }, [clock]);

  useImperativeHandle(
    ref,
    () => ({
      open(groupIndex) {
        // The group already playing is left alone and not restarted, unless it is on its way out.
        if (isOpen && position?.group === groupIndex && !closing) return;
        setClosing(false);
        release();
        // Set to 0 first, so the opening animation runs in full even when it interrupts a fade.
        appear.set(0);
        appear.set(withTiming(1, { duration: VIEWER_ANIMATION_MS }));
        openGroup(groupIndex);
      },
      resume: release,
    }),
    [appear, closing, isOpen, openGroup, position?.group, release],
  );

  // A story counts as seen once it shows; the next picture is fetched meanwhile.
  useEffect(() => {
    if (!position) return;
    onStorySeen(position.group, position.story);
    // Undefined at the group's last story, so nothing is fetched ahead across groups.
    const following = groups[position.group]?.stories[position.story + 1];
    if (following?.mediaType === 'image' && following.source.uri) {
      imageCache.prefetch([following.source.uri]).catch(() => undefined);
    }
    // Only a new showing counts, not a new list of groups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  // Away from the app the story holds; the home screen's return to the front resumes it.
  useEffect(() => {
    if (!isOpen) return undefined;
    // Every state but 'active' holds the story, so a passing 'inactive' does too.
    return onAppStateChange((state) => {
      if (state !== 'active') hold();
    });
  }, [isOpen, hold]);

  const onTap = useCallback(
    (x: number) => {
      if (!story || closing) return;
      // `x` is measured within the story area, and so is `width`. A page without a link has no
      // middle zone: there each half steps.
      const action: TapAction = tapActionAt(x, width, Boolean(story.buttonUrl));
      if (action === 'openLink') {
        openUrl(story.buttonUrl);
        return;
      }
      // Stepping is the member's own move: a story held while the app was away plays again.
      release();
      if (action === 'next') next();
      else previous();
    },
    [closing, next, previous, release, story, width],
  );

  // The first gesture to activate cancels the others: a drag after 20 points down, a long press
  // after 300 ms, otherwise the tap on lifting the finger. `runOnJS` is needed because the
  // callbacks set React state.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('story-tap')
      .onEnd((event, success) => {
        if (success) onTap(event.x);
      });
    // `release` runs only after a press that really held. A short tap also finalises this gesture,
    // but without success, and so does not resume a story by itself.
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .withTestId('story-hold')
      .minDuration(300)
      .onStart(hold)
      .onFinalize((_event, success) => {
        if (success) release();
      });
    // Moving 20 points sideways makes the drag fail. Once active, it closes on release past 80
    // points: 81 closes and 80 does not.
    const drag = Gesture.Pan()
      .runOnJS(true)
      .withTestId('story-drag')
      .activeOffsetY(20)
      .failOffsetX([-20, 20])
      .onEnd((event) => {
        if (event.translationY > CLOSE_DRAG) close();
      });
    return Gesture.Race(drag, longPress, tap);
  }, [onTap, hold, release, close]);

  // A picture steps on when its time is up. A video gets no callback, because its own end calls
  // `next`; passing both could step twice. Its duration still drives the bar.
  const onReady = useCallback(
    (durationMs: number, endsByItself: boolean) =>
      clock.run(durationMs, endsByItself ? undefined : next),
    [clock, next],
  );

  // Halfway, at 0.5, the viewer has opacity 0.5 and scale 0.95.
  const appearStyle = useAnimatedStyle(() => ({
    opacity: appear.value,
    transform: [{ scale: 0.9 + 0.1 * appear.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The modal's own animation is off, since `appear` does that work. `onRequestClose` brings
  // Android's back button to the same `close`. The round in the media's key makes a repeated story
  // mount again, and the video also pauses during the fade.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      {/* Outside the app's root view, gestures in a modal need their own root. */}
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[styles.root, styles.backdrop, appearStyle]} testID="story-viewer">
          <GestureDetector gesture={gesture}>
            <View style={styles.root} onLayout={onLayout} testID="story-area">
              {story ? (
                <StoryMedia
                  key={`${story.id}:${position?.round}`}
                  story={story}
                  playing={!paused && !closing}
                  onReady={onReady}
                  onEnd={next}
                />
              ) : null}
            </View>
          </GestureDetector>
          {group && position ? (
            <View style={[styles.header, { paddingTop: insets.top + theme.spacing.S }]}>
              <StoryProgressBars
                count={group.stories.length}
                index={position.story}
                progress={clock.progress}
              />
              <View style={styles.titleRow}>
                <Image source={group.avatarSource} style={styles.avatar} contentFit="cover" />
                <Text style={styles.name} numberOfLines={1}>
                  {group.name}
                </Text>
                <SVGIconButton
                  iconName="close"
                  color={theme.colors.onPrimary}
                  onPress={close}
                  accessibilityLabel={t('closeStory')}
                />
              </View>
            </View>
          ) : null}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The header lies over the story but outside the gesture detector's view, so pressing its close
 * button is not also taken as a tap on the story.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1 },
    backdrop: { backgroundColor: BACKDROP },
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingHorizontal: theme.spacing.S,
      paddingBottom: theme.spacing.S,
      gap: theme.spacing.S,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.S },
    avatar: { width: 32, height: 32, borderRadius: 16 },
    name: {
      flex: 1,
      color: theme.colors.onPrimary,
      fontFamily: theme.fonts.semiBold,
      fontSize: 14,
      lineHeight: 18,
    },
  });
