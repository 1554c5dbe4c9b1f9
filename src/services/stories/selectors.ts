import type { RootState } from '@/core/store/types';
import type { StoriesState } from './reducer';

const NONE_SEEN: Readonly<Record<string, string>> = Object.freeze({});

export const selectStoriesState = (state: RootState): StoriesState => state.services.stories;

/** By story group id (as text): the furthest story seen. */
export const selectSeenStories = (state: RootState): Readonly<Record<string, string>> =>
  selectStoriesState(state)?.seen ?? NONE_SEEN;
