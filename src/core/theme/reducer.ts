/*
 * Keeps the dark flag, false at the start. SET_DARK gives a new record even for an equal value;
 * other actions return the current one.
 */
import { SET_DARK } from './actionTypes';

export interface ThemeState {
  dark: boolean;
}

export const initialState: ThemeState = { dark: false };

export type SetDarkAction = {
  type: typeof SET_DARK;
  dark: boolean;
};

export function reducer(state: ThemeState = initialState, action: { type: string }): ThemeState {
  if (action.type === SET_DARK) return { ...state, dark: (action as SetDarkAction).dark };
  return state;
}
