/*
 * Derives the read side of the authorised devices from the shared selector factory, pointed at the
 * slice under state.services.
 */
import { createFetchSelectors } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { AuthorizedDeviceRecord, AuthorizedDevicesState } from './reducer';

/**
 * A single array made at load, so its reference stays the same.
 */
const NO_DEVICES: AuthorizedDeviceRecord[] = [];

export const {
  state: selectAuthorizedDevicesState,
  payload: selectAuthorizedDevices,
  pending: selectAuthorizedDevicesPending,
  error: selectAuthorizedDevicesError,
  didInvalidate: selectAuthorizedDevicesDidInvalidate,
} = createFetchSelectors(
  (state: RootState): AuthorizedDevicesState => state.services.authorizedDevices,
  'list',
  NO_DEVICES,
);
