/*
 * Keeps the invitation codes in a fetch slice whose payload is a single list, empty at the start.
 * A success goes through applyReply, which handles a missing value itself and leaves any other
 * value to listReply.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_INVITATIONS_ERROR,
  UPDATE_INVITATIONS_PENDING,
  UPDATE_INVITATIONS_SUCCESS,
} from './actionTypes';
import type { InvitationCodeRecord } from './types';

export type InvitationsState = FetchSliceState<{ list: InvitationCodeRecord[] }>;

export const invitationsSlice = createFetchSlice<{ list: InvitationCodeRecord[] }>({
  name: 'invitations',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_INVITATIONS_PENDING,
    success: UPDATE_INVITATIONS_SUCCESS,
    error: UPDATE_INVITATIONS_ERROR,
  },
  payloadKey: 'invitations',
  initialPayload: { list: [] },
  // A SUCCESS without codes stores none.
  applyReply: (codes) =>
    codes === undefined || codes === null
      ? { list: [] }
      : (listReply(codes) as { list: InvitationCodeRecord[] } | undefined),
});

/**
 * Taken from the slice, so the exported initial state and reducer can't drift apart.
 */
export const initialState: InvitationsState = invitationsSlice.initialState;
export const reducer = invitationsSlice.reducer;
