/*
 * Loads the invitation codes into the store through a fetch thunk that turns the backend's order
 * round before the list is stored. The refresh thunk is built from the invalidate action and that
 * same fetch, so a refresh keeps the same order.
 */
import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import * as api from './api';
import { invitationsSlice } from './reducer';
import { selectInvitationsState } from './selectors';
import type { InvitationCodeRecord, InvitationCodesReply } from './types';

export const invalidateInvitations = invitationsSlice.actions.invalidate;
export const updateInvitationsPending = invitationsSlice.actions.pending;
export const updateInvitationsError = invitationsSlice.actions.error;
export function updateInvitationsSuccess(invitations?: InvitationCodeRecord[]) {
  return invitationsSlice.actions.success(invitations);
}

// The newest code comes last from the backend and is shown first.
function newestFirst(reply: InvitationCodesReply): InvitationCodesReply {
  const codes = reply?.invitationCodes;
  // Copied first because reverse works in place: [A, B, C] becomes [C, B, A] in a new array. A
  // reply without an array passes through as it came.
  return Array.isArray(codes) ? { ...reply, invitationCodes: [...codes].reverse() } : reply;
}

export const fetchInvitations = createFetchThunk({
  slice: invitationsSlice,
  select: selectInvitationsState,
  request: () => api.getAll().then(newestFirst),
  successPayload: (reply) => reply.invitationCodes,
});

export const getAll = fetchInvitations;
export const refreshInvitations = createRefreshThunk(invalidateInvitations, fetchInvitations);
