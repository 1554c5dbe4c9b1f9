import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { appReducer } from '@/services/rootState';
import type { createAppStore } from './index';

export type RootState = ReturnType<typeof appReducer>;

/** Dispatch takes plain actions and thunks; a thunk's return value comes back to the caller. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppStore = ReturnType<typeof createAppStore>;

export type AppThunk<R = Promise<void>> = (dispatch: AppDispatch, getState: () => RootState) => R;
