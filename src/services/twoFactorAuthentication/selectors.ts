/*
 * Builds the selectors of the two-factor slice, which sits under `state.services`, not under
 * `state.data` like the receipts.
 */
import { createFetchSelectors } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { TwoFactorMethod, TwoFactorState } from './reducer';

const NO_METHODS: TwoFactorMethod[] = [];

export const {
  state: select2FAState,
  payload: select2FAMethods,
  pending: select2FAPending,
  error: select2FAError,
  didInvalidate: select2FADidInvalidate,
} = createFetchSelectors(
  (state: RootState): TwoFactorState => state.services.twoFactorAuthentication,
  'methods',
  NO_METHODS,
);
