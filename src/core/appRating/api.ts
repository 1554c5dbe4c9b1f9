/*
 * Wraps the backend's message calls: marketing and internal messages, the feedback of the rating
 * prompt and the HTML texts such as the FAQ. Each function posts to one path through fetchCWPApi
 * and returns its promise as it is, so failures reach the caller. The rating feedback is an
 * ordinary internal message with a fixed subject and two extra fields.
 */
import { fetchCWPApi } from '@/core/api/cwp';

/**
 * The paths are the backend's spelling and can differ from the key, as in
 * '/message/loadPrivatePolicy' and '/message/loadFAQ'; renaming a key must leave its path alone.
 */
export const endPoints = Object.freeze({
  find: '/message/find',
  listCWPInternalMessages: '/message/listCWPInternalMessages',
  markCWPInternalMessageAsRead: '/message/markCWPInternalMessageAsRead',
  sendCWPInternalMessage: '/message/sendCWPInternalMessage',
  loadPrivacyPolicy: '/message/loadPrivatePolicy',
  loadFaq: '/message/loadFAQ',
  loadTermsAndConditions: '/message/loadTermsAndConditions',
  loadCouponsTerms: '/message/loadCouponsTerms',
  loadLookbook: '/message/loadLookbook',
} as const);

/** The feedback message of the rating prompt. */
export const APP_RATING_MESSAGE = Object.freeze({
  subject: 'MOBILE_APP_RATING',
  customerHidden: true,
  kind: 'mobileAppRating',
});

const DEFAULT_MARKETING_FILTERS = Object.freeze({ includeMobile: true, includeWWW: true });

export function getMarketingMessages(
  filters: Record<string, unknown> = DEFAULT_MARKETING_FILTERS,
): Promise<unknown> {
  // The copy keeps the frozen default object and the caller's own filters out of the request
  // code's hands.
  return fetchCWPApi(endPoints.find, { ...filters });
}

export function getCWPInternalMessages(): Promise<unknown> {
  return fetchCWPApi(endPoints.listCWPInternalMessages);
}

export function markCWPInternalMessageAsRead(id: unknown): Promise<unknown> {
  return fetchCWPApi(endPoints.markCWPInternalMessageAsRead, { id });
}

export function sendCWPInternalMessage(
  subject: string,
  body: string,
  fields: Record<string, unknown> = {},
): Promise<unknown> {
  // The extra fields are spread last, so a subject or body among them would replace the argument.
  return fetchCWPApi(endPoints.sendCWPInternalMessage, { subject, body, ...fields });
}

export function sendAppRatingMessage(body: string): Promise<unknown> {
  const { subject, ...fields } = APP_RATING_MESSAGE;
  return sendCWPInternalMessage(subject, body, fields);
}

export function loadPrivacyPolicy(): Promise<unknown> {
  return fetchCWPApi(endPoints.loadPrivacyPolicy);
}

export function loadFaq(): Promise<unknown> {
  return fetchCWPApi(endPoints.loadFaq);
}

export function loadTermsAndConditions(): Promise<unknown> {
  return fetchCWPApi(endPoints.loadTermsAndConditions);
}

export function loadCouponsTerms(): Promise<unknown> {
  return fetchCWPApi(endPoints.loadCouponsTerms);
}

export function loadLookbook(): Promise<unknown> {
  return fetchCWPApi(endPoints.loadLookbook);
}
