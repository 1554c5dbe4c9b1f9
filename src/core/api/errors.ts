import { ERROR_CODE } from '@/core/enums';
import { isRecord } from '@/core/format/isRecord';
import { t } from '@/core/i18n';

/** The body of every backend reply: errorCode "0" on success, otherwise the failure's code. */
export interface ApiEnvelope<R = unknown> {
  errorCode: string;
  msg: string | null;
  response?: R;
}

/**
 * What a failed request rejects with: always a plain record, in one of four forms. An envelope
 * failure (errorCode, msg, response of an envelope whose code is not "0"); an error reply (the body
 * of an HTTP error status that names an errorCode, as it came); an expired refresh (errorCode
 * "NOT_AUTHORIZED" and the envelope's msg); a connection error (msg alone, plus isConnectionError
 * on the customer channel).
 */
export interface ApiError {
  errorCode?: string;
  msg?: string | null;
  response?: unknown;
  isConnectionError?: boolean;
  [field: string]: unknown;
}

/** The errorCode of a reply's body; nothing when the body is not a record. */
export function errorCodeOf(body: unknown): unknown {
  return isRecord(body) ? body.errorCode : undefined;
}

function hasErrorCode(body: unknown): body is ApiError {
  const code = errorCodeOf(body);
  return code !== undefined && code !== null && code !== '';
}

/**
 * The sign-in channel's copy of a failed envelope: errorCode, msg and response, each only when the
 * reply had it (a body that is not a record, such as an empty or cut-off reply, has none).
 */
export function envelopeFailure(envelope: unknown): ApiError {
  const failure: Record<string, unknown> = {};
  if (!isRecord(envelope)) return failure;
  for (const field of ['errorCode', 'msg', 'response']) {
    if (envelope[field] !== undefined) failure[field] = envelope[field];
  }
  return failure as ApiError;
}

/** A refresh grant answered TOKEN_EXPIRED: the login is over. */
export function expiredRefreshError(msg: unknown): ApiError {
  return { errorCode: ERROR_CODE.NOT_AUTHORIZED, msg: typeof msg === 'string' ? msg : null };
}

/** No usable reply came: network failure, time-out, or an error status without an errorCode. */
export function connectionError(): ApiError {
  return { msg: t('connectionError') };
}

/**
 * A token grant that ended after the session it was asked for: its pair is dropped, and the
 * requests that waited for it fail with this, neither logged nor counted as a failed request.
 */
export function signedOutError(): ApiError {
  return { msg: null, signedOut: true };
}

export function isSignedOutError(failure: unknown): boolean {
  return isRecord(failure) && failure.signedOut === true;
}

/** The tokens of a sign-in could not be kept on the device, so the sign-in did not happen. */
export function tokenStorageError(): ApiError {
  return { msg: t('requestError') };
}

/** The body of an HTTP error reply, when it names an errorCode; the transport passes it on as is. */
export function errorReplyBody(failure: unknown): ApiError | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const body = failure.response.data;
  return hasErrorCode(body) ? body : undefined;
}

/** The failure's message text (an `ApiError`'s msg when it has no other), or the empty text. */
export function failureMessage(failure: unknown): string {
  if (!isRecord(failure)) return '';
  if (typeof failure.message === 'string') return failure.message;
  return typeof failure.msg === 'string' ? failure.msg : '';
}
