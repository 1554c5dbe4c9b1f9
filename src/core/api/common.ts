import { create, type AxiosResponse, type Method } from 'axios';

import { logEvent } from '@/core/analytics';
import { AppConfig } from '@/core/appConfig';
import { logCrashlyticsError, toSafeJson } from '@/core/crashlog';
import { ERROR_CODE } from '@/core/enums';
import { channelBinding } from './binding';
import {
  connectionError,
  envelopeFailure,
  errorCodeOf,
  errorReplyBody,
  expiredRefreshError,
  failureMessage,
  type ApiEnvelope,
  type ApiError,
} from './errors';
import { isRecord } from '@/core/format/isRecord';

/** The sign-in channel, under the configured base address. */
export const API_PATH = '/api';

export const REQUEST_TIMEOUT_MS = 10000;

/** The grant type of a token refresh: the envelope check knows such a call by it. */
export const REFRESH_GRANT_TYPE = 'refresh_token';

/** Sent with every request of both channels; a caller's header of the same name wins. */
export const NO_CACHE_HEADERS: Readonly<RequestHeaders> = Object.freeze({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: 0,
});

export type RequestHeaders = Record<string, string | number>;
export type RequestBody = Record<string, unknown>;

/** A request as the envelope check keeps it for a resend. */
export interface KeptRequest {
  endPoint: string;
  data: RequestBody;
  method?: Method;
  headers: RequestHeaders;
}

// The channel's own client: the customer channel's reply handler never sees these replies. Tests
// point baseURL at a stand-in and may shorten the time-out.
export const commonClient = create({
  baseURL: `${AppConfig.URL ?? ''}${API_PATH}`,
  timeout: REQUEST_TIMEOUT_MS,
  // Paths are joined to the channel's address; a full address never sends a body elsewhere.
  allowAbsoluteUrls: false,
  validateStatus: (status) => status >= 200 && status < 300,
});

/** Header names are compared without regard to case, so a caller's "cache-control" replaces ours. */
export function mergeHeaders(
  defaults: Readonly<RequestHeaders>,
  own: RequestHeaders,
): RequestHeaders {
  const merged: RequestHeaders = { ...defaults };
  for (const [name, value] of Object.entries(own)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

/**
 * One plain POST (unless told otherwise) under "/api": no look at the envelope, nothing logged.
 * Rejects with the HTTP client's failure on a network failure, the time-out, and any status
 * outside 200 to 299 (the failure still carries the reply).
 */
export function sendRequest(
  endPoint: string,
  data: RequestBody = {},
  method: Method = 'post',
  headers: RequestHeaders = {},
): Promise<AxiosResponse> {
  return commonClient.request({
    url: endPoint,
    method,
    data,
    headers: mergeHeaders(NO_CACHE_HEADERS, headers),
  });
}

function signOut(): void {
  void channelBinding().clearSession();
}

/**
 * Logs a failed request for either channel: an error reply that names an errorCode is written to
 * the crash log and returned as it came; anything else is written under `info`, counted, and
 * gives nothing, so that the caller rejects with its connection error. The crash log sanitises
 * what it is given and the event gets the same sanitised form: neither carries the request's
 * headers, body or token.
 */
export function logRequestFailure(failure: unknown, info: string): ApiError | undefined {
  const body = errorReplyBody(failure);
  if (body) {
    logCrashlyticsError(body);
    return body;
  }
  logCrashlyticsError(failure, `${info}: ${failureMessage(failure)}`);
  void logEvent('CustomEvent', { params: { name: 'RequestError', error: toSafeJson(failure) } });
  return undefined;
}

/**
 * The failure handler: an error reply that names an errorCode is passed on as it came; anything
 * else becomes the connection error, written to the crash log and counted. The plain-transport
 * callers use it as their own.
 */
export function onRequestError(failure: unknown): Promise<never> {
  return Promise.reject(logRequestFailure(failure, 'onRequestError-common') ?? connectionError());
}

/** The body with the stored access token written into its context; a body without one as it is. */
function withToken(data: RequestBody, token: string | null): RequestBody {
  return isRecord(data.context)
    ? { ...data, context: { ...data.context, oauthToken: token } }
    : data;
}

async function refreshAndResend(request: KeptRequest, retriesLeft: number): Promise<ApiEnvelope> {
  try {
    const session = channelBinding();
    await session.refreshToken();
    const resent: KeptRequest = {
      ...request,
      data: withToken(request.data, await session.getOauthToken()),
    };
    let reply: AxiosResponse;
    try {
      reply = await sendRequest(resent.endPoint, resent.data, resent.method, resent.headers);
    } catch (failure) {
      return await onRequestError(failure);
    }
    return await onRequestSuccess(reply, retriesLeft - 1, resent);
  } catch (failure) {
    if (errorCodeOf(failure) === ERROR_CODE.NOT_AUTHORIZED) signOut();
    throw failure;
  }
}

/**
 * The envelope check: resolves with the whole envelope of a successful call; refreshes the tokens
 * once and resends after TOKEN_EXPIRED; clears the login after NOT_AUTHORIZED or an expired refresh.
 */
export async function onRequestSuccess(
  reply: AxiosResponse,
  retriesLeft: number,
  request: KeptRequest,
): Promise<ApiEnvelope> {
  const envelope: unknown = reply.data;
  const errorCode = errorCodeOf(envelope);
  if (errorCode === ERROR_CODE.SUCCESS) return envelope as ApiEnvelope;
  if (errorCode === ERROR_CODE.TOKEN_EXPIRED) {
    // The failing call is itself a token refresh: there is nothing left to refresh with.
    if (request.data.grantType === REFRESH_GRANT_TYPE) {
      signOut();
      throw expiredRefreshError(isRecord(envelope) ? envelope.msg : undefined);
    }
    if (retriesLeft > 0) return refreshAndResend(request, retriesLeft);
  }
  if (errorCode === ERROR_CODE.NOT_AUTHORIZED) signOut();
  throw envelopeFailure(envelope);
}

/**
 * Posts to the sign-in channel and resolves with the whole envelope of a successful call, or
 * rejects with an `ApiError`.
 */
export async function fetchApi<R = unknown>(
  endPoint: string,
  data: RequestBody = {},
  method?: Method,
  headers: RequestHeaders = {},
): Promise<ApiEnvelope<R>> {
  const request: KeptRequest = { endPoint, data, method, headers };
  let reply: AxiosResponse;
  try {
    reply = await sendRequest(endPoint, data, method, headers);
  } catch (failure) {
    return onRequestError(failure);
  }
  return (await onRequestSuccess(reply, 1, request)) as ApiEnvelope<R>;
}

export type { ApiEnvelope, ApiError };
