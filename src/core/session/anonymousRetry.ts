import { onRequestError, sendRequest, type RequestBody } from '@/core/api/common';
import { getAnonymousAccessToken } from '@/core/auth/oauthApi';
import { ERROR_CODE } from '@/core/enums';
import { isRecord } from '@/core/format/isRecord';
import { getOauthToken } from './actions';

/**
 * Posts a body by the plain transport, signed out too: with the given token, else the stored one,
 * else a single-use anonymous one. A refused reply is sent again once per retry, each time with a
 * fresh anonymous token; once the retries are spent it rejects without a value. Resolves with the
 * reply's payload, or the empty record when it carries none.
 */
export async function sendWithAnonymousRetry(
  path: string,
  bodyFor: (oauthToken: string | null) => RequestBody,
  retries: number,
  token?: string | null,
): Promise<unknown> {
  const stored = await getOauthToken();
  const oauthToken = token || stored || (await getAnonymousAccessToken());
  let envelope: unknown;
  try {
    envelope = (await sendRequest(path, bodyFor(oauthToken)))?.data;
  } catch (failure) {
    return onRequestError(failure);
  }
  if (isRecord(envelope) && envelope.errorCode === ERROR_CODE.SUCCESS) {
    return envelope.response ?? {};
  }
  if (retries > 0) {
    return sendWithAnonymousRetry(path, bodyFor, retries - 1, await getAnonymousAccessToken());
  }
  return Promise.reject();
}
