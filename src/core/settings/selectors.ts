/*
 * Read the settings slice under services, either the slice's own record or one field.
 */
import type { RootState } from '@/core/store/types';

export const selectSettingsState = (state: RootState) => state.services.settings;

export const selectLang = (state: RootState) => state.services.settings.lang;

export const selectIsBottomSheetOpened = (state: RootState) =>
  state.services.settings.isBottomSheetOpened;
