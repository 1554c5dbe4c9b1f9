/** Height of the footer's tab row. */
export const FOOTER_HEIGHT = 64;

/** Opacity of a pressable element while pressed (and of a block that cannot be edited). */
export const TOUCHABLE_OPACITY = 0.6;

/**
 * Names of the screen pictures in the backend's dictionary "mobileAppImage"; each value is its
 * name. A plain name is drawn square at full width, a _SMALL one a third of the width high.
 */
export const IMAGE_KEY = Object.freeze({
  SURVEYS: 'SURVEYS',
  SURVEYS_SMALL: 'SURVEYS_SMALL',
  REMINDERS: 'REMINDERS',
  REMINDERS_SMALL: 'REMINDERS_SMALL',
  INVITATION_CODES: 'INVITATION_CODES',
  INVITATION_CODES_SMALL: 'INVITATION_CODES_SMALL',
  TRANSACTIONS: 'TRANSACTIONS',
  TRANSACTIONS_SMALL: 'TRANSACTIONS_SMALL',
  SURVEY_QUESTION: 'SURVEY_QUESTION',
  SURVEY_QUESTION_SMALL: 'SURVEY_QUESTION_SMALL',
} as const);

export type ImageKey = (typeof IMAGE_KEY)[keyof typeof IMAGE_KEY];
