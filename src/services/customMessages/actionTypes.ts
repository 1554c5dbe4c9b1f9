/**
 * Types of the actions that each set one field of the customMessages state, chosen by the
 * reducer's table.
 */
export const UPDATE_FAQ = 'customMessages/UPDATE_FAQ';
export const UPDATE_PRIVACY_POLICY = 'customMessages/UPDATE_PRIVACY_POLICY';
export const UPDATE_TERMS_AND_CONDITIONS = 'customMessages/UPDATE_TERMS_AND_CONDITIONS';
export const UPDATE_COUPONS_TERMS = 'customMessages/UPDATE_COUPONS_TERMS';
export const UPDATE_LOOKBOOK = 'customMessages/UPDATE_LOOKBOOK';
