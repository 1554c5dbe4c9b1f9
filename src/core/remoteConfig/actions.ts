import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import { shouldRefreshData } from '@/core/fetchPolicy';
import { getConfig } from './api';
import { configSlice, initialState, type ConfigState } from './reducer';
import { selectConfigState } from './selectors';

/** A fresh configuration is kept this long before it is asked for again. */
export const CONFIG_REFRESH_INTERVAL_MS = 600000;

export const invalidateConfig = configSlice.actions.invalidate;
export const updateConfigPending = configSlice.actions.pending;
export const updateConfigSuccess = configSlice.actions.success;
export const updateConfigError = configSlice.actions.error;

// Its own rule: an empty configuration does not make it due, whatever the edition says.
function isDue(slice: ConfigState): boolean {
  return (
    !slice.pending &&
    (slice.didInvalidate || shouldRefreshData(slice.lastUpdated, CONFIG_REFRESH_INTERVAL_MS))
  );
}

/** Resolves with the new configuration, with nothing when not due; rejects with the failure. */
export const fetchConfig = createFetchThunk({
  slice: configSlice,
  // A tree that lacks the slice counts as one never loaded.
  select: (state) => selectConfigState(state) ?? initialState,
  request: () => getConfig(),
  isDue,
});

export const refreshConfig = createRefreshThunk(invalidateConfig, fetchConfig);
