import { create, type AxiosResponse, type InternalAxiosRequestConfig, type Method } from 'axios';

import { AppConfig } from '@/core/appConfig';
import { getDeviceFields } from '@/core/deviceFields';
import { ERROR_CODE } from '@/core/enums';
import { channelBinding } from './binding';
import {
  NO_CACHE_HEADERS,
  REQUEST_TIMEOUT_MS,
  logRequestFailure,
  mergeHeaders,
  type RequestBody,
  type RequestHeaders,
} from './common';
import { isRecord } from '@/core/format/isRecord';
import { connectionError, errorCodeOf, isSignedOutError, type ApiError } from './errors';

/** The customer channel, under the configured base address. */
export const CWP_PATH = '/api/cwp';

/** How often one request may wait for a token refresh before it gives up. */
export const MAX_REFRESH_CYCLES = 2;

// Editions whose callers see a NOT_AUTHORIZED rejection only once the member is signed out and
// the navigator is back on its first screen.
const EDITIONS_RESETTING_ON_SIGN_OUT: readonly string[] = ['fosmir', 'trabel'];

export type { RequestBody } from './common';

/** Written as `context` into every body of this channel. */
export interface RequestContext {
  oauthToken: string | null;
  lng: string;
  prgCode: string;
  deviceId: string;
  deviceInfo: string;
  osFamily: 'android' | 'ios';
  appVersion: string | undefined;
}

/** A request as it was sent; waiting and repeated requests are rebuilt from it. */
interface KeptRequest {
  method: Method;
  url: string;
  headers: RequestHeaders;
  timeout: number;
  /** The body exactly as sent, as JSON text. */
  body: string;
}

interface CwpRequestMeta {
  kept: KeptRequest;
  refreshCycles: number;
  repeatedWithStoredToken: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The customer channel's record of a request, read by its reply handler. */
    cwp?: CwpRequestMeta;
  }
}

export function buildRequestContext(oauthToken: string | null): RequestContext {
  return {
    oauthToken,
    lng: AppConfig.DEFAULT_LANG,
    ...getDeviceFields(),
  };
}

/** The context with the access token stored now, for bodies sent outside this transport. */
export async function getRequestContext(): Promise<RequestContext> {
  return buildRequestContext(await channelBinding().getOauthToken());
}

export const cwpClient = create({
  baseURL: `${AppConfig.URL ?? ''}${CWP_PATH}`,
  // Paths are joined to the channel's address; a full address never sends a member's token
  // elsewhere.
  allowAbsoluteUrls: false,
});

/** The base address of the channel (the client's, so tests can point it at a stand-in). */
export function cwpBaseUrl(): string {
  return cwpClient.defaults.baseURL ?? '';
}

// --- the shared token refresh ---

type RefreshWaiter = (token: string | null, failure?: unknown) => void;

let refreshInProgress = false;
let refreshWaitQueue: RefreshWaiter[] = [];

export function subscribeTokenRefresh(callback: RefreshWaiter): void {
  refreshWaitQueue.push(callback);
}

export function onRefreshed(token: string | null, failure?: unknown): void {
  // Entries added while these run wait for the next refresh.
  const waiting = refreshWaitQueue;
  refreshWaitQueue = [];
  for (const callback of waiting) callback(token, failure);
}

function startRefresh(): void {
  refreshInProgress = true;
  Promise.resolve()
    .then(() => channelBinding().refreshToken())
    .then(
      (pair) => {
        refreshInProgress = false;
        const token = pair?.accessToken;
        if (token) onRefreshed(token);
        else onRefreshed(null, new Error('The token refresh gave no access token'));
      },
      (failure: unknown) => {
        refreshInProgress = false;
        onRefreshed(null, failure ?? new Error('The token refresh failed'));
      },
    );
}

// --- the reply handler ---

function keptBody(kept: KeptRequest): RequestBody {
  const body: unknown = JSON.parse(kept.body);
  return isRecord(body) ? body : {};
}

function tokenSentWith(kept: KeptRequest): unknown {
  const context = keptBody(kept).context;
  return isRecord(context) ? context.oauthToken : undefined;
}

function send(kept: KeptRequest, meta: Omit<CwpRequestMeta, 'kept'>): Promise<AxiosResponse> {
  return cwpClient.request({
    method: kept.method,
    url: kept.url,
    headers: kept.headers,
    timeout: kept.timeout,
    data: kept.body,
    cwp: { kept, ...meta },
  });
}

/** Sends the kept request again with another access token in its context. */
function repeatWith(
  meta: CwpRequestMeta,
  token: string,
  changes: Partial<Omit<CwpRequestMeta, 'kept'>>,
): Promise<AxiosResponse> {
  const body = keptBody(meta.kept);
  const context = isRecord(body.context) ? body.context : {};
  const kept = {
    ...meta.kept,
    body: JSON.stringify({ ...body, context: { ...context, oauthToken: token } }),
  };
  return send(kept, {
    refreshCycles: changes.refreshCycles ?? meta.refreshCycles,
    repeatedWithStoredToken: changes.repeatedWithStoredToken ?? meta.repeatedWithStoredToken,
  });
}

