/*
 * Holds the language and the bottom-sheet flag, starting from the configured default language and
 * a closed sheet. A handled action gives a new record.
 */
import { AppConfig } from '@/core/appConfig';
import {
  SET_IS_BOTTOM_SHEET_OPENED,
  SET_LANGUAGE,
  TOGGLE_IS_BOTTOM_SHEET_OPENED,
} from './actionTypes';

export interface SettingsState {
  lang: string;
  isBottomSheetOpened: boolean;
}

export const initialState: SettingsState = {
  lang: AppConfig.DEFAULT_LANG,
  isBottomSheetOpened: false,
};

type SettingsAction = { type: string; lang?: unknown; value?: unknown };

// Device-side choices: sign-out leaves them as they are.
export function reducer(
  state: SettingsState = initialState,
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case SET_LANGUAGE:
      // The cast checks nothing at run time, so the dispatcher must supply a string.
      return { ...state, lang: action.lang as string };
    case TOGGLE_IS_BOTTOM_SHEET_OPENED:
      return { ...state, isBottomSheetOpened: !state.isBottomSheetOpened };
    case SET_IS_BOTTOM_SHEET_OPENED:
      return { ...state, isBottomSheetOpened: action.value as boolean };
    default:
      // The same reference tells readers that nothing changed.
      return state;
  }
}
