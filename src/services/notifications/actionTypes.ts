// Notifications share the marketing messages' prefix.
export const INVALIDATE_NOTIFICATIONS = 'marketingMessages/INVALIDATE_NOTIFICATIONS';
/**
 * With the prefix shared, only the part after the slash sets these apart from the marketing
 * messages' types, so it must stay unique.
 */
export const UPDATE_NOTIFICATIONS_PENDING = 'marketingMessages/UPDATE_NOTIFICATIONS_PENDING';
export const UPDATE_NOTIFICATIONS_SUCCESS = 'marketingMessages/UPDATE_NOTIFICATIONS_SUCCESS';
export const UPDATE_NOTIFICATIONS_ERROR = 'marketingMessages/UPDATE_NOTIFICATIONS_ERROR';
