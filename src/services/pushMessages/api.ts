import { onRequestError, sendRequest } from '@/core/api/common';
import { buildRequestContext, fetchCWPApi } from '@/core/api/cwp';
import { getAnonymousAccessToken } from '@/core/auth/oauthApi';
import { ERROR_CODE } from '@/core/enums';
import { isRecord } from '@/core/format/isRecord';
import { getOauthToken } from '@/core/session/actions';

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
 * stored one, else an anonymous one. A refused report is sent again once per retry, each time with
 * a fresh anonymous token; once the retries are spent it rejects without a value.
 */
export async function markPushMessageAsDelivered(
  id: string,
  retries = 1,
  token?: string | null,
): Promise<unknown> {
  const stored = await getOauthToken();
  const oauthToken = token || stored || (await getAnonymousAccessToken());
  let envelope: unknown;
  try {
    const reply = await sendRequest(DELIVERY_REPORT_PATH, {
      context: buildRequestContext(oauthToken),
      id,
    });
    envelope = reply.data;
  } catch (failure) {
    return onRequestError(failure);
  }
  if (isRecord(envelope) && envelope.errorCode === ERROR_CODE.SUCCESS) {
    return envelope.response ?? {};
  }
  if (retries > 0) {
    return markPushMessageAsDelivered(id, retries - 1, await getAnonymousAccessToken());
  }
  return Promise.reject();
}
