import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { createAppStore } from './index';

/**
 * The state tree. The store does not know which slices it holds: the module that combines them
 * (services/rootState) fills this in with a declaration of its own, so every selector reads the
 * real tree while nothing here imports it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/** Dispatch takes plain actions and thunks; a thunk's return value comes back to the caller. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppStore = ReturnType<typeof createAppStore>;

export type AppThunk<R = Promise<void>> = (dispatch: AppDispatch, getState: () => RootState) => R;
