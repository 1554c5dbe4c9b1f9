/*
 * Draws the viewer's row of thin bars. Only the bar at `index` reads the shared value, in an
 * animated style, so progress moves without rendering the row again; the other bars depend on
 * `index` alone.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';

export interface StoryProgressBarsProps {
  count: number;
  /** The story playing: those before it are full, those after it empty. */
  index: number;
  /**
   * The fraction of the playing story that has passed: 0 is empty, and 1 or more is full.
   */
  progress: SharedValue<number>;
}

function PlayingBar({ progress }: { progress: SharedValue<number> }) {
  const styles = useStyle(getStyles);
  // 0.25 gives a width of 25%; a value slightly over 1 is held at 100%.
  const fill = useAnimatedStyle(() => ({ width: `${Math.min(progress.get(), 1) * 100}%` }));
  return <Animated.View style={[styles.fill, fill]} />;
}

/** One bar per story of the group along the top of the viewer. */
export function StoryProgressBars({ count, index, progress }: StoryProgressBarsProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.row} testID="story-progress">
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={styles.track}>
          {position < index ? <View style={[styles.fill, styles.full]} /> : null}
          {position === index ? <PlayingBar progress={progress} /> : null}
        </View>
      ))}
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.spacing.XS },
    track: { flex: 1, height: 2, backgroundColor: theme.colors.track, overflow: 'hidden' },
    fill: { height: '100%', backgroundColor: theme.colors.onPrimary },
    full: { width: '100%' },
  });
