/*
 * Reads the session slice and its login flag from the root state.
 */
import type { RootState } from '@/core/store/types';

export const selectSessionState = (state: RootState) => state.session;

export const selectIsLogged = (state: RootState) => state.session.isLogged;
