// INVALIDATE is shared: the authorised devices and the two-factor methods go stale with the
// dictionaries.
export const INVALIDATE = '@kestrone/common/INVALIDATE';
export const UPDATE_COMMON_PENDING = '@kestrone/common/UPDATE_COMMON_PENDING';
export const UPDATE_COMMON_SUCCESS = '@kestrone/common/UPDATE_COMMON_SUCCESS';
export const UPDATE_COMMON_ERROR = '@kestrone/common/UPDATE_COMMON_ERROR';
