// The invalidate type is the dictionaries' own: refreshing them marks this slice stale too.
export { INVALIDATE } from '@/services/common/actionTypes';
export const UPDATE_AUTHORIZED_DEVICES_PENDING =
  '@kestrone/common/UPDATE_AUTHORIZED_DEVICES_PENDING';
export const UPDATE_AUTHORIZED_DEVICES_SUCCESS =
  '@kestrone/common/UPDATE_AUTHORIZED_DEVICES_SUCCESS';
export const UPDATE_AUTHORIZED_DEVICES_ERROR = '@kestrone/common/UPDATE_AUTHORIZED_DEVICES_ERROR';
