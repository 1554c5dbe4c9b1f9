// The invalidate type is the dictionaries' own: refreshing them marks this slice stale too.
export { INVALIDATE } from '@/services/common/actionTypes';
export const UPDATE_2FA_PENDING = '@kestrone/common/UPDATE_2FA_PENDING';
export const UPDATE_2FA_SUCCESS = '@kestrone/common/UPDATE_2FA_SUCCESS';
export const UPDATE_2FA_ERROR = '@kestrone/common/UPDATE_2FA_ERROR';
