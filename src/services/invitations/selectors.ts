import type { RootState } from '../../core/store/types';
import type { InvitationsState } from './reducer';

export const selectInvitationsState = (state: RootState) =>
  state.data.invitations as InvitationsState;
export const selectInvitationCodes = (state: RootState) => selectInvitationsState(state).list;
export const selectInvitationsPending = (state: RootState) => selectInvitationsState(state).pending;
export const selectInvitationsError = (state: RootState) => selectInvitationsState(state).error;
export const selectInvitationsDidInvalidate = (state: RootState) =>
  selectInvitationsState(state).didInvalidate;
