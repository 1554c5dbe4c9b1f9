/*
 * Keeps the notifications in a fetch slice of their own, with their own action types, while the
 * record type comes from the marketing messages.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import type { MessageRecord } from '@/services/marketingMessages/reducer';
import {
  INVALIDATE_NOTIFICATIONS,
  UPDATE_NOTIFICATIONS_ERROR,
  UPDATE_NOTIFICATIONS_PENDING,
  UPDATE_NOTIFICATIONS_SUCCESS,
} from './actionTypes';

export type NotificationsPayload = { list: MessageRecord[] };
export type NotificationsState = FetchSliceState<NotificationsPayload>;

export const notificationsSlice = createFetchSlice<NotificationsPayload>({
  name: 'notifications',
  types: {
    invalidate: INVALIDATE_NOTIFICATIONS,
    pending: UPDATE_NOTIFICATIONS_PENDING,
    success: UPDATE_NOTIFICATIONS_SUCCESS,
    error: UPDATE_NOTIFICATIONS_ERROR,
  },
  payloadKey: 'notifications',
  initialPayload: { list: [] },
  // The cast checks nothing at run time, so readers of the list have to allow for odd entries, as
  // countUnread does with a null one.
  applyReply: (reply) => listReply(reply) as NotificationsPayload | undefined,
});

export const initialState: NotificationsState = notificationsSlice.initialState;
export const reducer = notificationsSlice.reducer;
