/**
 * The action creator and the reducer both import this string, so a dispatched record matches by
 * it.
 */
export const SET_STORY_SEEN = 'stories/SET_STORY_SEEN';
