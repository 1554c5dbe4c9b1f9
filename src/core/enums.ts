/*
 * Holds the code values compared with the backend's as frozen tables, together with the device,
 * window and build facts that other modules import. The tables are fixed both at run time and in
 * their literal types. Device strings and the window size are worked out once during loading, so
 * the platform bindings must be ready before the first import. The app version works differently:
 * it starts undefined and is filled by a later call.
 */
import { getOsFamily, readDeviceFacts } from '@/platform/deviceInfo';
import { getAppWindow } from '@/platform/appWindow';

// Backend codes are compared by exact text; an unknown code is passed on as it came.

export const ERROR_CODE = Object.freeze({
  SUCCESS: '0',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
  REQUEST_ALREADY_PROCESSED: 'REQUEST_ALREADY_PROCESSED',
  PERSON_NOT_FOUND: 'PERSON_NOT_FOUND',
  AUTH_FAILED: 'AUTH_FAILED',
  PERSON_EMAIL_ALREADY_EXISTS: 'PERSON_EMAIL_ALREADY_EXISTS',
  PERSON_ALREADY_REGISTERED: 'PERSON_ALREADY_REGISTERED',
  CARD_IS_BLOCKED: 'CARD_IS_BLOCKED',
  NETWORK_ERROR: 'NETWORK_ERROR',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  INVALID_TOKEN: 'INVALID_TOKEN',
  INVALID_TOKEN_EXPIRED: 'INVALID_TOKEN_EXPIRED',
  INVALID_TOKEN_USED: 'INVALID_TOKEN_USED',
  INVALID_REQUEST: 'INVALID_REQUEST',
  MISSING_MANDATORY_PROPERTY: 'MISSING_MANDATORY_PROPERTY',
  OTHER_ERROR: 'OTHER_ERROR',
  CODE_PATTERN_NOT_MATCHED: 'CODE_PATTERN_NOT_MATCHED',
  OFFER_ALREADY_ACCEPTED: 'OFFER_ALREADY_ACCEPTED',
  SOCIAL_KEY_ALREADY_ASSIGNED: 'SOCIAL_KEY_ALREADY_ASSIGNED',
  AUTH_FAILED_2FA_REQUIRED: 'AUTH_FAILED_2FA_REQUIRED',
  ACCEPTED_OFFERS_LIMIT_REACHED: 'ACCEPTED_OFFERS_LIMIT_REACHED',
  PERSON_NOT_FOUND_BUT_EXISTS_IN_EXTERNAL_API: 'PERSON_NOT_FOUND_BUT_EXISTS_IN_EXTERNAL_API',
  INVALID_AUTH_CODE: 'INVALID_AUTH_CODE',
  VALIDATION_FAILED: 'VALIDATION_FAILED',
  CUSTOM: 'CUSTOM',
} as const);

/**
 * A code is unique only inside its own table: 'M' is MESSAGE here, MANUAL_POINTS in TX_TYPE and
 * MOBILE in ORDER_CHANNEL. Compare a value with the table of its own field.
 */
export const OFFER_KIND = Object.freeze({
  BANNER: 'B',
  MESSAGE: 'M',
  CHALLENGE: 'C',
  STICKY_HEADER: 'S',
  BLOG: 'L',
  MODAL: 'O',
  STORY: 'T',
  BENEFIT_SELECTION: 'BS',
  CATALOG: 'CAT',
} as const);

/**
 * Object.values keeps the order in which the keys are written, so a kind added to OFFER_KIND
 * appears here at the same place. It returns a new array, which needs a freeze of its own.
 */
export const ALL_OFFER_KINDS: readonly string[] = Object.freeze(Object.values(OFFER_KIND));

/**
 * The types starting with OFR_ end in an offer kind's code, as OFR_BS does for 'BS'.
 * STICKY_HEADER, MODAL and CATALOG have no such type.
 */
export const DEEP_LINK_TYPE = Object.freeze({
  SURVEY: 'SRV',
  OFFER: 'OFR',
  MSG: 'MSG',
  COUPON: 'CPN',
  LAST_TX: 'LTX',
  AWARD: 'AWD',
  URL: 'URL',
  BANNER_OFFER: 'OFR_B',
  MESSAGE_OFFER: 'OFR_M',
  CHALLENGE_OFFER: 'OFR_C',
  BLOG_OFFER: 'OFR_L',
  STORY_OFFER: 'OFR_T',
  BENEFIT_SELECTION: 'OFR_BS',
} as const);

/**
 * Match whole codes, not prefixes: 'EB', 'EX' and 'EVN' all begin with the 'E' of SALE.
 */
export const TX_TYPE = Object.freeze({
  SALE: 'E',
  SALE_WITH_BURN: 'EB',
  BURN: 'B',
  BURN_CASHBACK: 'BC',
  MANUAL_POINTS: 'M',
  REFUND: 'F',
  EXPIRATION: 'EX',
  NEW_EVENT: 'EVN',
  TRANSFER: 'T',
} as const);

/**
 * NO is the non-empty text 'N', which is truthy, so a value must be compared and not used as a
 * boolean.
 */
export const COUPON_TYPE_AUTO_LOAD = Object.freeze({
  NO: 'N',
  ALWAYS: 'Y',
  WHEN_ACTIVATED: 'A',
  WHEN_ACTIVATED_DEFAULT_YES: 'AY',
} as const);