function waitForRefresh(meta: CwpRequestMeta): Promise<AxiosResponse> {
  if (meta.refreshCycles >= MAX_REFRESH_CYCLES) {
    // A backend that keeps answering TOKEN_EXPIRED must not hold the request forever.
    return Promise.reject(new Error('The access token was still expired after refreshing'));
  }
  if (!refreshInProgress) startRefresh();
  const token = new Promise<string>((resolve, reject) => {
    subscribeTokenRefresh((newToken, failure) => (newToken ? resolve(newToken) : reject(failure)));
  });
  return token.then((newToken) =>
    repeatWith(meta, newToken, { refreshCycles: meta.refreshCycles + 1 }),
  );
}

async function onTokenExpired(meta: CwpRequestMeta): Promise<AxiosResponse> {
  if (!refreshInProgress && meta.refreshCycles < MAX_REFRESH_CYCLES) {
    const stored = await channelBinding().getOauthToken();
    const sent = tokenSentWith(meta.kept);
    // The answer came late, after a refresh that this request missed had already stored a newer
    // token: that token serves, and a second grant would spend the refresh token for nothing.
    if (!refreshInProgress && stored && sent && sent !== stored) {
      return repeatWith(meta, stored, { refreshCycles: meta.refreshCycles + 1 });
    }
  }
  return waitForRefresh(meta);
}

async function repeatIfSentWithOlderToken(
  reply: AxiosResponse,
  meta: CwpRequestMeta,
): Promise<AxiosResponse> {
  if (meta.repeatedWithStoredToken) return reply;
  const stored = await channelBinding().getOauthToken();
  const sent = tokenSentWith(meta.kept);
  // The request went out before a refresh stored a newer token.
  if (stored && sent && sent !== stored) {
    return repeatWith(meta, stored, { repeatedWithStoredToken: true });
  }
  return reply;
}

/** Runs on every reply with a success status, first sends and repeats alike. */
function onReply(reply: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
  const meta = (reply.config as InternalAxiosRequestConfig).cwp;
  if (!meta) return reply;
  const errorCode = errorCodeOf(reply.data);
  if (errorCode === ERROR_CODE.TOKEN_EXPIRED) return onTokenExpired(meta);
  if (errorCode === ERROR_CODE.NOT_AUTHORIZED) return repeatIfSentWithOlderToken(reply, meta);
  return reply;
}

cwpClient.interceptors.response.use(onReply);

// --- the envelope check and the failure handler ---

async function signOutAfterNotAuthorized(): Promise<void> {
  const session = channelBinding();
  const run = session.clearSession();
  if (!EDITIONS_RESETTING_ON_SIGN_OUT.includes(AppConfig.ENV ?? '')) return;
  await run;
  session.resetToHome();
}

async function checkEnvelope<T>(body: unknown): Promise<T> {
  const errorCode = errorCodeOf(body);
  if (errorCode === ERROR_CODE.SUCCESS) return (body as { response: T }).response;
  if (errorCode === ERROR_CODE.NOT_AUTHORIZED) await signOutAfterNotAuthorized();
  throw (isRecord(body) ? { ...body } : {}) as ApiError;
}

function onRequestError(failure: unknown): never {
  // The request waited for a refresh of a session that is over: nothing failed to be logged.
  if (isSignedOutError(failure)) throw failure;
  throw (
    logRequestFailure(failure, 'onRequestError-data') ??
    ({ ...connectionError(), isConnectionError: true } as ApiError)
  );
}

/**
 * Posts to the customer channel with a fresh request context and resolves with the envelope's
 * payload; rejects with an `ApiError`.
 */
export async function fetchCWPApi<T = unknown>(
  endPoint: string,
  data: RequestBody = {},
  method: Method = 'post',
  headers: RequestHeaders = {},
): Promise<T> {
  const context = await getRequestContext();
  const kept: KeptRequest = {
    method,
    url: endPoint,
    headers: mergeHeaders({ ...NO_CACHE_HEADERS, 'Content-Type': 'application/json' }, headers),
    timeout: REQUEST_TIMEOUT_MS,
    body: JSON.stringify({ ...data, context }),
  };
  let reply: AxiosResponse;
  try {
    reply = await send(kept, { refreshCycles: 0, repeatedWithStoredToken: false });
  } catch (failure) {
    onRequestError(failure);
  }
  return checkEnvelope<T>(reply.data);
}

/** Gets an anonymous token pair when none is stored; never fails. */
export async function fetchAnonymousTokenWhenNoTokenIsPresent(): Promise<void> {
  try {
    const session = channelBinding();
    if (await session.getOauthToken()) return;
    await session.getAnonymousToken();
  } catch {
    // A signed-out call goes on without a token.
  }
}
