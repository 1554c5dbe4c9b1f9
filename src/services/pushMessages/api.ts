import { sendWithAnonymousRetry } from '@/core/session/anonymousRetry';
import { buildRequestContext, fetchCWPApi } from '@/core/api/cwp';

export const endPoints = {
  markPushMessageAsRead: '/message/markPushMessageAsRead',
  listPushMessages: '/message/listPushMessages',
  removePushMessage: '/message/removePushMessage',
  markPushMessageAsDelivered: '/message/markPushMessageAsDelivered',
} as const;

/** The delivery report goes by the plain transport, under the sign-in channel's address. */
export const DELIVERY_REPORT_PATH = `/cwp${endPoints.markPushMessageAsDelivered}`;

export type PushMessageFilters = Record<string, unknown>;

export function markPushMessageAsRead(id: string): Promise<unknown> {
  return fetchCWPApi(endPoints.markPushMessageAsRead, { id });
}

export function getPushMessages(filters: PushMessageFilters = {}): Promise<unknown> {
  return fetchCWPApi(endPoints.listPushMessages, { ...filters });
}

export function removePushMessage(id: string): Promise<unknown> {
  return fetchCWPApi(endPoints.removePushMessage, { id });
}

/**
 * Reports a message as delivered to this device, signed out too: with the given token, else the
 * stored one, else an anonymous one; a refused report is sent again once per retry with a fresh
 * anonymous token.
 */
export function markPushMessageAsDelivered(
  id: string,
  retries = 1,
  token?: string | null,
): Promise<unknown> {
  return sendWithAnonymousRetry(
    DELIVERY_REPORT_PATH,
    (oauthToken) => ({ context: buildRequestContext(oauthToken), id }),
    retries,
    token,
  );
}
