/*
 * Draws a sideways scrolling strip with a round picture and a name for each story group, and
 * reports which one was pressed. It keeps no state of its own: the ring is worked out on each
 * render from `seen`, so it changes when the parent passes new progress.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { StoryGroup } from '@/core/format';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { useStyle } from '@/ui/style';
import { Text } from '@/ui/text';
import type { AppTheme } from '@/ui/theme';
import { isGroupSeen, type SeenStories } from './storyProgress';

export interface StoryAvatarsProps {
  groups: readonly StoryGroup[];
  seen: SeenStories;
  /**
   * Gets the position in `groups`, not the group's id, so the receiver must look it up in the same
   * list in the same order.
   */
  onOpen(groupIndex: number): void;
}

const AVATAR_SIZE = 70;
const RING_WIDTH = 2;
const RING_GAP = 2;
/**
 * 70 + 2 * (2 + 2) = 78. React Native counts border and padding within the width, so exactly 70 is
 * left for the picture.
 */
const RING_SIZE = AVATAR_SIZE + 2 * (RING_WIDTH + RING_GAP);

/** One round picture per story group, ringed until its last story has been seen. */
export function StoryAvatars({ groups, seen, onOpen }: StoryAvatarsProps) {
  const styles = useStyle(getStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="stories"
    >
      {groups.map((group, index) => {
        // Derived on each render and stored nowhere, so the ring cannot drift from the saved
        // progress.
        const groupSeen = isGroupSeen(group, seen);
        return (
          <Pressable
            key={String(group.id)}
            onPress={() => onOpen(index)}
            style={({ pressed }) => [styles.item, pressed && { opacity: TOUCHABLE_OPACITY }]}
            accessibilityRole="button"
            accessibilityLabel={group.name ?? undefined}
            testID={`story-avatar-${group.id}`}
          >
            <View
              style={[styles.ring, groupSeen ? styles.ringSeen : styles.ringUnseen]}
              testID={`story-ring-${group.id}`}
            >
              <Image source={group.avatarSource} style={styles.avatar} contentFit="cover" />
            </View>
            {group.name ? (
              <Text style={styles.name} numberOfLines={2}>
                {group.name}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A seen ring keeps its border and only takes the background's colour, so the picture neither
 * moves nor changes size when the mark goes. `flexGrow: 0` stops the strip from taking the free
 * height of its parent.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    strip: { backgroundColor: theme.colors.background, flexGrow: 0 },
    row: {
      gap: theme.spacing.S,
      paddingVertical: theme.spacing.S,
      paddingHorizontal: theme.spacing.XL,
    },
    item: { width: RING_SIZE, alignItems: 'center' },
    ring: {
      width: RING_SIZE,
      height: RING_SIZE,
      borderRadius: RING_SIZE / 2,
      borderWidth: RING_WIDTH,
      padding: RING_GAP,
    },
    ringUnseen: { borderColor: theme.colors.primary },
    ringSeen: { borderColor: theme.colors.background },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    name: {
      marginTop: 3,
      fontSize: 11,
      lineHeight: 14,
      fontFamily: theme.fonts.regular,
      letterSpacing: -0.04,
      textAlign: 'center',
      color: theme.colors.text,
    },
  });
