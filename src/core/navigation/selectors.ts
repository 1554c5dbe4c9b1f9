/*
 * Read the navigation slice; the current route is undefined until reported.
 */
import type { RootState } from '@/core/store/types';

export const selectNavigationState = (state: RootState) => state.services.navigation;

export const selectCurrentRoute = (state: RootState) => state.services.navigation.currentRoute;
