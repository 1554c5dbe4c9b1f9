import { secureStore, type SecureStoreOptions } from '@/platform/secureStore';
import { failureMessage, signedOutError } from '@/core/api/errors';
import { isRecord } from '@/core/format/isRecord';
import type { TokenPair } from '@/core/auth/oauthApi';
import { logCrashlyticsError } from '@/core/crashlog';
import { isSessionCurrent, type SessionMark } from './epoch';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

// Tokens are written (and deleted) readable once the device has been unlocked after a restart,
// and read with the class under which an item is always readable; both never leave this phone.
const WRITE_OPTIONS: SecureStoreOptions = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' };
const READ_OPTIONS: SecureStoreOptions = { keychainAccessible: 'alwaysThisDeviceOnly' };

export const SECURE_STORE_READ_ATTEMPTS = 5;

/** The pair as a token reply held it; a reply may lack either token. */
export type ReceivedTokens = Partial<TokenPair>;

/** The stored text or null, or undefined when every read failed (each logged; five in all). */
async function readSecureItem(key: string): Promise<string | null | undefined> {
  for (let attempt = 1; attempt <= SECURE_STORE_READ_ATTEMPTS; attempt++) {
    try {
      return (await secureStore.getItemAsync(key, READ_OPTIONS)) ?? null;
    } catch (failure) {
      logCrashlyticsError(failure, `getFromSecureStore: ${failureMessage(failure)}`);
    }
  }
  return undefined;
}

/** The stored text, or null; a failed read is logged and tried again, five times in all. */
export async function getFromSecureStore(key: string): Promise<string | null> {
  return (await readSecureItem(key)) ?? null;
}

/** Whether an access token is stored; undefined when the store could not be read. */
export async function isAccessTokenStored(): Promise<boolean | undefined> {
  const token = await readSecureItem(ACCESS_TOKEN_KEY);
  return token === undefined ? undefined : Boolean(token);
}

export function getOauthToken(): Promise<string | null> {
  return getFromSecureStore(ACCESS_TOKEN_KEY);
}

export function getRefreshToken(): Promise<string | null> {
  return getFromSecureStore(REFRESH_TOKEN_KEY);
}

export function tokensOf(envelope: unknown): ReceivedTokens {
  const response = isRecord(envelope) && isRecord(envelope.response) ? envelope.response : {};
  const pair: ReceivedTokens = {};
  if (typeof response.accessToken === 'string') pair.accessToken = response.accessToken;
  if (typeof response.refreshToken === 'string') pair.refreshToken = response.refreshToken;
  return pair;
}

async function writeToken(key: string, value: string | undefined): Promise<void> {
  // A token the reply lacks cannot be stored; writing it anyway would store a text like "undefined".
  if (!value) throw new Error(`The token reply holds no ${key}`);
  await secureStore.setItemAsync(key, value, WRITE_OPTIONS);
}

/**
 * Writes the access token, then the refresh token; each failure is logged under the place named.
 * The refresh token is tried whatever became of the access token, unless the caller stops at the
 * first failure. Resolves with whether both were stored.
 */
export async function writeTokens(
  pair: ReceivedTokens,
  place: string,
  { stopAtFailure = false }: { stopAtFailure?: boolean } = {},
): Promise<boolean> {
  let stored = true;
  for (const [key, value] of [
    [ACCESS_TOKEN_KEY, pair.accessToken],
    [REFRESH_TOKEN_KEY, pair.refreshToken],
  ] as const) {
    try {
      await writeToken(key, value);
    } catch (failure) {
      stored = false;
      logCrashlyticsError(failure, `${place}: ${failureMessage(failure)}`);
      if (stopAtFailure) break;
    }
  }
  return stored;
}

/** Deletes both tokens; a failed deletion is logged under the place named and the other still tried. */
export async function deleteTokens(place: string): Promise<void> {
  for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
    try {
      await secureStore.deleteItemAsync(key, WRITE_OPTIONS);
    } catch (failure) {
      logCrashlyticsError(failure, `${place}: ${failureMessage(failure)}`);
    }
  }
}

/**
 * Stores the pair of a token grant. A failed write is logged and otherwise ignored: the pair taken
 * from the reply is returned in any case.
 */
export async function onRequestTokenSuccess(envelope: unknown): Promise<ReceivedTokens> {
  const pair = tokensOf(envelope);
  await writeTokens(pair, 'onRequestTokenSuccess');
  return pair;
}

/**
 * Stores the pair of a refresh or anonymous grant asked for in the session marked. When that session
 * is over (a sign-out has begun or ended, or a sign-in stored its pair since), the pair belongs to
 * nobody now signed in: it is dropped and the grant fails as signed out.
 */
export async function storeGrantForSession(
  session: SessionMark,
  envelope: unknown,
): Promise<ReceivedTokens> {
  if (!isSessionCurrent(session)) throw signedOutError();
  return onRequestTokenSuccess(envelope);
}
