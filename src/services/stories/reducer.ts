import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { SET_STORY_SEEN } from './actionTypes';

export interface StoriesState {
  /** By story group id (as text): the id of the furthest story the member has seen in it. */
  seen: Record<string, string>;
}

export const initialState: StoriesState = { seen: {} };

// The member's own: it tells which stories (and their offers) were opened, so every sign-out
// clears it and the next member on the device starts with none seen.
export function reducer(
  state: StoriesState = initialState,
  action: { type: string; groupId?: unknown; storyId?: unknown },
): StoriesState {
  if (action.type === CLEAR_SESSION) return initialState;
  if (action.type !== SET_STORY_SEEN) return state;
  const { groupId, storyId } = action;
  if (typeof groupId !== 'string' || typeof storyId !== 'string') return state;
  if (state.seen?.[groupId] === storyId) return state;
  return { ...state, seen: { ...state.seen, [groupId]: storyId } };
}
