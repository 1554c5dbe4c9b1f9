import type { IdValue } from '@/core/format';
import { SET_STORY_SEEN } from './actionTypes';

/** Records the story as the furthest one seen of its group. */
export function setStorySeen(groupId: IdValue, storyId: string) {
  return { type: SET_STORY_SEEN, groupId: String(groupId), storyId };
}
