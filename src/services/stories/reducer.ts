import { SET_STORY_SEEN } from './actionTypes';

export interface StoriesState {
  /** By story group id (as text): the id of the furthest story the member has seen in it. */
  seen: Record<string, string>;
}

export const initialState: StoriesState = { seen: {} };

// Kept on the device across sign-out, as the other records of offers seen are.
export function reducer(
  state: StoriesState = initialState,
  action: { type: string; groupId?: unknown; storyId?: unknown },
): StoriesState {
  if (action.type !== SET_STORY_SEEN) return state;
  const { groupId, storyId } = action;
  if (typeof groupId !== 'string' || typeof storyId !== 'string') return state;
  if (state.seen?.[groupId] === storyId) return state;
  return { ...state, seen: { ...state.seen, [groupId]: storyId } };
}
