/*
 * Builds the action from which the theme reducer takes its flag.
 */
import { SET_DARK } from './actionTypes';
import type { SetDarkAction } from './reducer';

export function setDark(dark: boolean): SetDarkAction {
  return { type: SET_DARK, dark };
}
