/*
 * Reads the invitation state under state.data through selectors made by one factory over its list
 * field.
 */
import { createFetchSelectors } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { InvitationsState } from './reducer';
import type { InvitationCodeRecord } from './types';

/**
 * Frozen and made once, so its identity stays the same and no reader can add to it.
 */
const NO_INVITATIONS: readonly InvitationCodeRecord[] = Object.freeze([]);

export const {
  state: selectInvitationsState,
  payload: selectInvitationCodes,
  pending: selectInvitationsPending,
  error: selectInvitationsError,
  didInvalidate: selectInvitationsDidInvalidate,
} = createFetchSelectors(
  (state: RootState): InvitationsState => state.data.invitations,
  'list',
  NO_INVITATIONS as InvitationCodeRecord[],
);
