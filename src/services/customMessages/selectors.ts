/*
 * Reads the custom messages from the root state. The field selectors go through
 * selectCustomMessagesState, so the slice's place in the state is written once, and they return
 * the stored value unchecked, null while none is set.
 */
import type { RootState } from '@/core/store/types';
import type { CustomMessagesState } from './reducer';

export const selectCustomMessagesState = (state: RootState): CustomMessagesState =>
  state.data.customMessages;

export const selectFAQ = (state: RootState) => selectCustomMessagesState(state).faq;

export const selectPrivacyPolicy = (state: RootState) =>
  selectCustomMessagesState(state).privacyPolicy;

export const selectTermsAndConditions = (state: RootState) =>
  selectCustomMessagesState(state).termsAndConditions;

export const selectCouponsTerms = (state: RootState) =>
  selectCustomMessagesState(state).couponsTerms;

export const selectLookbook = (state: RootState) => selectCustomMessagesState(state).lookbook;
