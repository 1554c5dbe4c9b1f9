/** @jest-environment node */
import type { Reducer } from '@reduxjs/toolkit';

import { clearRecordedReports } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import { widgetBridge } from '@/platform/widget';
import {
  clearStoredTokens,
  recordedInfoTexts as infoTexts,
  refreshGrantsReceived,
  setUpAppSandbox,
  signInAt,
  storedToken,
  waitUntil,
} from '@testing/sandbox';
import { appReducer } from '@testing/store';
import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api/cwp';
import { withAppConfig } from '@testing/appConfig';
import { fakeClock } from '@testing/clock';
import { setDeviceFCMToken } from '@/core/cached/actions';
import { fetchCustomer } from '@/core/customer/actions';
import { setFirebaseKey } from '@/core/customer/api';
import { PL_TRANSLATIONS } from '@/core/i18n';
import type { AppStore, RootState } from '@/core/store';
import {
  OTP_RESEND_WINDOW_MS,
  clearSession,
  getAnonymousToken,
  getFromSecureStore,
  login,
  refreshToken,
  revoke,
  sendOTP,
  setIsLogged,
  signOutWithoutStoredToken,
} from './actions';
import { CLEAR_SESSION } from './actionTypes';

// The member record and the push-token call belong to the member's module; here they only have to
// answer when the sign-in asks.
jest.mock('@/core/customer/actions', () => ({
  // A plain action is enough here: it passes through the recording reducer, so its place among the
  // other actions can be checked.
  invalidateCustomer: () => ({ type: 'customer/INVALIDATE' }),
  fetchCustomer: jest.fn(),
}));
jest.mock('@/core/customer/api', () => ({ setFirebaseKey: jest.fn(() => Promise.resolve(null)) }));

/**
 * These repeat the option objects of the token store, so a changed keychain class fails the tests.
 * Deletions are expected with the write class too.
 */
const WRITE = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' } as const;
const READ = { keychainAccessible: 'alwaysThisDeviceOnly' } as const;
const MEMBER = { mobile: '600100200', mobileCountry: '+48' };
const RECORD = { person: { firstName: 'Anna' }, mainCard: { no: '2900000100015' } };
/**
 * Date.UTC counts months from zero, so 5 is June. The send-window tests move the clock relative to
 * this instant.
 */
const T0 = Date.UTC(2026, 5, 1, 10, 0, 0);
const RESET = 'test/RESET';

const fetchCustomerMock = fetchCustomer as jest.MockedFunction<typeof fetchCustomer>;

/**
 * Shared by all tests and filled by the reducer below. It is emptied in place before each test,
 * because the reducer keeps pushing into this same array.
 */
const actionTypes: string[] = [];
// Records what reaches the store; "test/RESET" starts each test from the initial tree.
const recording: Reducer<RootState> = (state, action) => {
  // An undefined state makes the slices fall back to their initial values. Returning before the
  // push keeps the reset itself out of the recorded types.
  if (action.type === RESET) return appReducer(undefined, action);
  actionTypes.push(action.type);
  return appReducer(state, action);
};
const app = setUpAppSandbox({ reducer: recording });
let store: AppStore;

beforeAll(() => {
  store = app.store;
});

beforeEach(() => {
  clearRecordedReports();
  store.dispatch({ type: RESET });
  actionTypes.length = 0;
  // The mock has the shape of a thunk creator: the outer call gives the function that the store
  // runs. It is set again before each test because some tests put in a version that waits or
  // fails.
  fetchCustomerMock.mockImplementation(() => async () => RECORD);
});

