/**
 * Shared by the action creator and the reducer that matches on it.
 */
export const SET_DARK = 'theme/SET_DARK';
