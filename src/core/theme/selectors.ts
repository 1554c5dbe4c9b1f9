import type { RootState } from '../store/types';

export const selectThemeState = (state: RootState) => state.services.theme;

export const selectDark = (state: RootState) => state.services.theme.dark;
