import { tokenStorageError } from '@/core/api/errors';
import * as oauthApi from '@/core/auth/oauthApi';
import { updateFirebaseKey, updateOTPSendDate } from '@/core/cached/actions';
import { recipientDigest } from '@/core/cached/recipient';
import {
  isWithinCodeWindow,
  selectOTPSendDate,
  selectOTPSendRecipient,
} from '@/core/cached/selectors';
import { fetchCustomer, invalidateCustomer } from '@/core/customer/actions';
import type { CustomerRecord } from '@/core/customer/types';
import type { AppThunk } from '@/core/store/types';
import { CLEAR_PENDING_AND_ERROR, SET_IS_LOGGED } from './actionTypes';
import {
  REFRESH_TOKEN_KEY,
  deleteTokens,
  getFromSecureStore,
  getOauthToken,
  isAccessTokenStored,
  storeGrantForSession,
  tokensOf,
  writeTokens,
  type ReceivedTokens,
} from './tokens';
import { markSession, notePairChange } from './epoch';
import { selectIsLogged } from './selectors';
import { clearSession } from './signOut';

export { clearSession } from './signOut';
export {
  getFromSecureStore,
  getOauthToken,
  getRefreshToken,
  onRequestTokenSuccess,
} from './tokens';

/** A sign-in code is not asked for again for the same number within this window. */
export const OTP_RESEND_WINDOW_MS = 20000;

export const setIsLogged = (isLogged: boolean) => ({ type: SET_IS_LOGGED, isLogged });

export const clearPendingAndError = () => ({ type: CLEAR_PENDING_AND_ERROR });

/**
 * A stored login whose access token is gone is signed out on this device, as at any sign-out.
 * The tree and the tokens are kept apart (localStorage and the tab's sessionStorage on the web; a
 * restored backup without the keychain on a phone), so the tree alone must never show the last
 * member's screens. A store that cannot be read is no proof of a missing token and changes
 * nothing. Resolves with whether it signed out.
 */
export function signOutWithoutStoredToken(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (selectIsLogged(getState()) !== true) return false;
    if ((await isAccessTokenStored()) !== false) return false;
    await dispatch(clearSession());
    return true;
  };
}

/**
 * The sign-in sequence after an authorization code: token pair stored, member record loaded, and
 * only then the member marked as signed in.
 */
export function afterLogin({
  oauthCode,
}: Partial<oauthApi.OauthCodeResponse>): AppThunk<Promise<CustomerRecord | undefined>> {
  return async (dispatch) => {
    const reply = await oauthApi.getToken(oauthCode as string);
    // From here a grant asked for before this sign-in must not replace the member's pair.
    notePairChange();
    // A member shown as signed in without stored tokens would be signed out by the first call.
    if (!(await writeTokens(tokensOf(reply), 'onRequestTokenSuccess'))) {
      await deleteTokens('afterLogin-deleteItemAsync');
      throw tokenStorageError();
    }
    dispatch(invalidateCustomer());
    const record = await dispatch(fetchCustomer(true));
    dispatch(setIsLogged(true));
    try {
      dispatch(updateFirebaseKey());
    } catch {
      // The push token goes with the next sign-in.
    }
    return record;
  };
}

/** Signs a member in; with method "OTP" the password is the code from the SMS. */
export function login(
  loginName: string,
  password: string,
  method: string,
  extra: Record<string, unknown> = {},
): AppThunk<Promise<CustomerRecord | undefined>> {
  return async (dispatch) => {
    const reply = await oauthApi.login(loginName, password, method, extra);
    return dispatch(afterLogin(reply.response ?? {}));
  };
}

function socialLogin(call: typeof oauthApi.loginWithFacebook) {
  return (socialId: string, socialToken: string): AppThunk<Promise<CustomerRecord | undefined>> =>
    async (dispatch) => {
      const reply = await call(socialId, socialToken);
      return dispatch(afterLogin(reply.response ?? {}));
    };
}

export const loginWithFacebook = socialLogin(oauthApi.loginWithFacebook);
export const loginWithApple = socialLogin(oauthApi.loginWithApple);
export const loginWithGoogle = socialLogin(oauthApi.loginWithGoogle);

/** The refresh grant with the stored refresh token; the new pair is stored and returned. */
export async function refreshToken(): Promise<ReceivedTokens> {
  const session = markSession();
  const token = await getFromSecureStore(REFRESH_TOKEN_KEY);
  // Nothing to refresh with: rejected with no reason, and nothing sent.
  if (!token) return Promise.reject(undefined);
  return storeGrantForSession(session, await oauthApi.refresh(token));
}

/** An anonymous pair for a client with nobody signed in, stored like any other pair. */
export function getAnonymousToken(): AppThunk<Promise<ReceivedTokens>> {
  return async () => {
    const session = markSession();
    return storeGrantForSession(session, await oauthApi.getAnonymousToken());
  };
}

/** Ends the login at the backend, then clears it here whatever the backend answered. */
export function revoke(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    let reply: unknown;
    try {
      reply = await oauthApi.revoke(await getOauthToken());
    } catch (failure) {
      await dispatch(clearSession());
      throw failure;
    }
    await dispatch(clearSession());
    return reply;
  };
}

/** Whether a code went out, or how long the window still holds a repeat back. */
export type OTPSendResult = { sent: true } | { sent: false; waitMs: number };

/**
 * Asks for the SMS sign-in code. A repeat for the same number within `OTP_RESEND_WINDOW_MS` of a
 * sent code resolves without sending (and says how long is left); another number gets its code at
 * once.
 */
export function sendOTP({
  mobile,
  mobileCountry,
}: {
  mobile: string;
  mobileCountry: string;
}): AppThunk<Promise<OTPSendResult>> {
  return async (dispatch, getState) => {
    const recipient = await recipientDigest(`${mobileCountry}${mobile}`);
    const state = getState();
    const sentAt = selectOTPSendDate(state);
    const waiting = isWithinCodeWindow(sentAt, OTP_RESEND_WINDOW_MS);
    if (waiting && selectOTPSendRecipient(state) === recipient) {
      return { sent: false, waitMs: sentAt + OTP_RESEND_WINDOW_MS - Date.now() };
    }
    await oauthApi.sendOTP({ mobile, mobileCountry });
    dispatch(updateOTPSendDate(recipient));
    return { sent: true };
  };
}