afterEach(() => {
  // Tests replace methods of the shared secure store and widget bridge and may freeze the clock.
  // Without this step a refused keychain write or a fixed time would leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const stored = storedToken;
const isLogged = () => store.getState().session.isLogged;
/**
 * Counts what reached the backend, so a repeat held back on the device does not add to it.
 */
const otpRequests = () => app.sandbox.receivedOn('/api/oauth/sendOTP').length;

/**
 * Asks for the code through the real sendOTP action, so the send is subject to the resend window
 * like any other. The code is then read back from the sandbox.
 */
async function codeFor(member = MEMBER): Promise<string> {
  await store.dispatch(sendOTP(member));
  return app.sandbox.lastSmsCode(member.mobile) as string;
}

/**
 * Puts a member's pair in the secure store without going through login, so the flag has to be set
 * by hand. The pair is returned so that a test can expire it or compare it with what is stored
 * later.
 */
async function signedInPair() {
  const pair = await signInAt(app.sandbox, 'm-1001');
  store.dispatch(setIsLogged(true));
  return pair;
}

describe('login', () => {
  it('stores both tokens, then marks the member signed in only once the record has arrived', async () => {
    store.dispatch(setDeviceFCMToken('fcm-device-1'));
    const code = await codeFor();
    // Becomes the resolver of the promise that holds the member record back. Until the test calls
    // it, the sign-in stays between storing the tokens and setting the flag.
    let release: () => void = () => undefined;
    let seenWhileLoading: unknown[] = [];
    fetchCustomerMock.mockImplementation(() => async () => {
      seenWhileLoading = [await stored('accessToken'), await stored('refreshToken'), isLogged()];
      await new Promise<void>((resolve) => (release = resolve));
      return RECORD;
    });

    const signingIn = store.dispatch(login('+48600100200', code, 'OTP'));
    // The array is assigned in one go after both token reads, so a non-empty array means that all
    // three values are there. The wait uses real timers, which let the sign-in go on between
    // checks.
    while (seenWhileLoading.length === 0) await new Promise((resolve) => setTimeout(resolve, 2));
    const [accessToken, refresh, loggedWhileLoading] = seenWhileLoading;
    expect(app.sandbox.state.tokens.checkAccess(accessToken)).toEqual({
      ok: true,
      memberId: 'm-1001',
    });
    expect(refresh).toEqual(expect.stringMatching(/^rt-/));
    expect(loggedWhileLoading).toBe(false);
    // The record is still held back here, so the flag has to be down although both tokens are
    // already stored.
    expect(isLogged()).toBe(false);

    release();
    await expect(signingIn).resolves.toBe(RECORD);
    expect(isLogged()).toBe(true);
    expect(fetchCustomerMock).toHaveBeenCalledWith(true);
    expect(actionTypes.indexOf('customer/INVALIDATE')).toBeLessThan(
      actionTypes.indexOf('session/SET_IS_LOGGED'),
    );
    expect(setFirebaseKey).toHaveBeenCalledWith('fcm-device-1');
  });

  it('keeps the tokens but not the login flag when the member record fails', async () => {
    const failure = { errorCode: 'OTHER_ERROR', msg: 'Błąd serwera' };
    fetchCustomerMock.mockImplementation(() => async () => Promise.reject(failure));
    const code = await codeFor();
    // The check is for the same object, so the failure must reach the caller unwrapped. The access
    // token was stored before the record was asked for, and it stays.
    await expect(store.dispatch(login('+48600100200', code, 'OTP'))).rejects.toBe(failure);
    expect(await stored('accessToken')).toMatch(/^at-/);
    expect(isLogged()).toBe(false);
  });

  it('fails the sign-in when the tokens cannot be stored, and stores nothing', async () => {
    const code = await codeFor();
    // Only the first write is refused; a later one would succeed. That both tokens are absent at
    // the end shows that a sign-in does not leave half a pair behind.
    jest
      .spyOn(secureStore, 'setItemAsync')
      .mockRejectedValueOnce(new Error('Keychain write refused'));
    await expect(store.dispatch(login('+48600100200', code, 'OTP'))).rejects.toEqual({
      msg: PL_TRANSLATIONS.requestError,
    });
    expect(infoTexts()).toEqual(['onRequestTokenSuccess: Keychain write refused']);
    expect(await stored('accessToken')).toBeNull();
    expect(await stored('refreshToken')).toBeNull();
    expect(fetchCustomerMock).not.toHaveBeenCalled();
    expect(isLogged()).toBe(false);
  });

  it('rejects a wrong code with the backend error and changes nothing', async () => {
    await codeFor();
    await expect(
      store.dispatch(login('+48600100200', 'not-the-code', 'OTP')),
    ).rejects.toMatchObject({ errorCode: 'AUTH_FAILED' });
    // The wrong code is turned down before a token is asked for, so the token endpoint sees no
    // request at all.
    expect(app.sandbox.receivedOn('/api/oauth/token')).toHaveLength(0);
    expect(await stored('accessToken')).toBeNull();
  });
});

describe('sendOTP', () => {
  // The two rows pin the edge of the window: one millisecond short of it the repeat is held back
  // and the count stays 1, while at exactly the window length the repeat goes out and makes 2.
  it.each([
    ['1 ms less than the window later', 1, OTP_RESEND_WINDOW_MS - 1],
    ['exactly the window later', 2, OTP_RESEND_WINDOW_MS],
  ])('for the same number %s sends %i request(s) in all', async (_name, requests, later) => {
    fakeClock(T0);
    await store.dispatch(sendOTP(MEMBER));
    jest.setSystemTime(T0 + later);
    await store.dispatch(sendOTP(MEMBER));
    expect(otpRequests()).toBe(requests);
  });

  it('says whether the code went out, and how long a held-back repeat has to wait', async () => {
    fakeClock(T0);
    await expect(store.dispatch(sendOTP(MEMBER))).resolves.toEqual({ sent: true });
    // With 4500 ms gone, the wait reported must be the window less 4500. The send at the full
    // window further down also shows that this held-back attempt did not start the window anew.
    jest.setSystemTime(T0 + 4500);
    await expect(store.dispatch(sendOTP(MEMBER))).resolves.toEqual({
      sent: false,
      waitMs: OTP_RESEND_WINDOW_MS - 4500,
    });
    jest.setSystemTime(T0 + OTP_RESEND_WINDOW_MS);
    await expect(store.dispatch(sendOTP(MEMBER))).resolves.toEqual({ sent: true });
  });

  it('sends at once to a corrected number, then holds back the repeat for it', async () => {
    fakeClock(T0);
    // This first send may fail, and the catch keeps that from ending the test. Of the four sends,
    // the first three go to different numbers and reach the backend; the fourth repeats the third
    // number after 1000 ms and is held back, which leaves 3.
    await store.dispatch(sendOTP({ mobile: '600100201', mobileCountry: '+48' })).catch(() => null);
    await store.dispatch(sendOTP(MEMBER));
    await store.dispatch(sendOTP({ mobile: '501234567', mobileCountry: '+48' }));
    jest.setSystemTime(T0 + 1000);
    await store.dispatch(sendOTP({ mobile: '501234567', mobileCountry: '+48' }));
    expect(otpRequests()).toBe(3);
  });

  it('records nothing for a failed send, so a retry goes out at once', async () => {
    fakeClock(T0);
    // The send is answered with an HTML page instead of the usual envelope, which surfaces as a
    // connection error. The clock stands still between the two sends, so a recorded failure would
    // hold back the second.
    app.sandbox.inject({ kind: 'html', path: '/api/oauth/sendOTP' });
    await expect(store.dispatch(sendOTP(MEMBER))).rejects.toEqual({ msg: 'Błąd połączenia' });
    await store.dispatch(sendOTP(MEMBER));
    expect(otpRequests()).toBe(2);
    expect(app.sandbox.lastSmsCode(MEMBER.mobile)).toMatch(/^\d{6}$/);
  });

  it('still waits after a sign-out, but not for a send time in the future', async () => {
    fakeClock(T0);
    await store.dispatch(sendOTP(MEMBER));
    // The bare action is dispatched instead of the clearSession thunk, so only the reducers react.
    // The recorded send time has to survive it, or signing out would be a way round the wait.
    store.dispatch({ type: CLEAR_SESSION });
    jest.setSystemTime(T0 + 10000);
    await store.dispatch(sendOTP(MEMBER));
    expect(otpRequests()).toBe(1);
    // The clock was set back: the recorded send lies ahead and must not block the member.
    jest.setSystemTime(T0 - 60000);
    // The time since the recorded send is now minus 60000 ms. A bare check for less than the
    // window would count that as still waiting, so a negative span has to let the send through.
    await store.dispatch(sendOTP(MEMBER));
    expect(otpRequests()).toBe(2);
  });
});

describe('tokens in the secure store', () => {
  it('reads with the always-readable class and gives null after five failed reads', async () => {
    // Every read fails, so the loop uses up its five attempts and logs each one. The undefined it
    // ends with is turned into null for the caller.
    const read = jest
      .spyOn(secureStore, 'getItemAsync')
      .mockRejectedValue(new Error('Keychain locked'));
    await expect(getFromSecureStore('accessToken')).resolves.toBeNull();
    expect(read).toHaveBeenCalledTimes(5);
    expect(read).toHaveBeenCalledWith('accessToken', READ);
    expect(infoTexts()).toEqual(Array(5).fill('getFromSecureStore: Keychain locked'));
  });

  it('refreshToken without a stored refresh token rejects with no reason and sends nothing', async () => {
    // Nothing is stored in this test, so there is no refresh token to send, and the call has to
    // end before any request.
    await expect(refreshToken()).rejects.toBeUndefined();
    expect(app.sandbox.receivedOn('/api/oauth/token')).toHaveLength(0);
  });

  it('refreshToken stores the new pair; a failed write is logged and the pair returned anyway', async () => {
    const old = await signedInPair();
    const write = jest.spyOn(secureStore, 'setItemAsync');
    // Only the first write, that of the access token, is refused. The spy lets the second through
    // to the real store, because a refresh goes on to the refresh token whatever became of the
    // access token.
    write.mockRejectedValueOnce(new Error('Keychain write refused'));
    const pair = await refreshToken();
    expect(pair).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(write).toHaveBeenNthCalledWith(1, 'accessToken', pair.accessToken, WRITE);
    expect(write).toHaveBeenNthCalledWith(2, 'refreshToken', pair.refreshToken, WRITE);
    // The store now holds a mixed pair: the old access token beside the new refresh token. The
    // caller still gets the complete new pair from the reply.
    expect(await stored('accessToken')).toBe(old.accessToken);
    expect(await stored('refreshToken')).toBe(pair.refreshToken);
    expect(infoTexts()).toEqual(['onRequestTokenSuccess: Keychain write refused']);
  });

  it('getAnonymousToken stores an anonymous pair', async () => {
    const pair = await store.dispatch(getAnonymousToken());
    expect(await stored('accessToken')).toBe(pair.accessToken);
    // The backend accepts the token but ties it to no member, which is how these tests tell an
    // anonymous pair from a member's.
    expect(app.sandbox.state.tokens.checkAccess(pair.accessToken)).toEqual({
      ok: true,
      memberId: null,
    });
  });
});

describe('signOutWithoutStoredToken', () => {
  // The columns after the name are the login flag, whether a token is stored, how reads behave and
  // whether a sign-out is expected. Only a raised flag with a store that reads as empty leads to
  // one; a store that cannot be read does not prove that the token is gone.
  it.each([
    ['signed in, the access token gone', true, false, 'ok', true],
    ['signed in with the access token', true, true, 'ok', false],
    ['signed in, the store unreadable', true, false, 'fails', false],
    ['signed out', false, false, 'ok', false],
  ])('%s: signs out %p', async (_case, logged, withToken, reads, signsOut) => {
    if (withToken) await signInAt(app.sandbox, 'm-1001');
    else await clearStoredTokens();
    store.dispatch(setIsLogged(logged));
    if (reads === 'fails') {
      jest.spyOn(secureStore, 'getItemAsync').mockRejectedValue(new Error('Keychain locked'));
    }
    await expect(store.dispatch(signOutWithoutStoredToken())).resolves.toBe(signsOut);
    expect(actionTypes.includes(CLEAR_SESSION)).toBe(signsOut);
    // The flag stays as it was unless the sign-out ran: true without a sign-out stays true, true
    // with one becomes false, and false stays false.
    expect(isLogged()).toBe(logged && !signsOut);
  });
});

describe('clearSession without the anonymous pair', () => {
  it('deletes both tokens and clears the login', async () => {
    await signedInPair();
    await store.dispatch(clearSession());
    expect(await stored('accessToken')).toBeNull();
    expect(await stored('refreshToken')).toBeNull();
    expect(isLogged()).toBe(false);
    expect(app.sandbox.receivedOn('/api/oauth/token')).toHaveLength(0);
  });

  it('tries both deletions when the store refuses, and still clears the login', async () => {
    await signedInPair();
    // Both deletions fail, so the calls show that the refresh token is tried after the access
    // token was refused. The sign-out still resolves, because deletion failures are logged and not
    // thrown.
    const remove = jest
      .spyOn(secureStore, 'deleteItemAsync')
      .mockRejectedValue(new Error('Keychain delete refused'));
    await expect(store.dispatch(clearSession())).resolves.toBeUndefined();
    expect(remove.mock.calls).toEqual([
      ['accessToken', WRITE],
      ['refreshToken', WRITE],
    ]);
    expect(infoTexts()).toEqual(
      Array(2).fill('clearSession-deleteItemAsync: Keychain delete refused'),
    );
    expect(actionTypes.filter((type) => type === CLEAR_SESSION)).toHaveLength(1);
    expect(isLogged()).toBe(false);
  });
});

describe('clearSession with the anonymous pair', () => {
  beforeEach(() => {
    withAppConfig({ FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: true });
  });

  it('stores an anonymous pair; a second sign-out meanwhile changes nothing', async () => {
    const member = await signedInPair();
    const first = store.dispatch(clearSession());
    // The first call raises the in-progress flag before it first waits, so this one finds it up
    // and returns at once. It is therefore done while the first still waits for its token, and no
    // clearing action has been seen yet.
    const second = store.dispatch(clearSession());
    await second;
    expect(actionTypes).not.toContain(CLEAR_SESSION);
    await first;
    const accessToken = await stored('accessToken');
    expect(accessToken).not.toBe(member.accessToken);
    expect(app.sandbox.state.tokens.checkAccess(accessToken)).toEqual({ ok: true, memberId: null });
    expect(actionTypes.filter((type) => type === CLEAR_SESSION)).toHaveLength(1);
    // One token request for two sign-outs shows that the second did not fetch an anonymous pair of
    // its own.
    expect(app.sandbox.receivedOn('/api/oauth/token')).toHaveLength(1);
    expect(isLogged()).toBe(false);

    // The flag is down again: the next sign-out runs.
    await store.dispatch(clearSession());
    expect(actionTypes.filter((type) => type === CLEAR_SESSION)).toHaveLength(2);
  });

  // Each row breaks the switch to an anonymous pair in another place: the call itself, the first
  // write, or all writes. They must all end alike, with the member's tokens deleted and the login
  // cleared once.
  it.each([
    [
      'the anonymous call fails',
      () => app.sandbox.inject({ kind: 'html', path: '/api/oauth/token' }),
      'clearSession-setItemAsync: Błąd połączenia',
    ],
    [
      'a write fails',
      () => {
        jest.spyOn(secureStore, 'setItemAsync').mockRejectedValueOnce(new Error('Keychain full'));
      },
      'clearSession-setItemAsync: Keychain full',
    ],
    [
      'every write fails',
      () => {
        // Even with every write refused only one failure is logged, since the sign-out stops
        // writing at the first.
        jest.spyOn(secureStore, 'setItemAsync').mockRejectedValue(new Error('Keychain full'));
      },
      'clearSession-setItemAsync: Keychain full',
    ],
  ])('deletes both tokens and clears the login when %s', async (_name, breakIt, info) => {
    await signedInPair();
    breakIt();
    await store.dispatch(clearSession());
    expect(infoTexts()).toContain(info);
    // One failure ends the writes: the refresh token is not written after a failed access token.
    expect(infoTexts().filter((text) => text?.startsWith('clearSession-setItemAsync'))).toEqual([
      info,
    ]);
    // The member's pair was in the store before the sign-out, so null here means that it was
    // deleted and not merely left without a replacement.
    expect(await stored('accessToken')).toBeNull();
    expect(await stored('refreshToken')).toBeNull();
    expect(actionTypes.filter((type) => type === CLEAR_SESSION)).toHaveLength(1);
    expect(isLogged()).toBe(false);
  });
});

describe('clearSession and the home-screen widget', () => {
  it.each([
    ['deleted', false],
    ['replaced by an anonymous pair', true],
  ])('empties the card number when the tokens are %s', async (_name, anonymous) => {
    // The widget is emptied before the in-progress flag is looked at. So two writes are expected
    // in both rows: when the tokens are deleted both sign-outs run in full, and when they are
    // replaced the second returns just after its write.
    withAppConfig({
      WITH_WIDGET: true,
      WIDGET_APP_GROUP: 'group.club.varnel.sandbox',
      FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: anonymous,
    });
    const write = jest.spyOn(widgetBridge, 'write');
    await signedInPair();
    // A second sign-out while the first runs still empties the widget before it returns.
    await Promise.all([store.dispatch(clearSession()), store.dispatch(clearSession())]);
    expect(write.mock.calls).toEqual(
      Array(2).fill(['group.club.varnel.sandbox', { customerCardNo: '' }]),
    );
    expect(isLogged()).toBe(false);
  });
});

describe('revoke', () => {
  it('ends the token at the backend and clears the login', async () => {
    const pair = await signedInPair();
    await expect(store.dispatch(revoke())).resolves.toMatchObject({ errorCode: '0' });
    expect(app.sandbox.state.tokens.checkAccess(pair.accessToken)).toMatchObject({ ok: false });
    expect(isLogged()).toBe(false);
    expect(await stored('accessToken')).toBeNull();
  });

  it('clears the login before it rejects with the backend failure', async () => {
    await signedInPair();
    app.sandbox.inject({
      kind: 'envelope',
      errorCode: 'OTHER_ERROR',
      msg: 'Błąd',
      path: '/api/oauth/revoke',
    });
    // The flag is checked inside the handler, at the moment the rejection arrives, so clearing the
    // login afterwards would fail the test. Had the call resolved, the comparison below would fail
    // on its value.
    const failure = await store.dispatch(revoke()).catch((error: unknown) => {
      expect(isLogged()).toBe(false);
      return error;
    });
    expect(failure).toEqual({ errorCode: 'OTHER_ERROR', msg: 'Błąd', response: null });
  });
});

describe('a token grant that ends after the session it was asked for', () => {
  const TOKEN = '/api/oauth/token';
  const FIND = '/api/cwp/coupon/find';
  const memberOf = (token: string | null) => app.sandbox.state.tokens.checkAccess(token);

  // A sign-out adds one to pairChanges when it begins and one when it ends. A grant marked at 0
  // therefore meets 2 afterwards and is dropped, whether nobody, an anonymous pair or another
  // member has taken over. An undefined nextMember means that nobody signs in.
  it.each`
    case                                                                | anonymous | nextMember
    ${'the member signs out'}                                           | ${false}  | ${undefined}
    ${'the member signs out and another signs in'}                      | ${false}  | ${'m-1002'}
    ${'the member signs out to an anonymous pair'}                      | ${true}   | ${undefined}
    ${'the member signs out to an anonymous pair and another signs in'} | ${true}   | ${'m-1002'}
  `('stores nothing of a refresh when $case meanwhile', async ({ anonymous, nextMember }) => {
    withAppConfig({ FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION: anonymous });
    const old = await signedInPair();
    // With the access token expired, the request below cannot succeed without a refresh, and that
    // refresh is the grant under test.
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    // The refresh grant is held at the backend while the session changes.
    app.sandbox.inject({ kind: 'delay', path: TOKEN, delayMs: 300 });
    const request = fetchCWPApi('/coupon/find');
    // The refresh has to be on its way before the session changes. If the sign-out came first, the
    // request would start in the new session and the test would prove nothing.
    await waitUntil(() => refreshGrantsReceived(app.sandbox) === 1);
    await store.dispatch(clearSession());
    const next = nextMember ? await signInAt(app.sandbox, nextMember) : undefined;
    // Taken after the session change but before the held grant is awaited. The same two reads at
    // the end must match, so a late write of either token would show.
    const pairAfterChange = [await stored('accessToken'), await stored('refreshToken')];
    // Dropped here so that the empty list expected below covers only what is logged from now on.
    clearRecordedReports();

    const outcome = await request.catch((failure: unknown) => failure);
    expect(outcome).toEqual(expect.objectContaining({ signedOut: true }));
    // The request was not repeated with the dropped token, nor logged as a failed request.
    expect(app.sandbox.receivedOn(FIND)).toHaveLength(1);
    expect(infoTexts()).toEqual([]);
    expect([await stored('accessToken'), await stored('refreshToken')]).toEqual(pairAfterChange);
    // What the store should hold depends on the row: the next member's token, an anonymous one, or
    // nothing. The next member takes precedence, since that pair was stored over the anonymous
    // one.
    const holder = memberOf(await stored('accessToken'));
    if (next) expect(holder).toEqual({ ok: true, memberId: nextMember });
    else if (anonymous) expect(holder).toEqual({ ok: true, memberId: null });
    else expect(await stored('accessToken')).toBeNull();
    // This holds for the rows with a next member too, because signInAt stores a pair without
    // raising the login flag.
    expect(isLogged()).toBe(false);
  });

  // Guards against a dropped grant leaving something behind that later refreshes would wait for or
  // fail with.
  it('lets the next request of the new session refresh its own pair', async () => {
    const old = await signedInPair();
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    app.sandbox.inject({ kind: 'delay', path: TOKEN, delayMs: 300 });
    const request = fetchCWPApi('/coupon/find');
    await waitUntil(() => refreshGrantsReceived(app.sandbox) === 1);
    await store.dispatch(clearSession());
    const next = await signInAt(app.sandbox, 'm-1002');
    // The old request is bound to fail as signed out. It is awaited only so that its refresh is
    // over before the new member's token expires.
    await request.catch(() => undefined);
    app.sandbox.state.tokens.expireAccess(next.accessToken);
    // This token has just been expired, so an array can only come back after a refresh with the
    // new member's own pair.
    await expect(fetchCWPApi('/coupon/find')).resolves.toEqual(expect.any(Array));
    expect(memberOf(await stored('accessToken'))).toEqual({ ok: true, memberId: 'm-1002' });
  });

  it('stores no anonymous pair over the pair of a member who signed in meanwhile', async () => {
    const code = await codeFor();
    // The code is asked for first, so the anonymous fetch makes the first token request and meets
    // the delay. Waiting for that request below puts the login after it.
    app.sandbox.inject({ kind: 'delay', path: TOKEN, delayMs: 300 });
    const anonymousFetch = fetchAnonymousTokenWhenNoTokenIsPresent();
    await waitUntil(() => app.sandbox.receivedOn(TOKEN).length === 1);
    await store.dispatch(login('+48600100200', code, 'OTP'));
    const member = await stored('accessToken');
    await anonymousFetch;
    // No sign-out takes place here, so the epoch is unchanged and only pairChanges can tell that
    // the anonymous grant came too late.
    expect(await stored('accessToken')).toBe(member);
    expect(memberOf(member)).toEqual({ ok: true, memberId: 'm-1001' });
    expect(isLogged()).toBe(true);
  });

  it('stores nothing of a refresh run by the sign-in channel when the member signs out meanwhile', async () => {
    await signedInPair();
    // The backend answers the code request with an expired token, which sets off a refresh from
    // the sign-in side instead of from fetchCWPApi. The delay on the token path then keeps that
    // refresh open during the sign-out.
    app.sandbox.inject({
      kind: 'envelope',
      path: '/api/oauth/sendOTP',
      errorCode: 'TOKEN_EXPIRED',
    });
    app.sandbox.inject({ kind: 'delay', path: TOKEN, delayMs: 300 });
    const sending = store.dispatch(sendOTP(MEMBER));
    await waitUntil(() => refreshGrantsReceived(app.sandbox) === 1);
    await store.dispatch(clearSession());
    await expect(sending).rejects.toEqual(expect.objectContaining({ signedOut: true }));
    // The sign-out had already deleted both tokens when the held grant came back, so a value in
    // either place would be the late pair.
    expect(await stored('accessToken')).toBeNull();
    expect(await stored('refreshToken')).toBeNull();
    // Not sent again once the session it was asked in is over.
    expect(otpRequests()).toBe(1);
  });
});
