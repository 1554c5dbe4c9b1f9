import type { StoryGroup } from '@/core/format';

/** How long an image story stays; a video story lasts as long as its video. */
export const IMAGE_STORY_MS = 10_000;

/** The viewer's opening and closing animation. */
export const VIEWER_ANIMATION_MS = 400;

/** From a link's story id to the viewer opening at its group. */
export const OPEN_DELAY_MS = 400;

/** By group id (as text): the id of the furthest story seen. */
export type SeenStories = Readonly<Record<string, string>>;

export type TapAction = 'previous' | 'next' | 'openLink';

/**
 * What a tap at `x` of a story area `width` wide does: with a link the outer quarters step and the
 * middle half opens it, without one each half steps.
 */
export function tapActionAt(x: number, width: number, hasLink: boolean): TapAction {
  if (!hasLink) return x < width / 2 ? 'previous' : 'next';
  if (x < width / 4) return 'previous';
  if (x > (width * 3) / 4) return 'next';
  return 'openLink';
}

/** The index of the furthest story seen in the group; -1 when none (or one it no longer has). */
export function seenIndexOf(group: StoryGroup, seen: SeenStories): number {
  const storyId = seen[String(group.id)];
  return storyId === undefined ? -1 : group.stories.findIndex((story) => story.id === storyId);
}

/** Where the group opens: after the furthest story seen, from the start once all were seen. */
export function startIndexOf(group: StoryGroup, seen: SeenStories): number {
  const next = seenIndexOf(group, seen) + 1;
  return next < group.stories.length ? next : 0;
}

/** A group counts as seen once its last story was. */
export function isGroupSeen(group: StoryGroup, seen: SeenStories): boolean {
  return group.stories.length > 0 && seenIndexOf(group, seen) === group.stories.length - 1;
}