export const SURVEY_QUESTION_TYPE = Object.freeze({
  TEXT: 'T',
  SINGLE_CHOICE: 'S',
  MULTIPLE_CHOICE: 'M',
  YES_NO: 'C',
  RATING: 'R',
  IMAGE: 'I',
  NPS: 'N',
  NPS_FOLLOWUP: 'F',
} as const);

export const CHANNEL = Object.freeze({ EMAIL: 'E', SMS: 'S' } as const);

export const SOCIAL_TYPE = Object.freeze({
  FACEBOOK: 'FB_UID',
  APPLE: 'A_UID',
  GOOGLE: 'G_UID',
} as const);

export const OFFER_GOAL_VALUE_TYPE = Object.freeze({
  AMOUNT: 'A',
  POINTS: 'P',
  QUANTITY: 'Q',
} as const);

export const OPTIMIZED_IMAGE_SIZES = Object.freeze({ S: 'S', M: 'M', L: 'L', XL: 'XL' } as const);

/**
 * Entries are lower case without a dot; includes finds 'png' but neither 'PNG' nor '.png'.
 */
export const OPTIMIZED_IMAGES_FILE_EXTENSIONS: readonly string[] = Object.freeze([
  'png',
  'jpg',
  'jpeg',
]);

export const OFFER_VISUALIZATION_TYPE = Object.freeze({
  BANNER: 'IB',
  SMALL_IMAGE: 'IS',
  NO_IMAGE: 'NO',
} as const);

export const OFFER_DISPLAY_TYPE = Object.freeze({
  ALL: 'ALL',
  ACCEPTED: 'ACCEPTED',
  TO_ACCEPT: 'TO_ACCEPT',
} as const);

export const AWARD_BEHAVIORS = Object.freeze({
  ORDER_IMMEDIATELY: 'ORDER_IMMEDIATELY',
  ADD_TO_BASKET: 'ADD_TO_BASKET',
} as const);

export const COUPON_TYPE = Object.freeze({ ACTIVE: 'canBeUsed', ARCHIVAL: 'archival' } as const);

export const DELIVERY_CHANNEL = Object.freeze({ ONLINE: 'O', SITE: 'S', POST: 'P' } as const);

/**
 * Not interchangeable with COUPON_TYPE: ARCHIVAL has the same text in both, but ACTIVE is 'active'
 * here and 'canBeUsed' there.
 */
export const COUPON_FILTERS = Object.freeze({ ACTIVE: 'active', ARCHIVAL: 'archival' } as const);

export const PRICE_TYPES = Object.freeze({ POINTS: 'P', CASH: 'CASH' } as const);

export const ORDER_CHANNEL = Object.freeze({ BO: 'B', CWP: 'C', MOBILE: 'M', SITE: 'S' } as const);

export const MESSAGE_DIRECTION = Object.freeze({ OUTGOING: 'O', INCOMING: 'I' } as const);

export const ORDER_PAYMENT_STATUS = Object.freeze({
  ZERO_PAYMENT: 'ZP',
  NOT_PAID: 'NP',
  NOT_PAID_IN_PROGRESS: 'NPP',
  PAID: 'P',
} as const);

/**
 * The letter cannot be told from the name: 'R' is REALIZATION, while RETURNED is 'N' and
 * RECEPTION_AWAITING is 'A'.
 */
export const ORDER_STATUS = Object.freeze({
  ORDERED: 'O',
  VERIFICATION: 'V',
  REALIZATION: 'R',
  DELIVERY: 'D',
  RECEPTION_AWAITING: 'A',
  SUPPLIED: 'S',
  CANCELLED: 'C',
  RETURNED: 'N',
  SUPPLY_EXPIRED: 'E',
} as const);

export const GENDER = Object.freeze({ UNDEFINED: 'U', MALE: 'M', FEMALE: 'F' } as const);

export const TWO_FACTOR_AUTH_METHOD = Object.freeze({
  OTP: 'O',
  GOOGLE_AUTH: 'GA',
  AUTHORIZED_DEVICE: 'AD',
} as const);

export const PASSWORD_RESET_MODE = Object.freeze({ SET_NEW: 'N' } as const);

// Device and build facts, read once when this module loads.

const device = readDeviceFacts();

export const DEVICE_ID: string = device.uniqueId;

/**
 * The order of the parts is part of the format, for example Apple::iPhone14,2::ios::17.5.
 */
export const DEVICE_INFO: string = [
  device.brand,
  device.model,
  device.osFamily,
  device.osVersion,
].join('::');

/** "android" or "ios", taken at each use. */
export { getOsFamily };

/**
 * Measured at load, so the two sizes below do not follow a later rotation or resize.
 */
const initialWindow = getAppWindow();

export const SCREEN_WIDTH: number = initialWindow.width;
export const SCREEN_HEIGHT: number = initialWindow.height;

/**
 * An exported let is a live binding: code that reads it at the time of use sees the new value,
 * while a copy taken earlier stays undefined.
 */
export let APP_VERSION: string | undefined;

/**
 * Call this before the first request that must carry the version, since getDeviceFields reads it
 * anew at each call. A second call overwrites the first.
 */
export function initAppVersion(version: string): void {
  APP_VERSION = version;
}
