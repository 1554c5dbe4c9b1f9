/*
 * Sets up the store slice for the authorised devices by handing its action types, its payload key
 * and an empty starting list to the shared fetch-slice factory. The state and reducer exported at
 * the end are the factory's own.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_AUTHORIZED_DEVICES_ERROR,
  UPDATE_AUTHORIZED_DEVICES_PENDING,
  UPDATE_AUTHORIZED_DEVICES_SUCCESS,
} from './actionTypes';

export type AuthorizedDeviceRecord = Record<string, unknown>;
export type AuthorizedDevicesPayload = { list: AuthorizedDeviceRecord[] };
export type AuthorizedDevicesState = FetchSliceState<AuthorizedDevicesPayload>;

export const authorizedDevicesSlice = createFetchSlice<AuthorizedDevicesPayload>({
  name: 'authorizedDevices',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_AUTHORIZED_DEVICES_PENDING,
    success: UPDATE_AUTHORIZED_DEVICES_SUCCESS,
    error: UPDATE_AUTHORIZED_DEVICES_ERROR,
  },
  payloadKey: 'authorizedDevices',
  initialPayload: { list: [] },
  // The cast only names the type; the entries themselves are not checked here.
  applyReply: (reply) => listReply(reply) as AuthorizedDevicesPayload | undefined,
});

export const initialState: AuthorizedDevicesState = authorizedDevicesSlice.initialState;
export const reducer = authorizedDevicesSlice.reducer;
