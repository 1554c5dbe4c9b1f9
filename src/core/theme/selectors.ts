/*
 * Read the theme slice under services, whole or just its flag.
 */
import type { RootState } from '@/core/store/types';

export const selectThemeState = (state: RootState) => state.services.theme;

export const selectDark = (state: RootState) => state.services.theme.dark;
