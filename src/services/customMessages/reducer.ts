/*
 * Holds five custom messages as they arrive, typed unknown because nothing here checks their
 * shape. An action's type is looked up in a table that gives a field name, and that name is used
 * both to read the action and to write the state. Clearing the session puts the fields back to
 * null.
 */
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import {
  UPDATE_COUPONS_TERMS,
  UPDATE_FAQ,
  UPDATE_LOOKBOOK,
  UPDATE_PRIVACY_POLICY,
  UPDATE_TERMS_AND_CONDITIONS,
} from './actionTypes';

export interface CustomMessagesState {
  faq: unknown;
  privacyPolicy: unknown;
  termsAndConditions: unknown;
  couponsTerms: unknown;
  lookbook: unknown;
}

export const initialState: CustomMessagesState = {
  faq: null,
  privacyPolicy: null,
  termsAndConditions: null,
  couponsTerms: null,
  lookbook: null,
};

/** Each action type sets the field of the same name from the action. */
const FIELD_OF: Readonly<Record<string, keyof CustomMessagesState>> = {
  [UPDATE_FAQ]: 'faq',
  [UPDATE_PRIVACY_POLICY]: 'privacyPolicy',
  [UPDATE_TERMS_AND_CONDITIONS]: 'termsAndConditions',
  [UPDATE_COUPONS_TERMS]: 'couponsTerms',
  [UPDATE_LOOKBOOK]: 'lookbook',
};

export function reducer(
  state: CustomMessagesState = initialState,
  action: { type: string; [field: string]: unknown },
): CustomMessagesState {
  if (action.type === CLEAR_SESSION) return initialState;
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype.
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF, action.type)
    ? FIELD_OF[action.type]
    : undefined;
  // A known type whose field is absent stores null, not undefined; an unknown type returns the
  // same state object, so nothing counts as changed.
  return field ? { ...state, [field]: action[field] ?? null } : state;
}
