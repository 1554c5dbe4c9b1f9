/** @jest-environment node */
import { clearRecordedReports, recordedLogs, recordedReports } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import * as analytics from '@/core/analytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { getSessionEpoch } from '@/core/session/epoch';
import { cwpClient, fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from './cwp';
import {
  pointChannelsAt,
  refreshGrantsReceived,
  setUpAppSandbox,
  signInAt,
  type SignInOptions,
  startSandbox,
  storedAccessToken as storedToken,
  tokensSentTo as tokensSentOn,
  waitUntil as until,
  watchReplies,
} from '@testing/sandbox';

/**
 * The sandbox records requests under the full path, while fetchCWPApi takes only the part after
 * /api/cwp.
 */
const FIND = '/api/cwp/coupon/find';
const TOKEN_PATH = '/api/oauth/token';
/**
 * The shape onRequestError falls back to when the failure brings no usable error of its own: the
 * connection error's fields plus the flag.
 */
const CONNECTION_ERROR = { msg: 'Błąd połączenia', isConnectionError: true };
const STORE_OPTIONS = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' } as const;

const app = setUpAppSandbox();

// Some tests expect an exact number of recorded entries, so leftovers from an earlier test would
// upset their counts.
beforeEach(() => {
  clearRecordedReports();
});

// Spies are undone here, not in the tests, so a failed expectation cannot leave one in place for
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const signIn = (memberId = 'member-1', options?: SignInOptions) =>
  signInAt(app.sandbox, memberId, options);
const refreshGrants = () => refreshGrantsReceived(app.sandbox);
const tokensSentTo = (path: string) => tokensSentOn(app.sandbox, path);

/** Whether the request settles within the time, rather than waiting for a refresh that never ends. */
function settlesWithin(request: Promise<unknown>, ms = 2000): Promise<boolean> {
  // Both outcomes map to true: a rejected request has settled just as well as a resolved one.
  const settled = request.then(
    () => true,
    () => true,
  );
  // The timer is not cancelled when the request wins; its late false no longer affects the race.
  return Promise.race([settled, new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);
}

describe('a request of the customer channel', () => {
  it('carries a fresh context and resolves with the payload', async () => {
    const { accessToken } = await signIn();
    const coupons = await fetchCWPApi<{ code: string }[]>('/coupon/find', { filter: 'all' });
    expect(coupons.map((c) => c.code)).toContain('VRN-GRAWER-3X9P');
    const [body] = app.sandbox.receivedOn(FIND);
    // The whole body is compared, so an unexpected extra field fails the test as surely as a
    // missing one. The device values vary and are checked by type only.
    expect(body).toEqual({
      filter: 'all',
      context: {
        oauthToken: accessToken,
        lng: 'pl',
        prgCode: 'prg1',
        deviceId: expect.any(String),
        deviceInfo: expect.any(String),
        osFamily: 'android',
        appVersion: '3.22.8',
      },
    });
  });

  it('replaces a context the caller put into the body', async () => {
    const { accessToken } = await signIn();
    // The fresh context is spread in after the caller's data, so it replaces the caller's context
    // as a whole. A merge would let "extra" through.
    await fetchCWPApi('/coupon/find', { context: { oauthToken: 'forged', lng: 'en', extra: 1 } });
    const [body] = app.sandbox.receivedOn(FIND);
    expect(body.context).toMatchObject({ oauthToken: accessToken, lng: 'pl' });
    expect(body.context).not.toHaveProperty('extra');
  });

  it('sends no token when none is stored', async () => {
    // Nobody has signed in here, so the context is still sent but its oauthToken is null.
    await fetchCWPApi('/common/config');
    expect(tokensSentTo('/api/cwp/common/config')).toEqual([null]);
  });

  it('sends the no-cache headers, the caller’s own over them, and a 10000 ms time-out, repeats alike', async () => {
    const old = await signIn();
    // Expiring the token forces a refresh and a repeat, which gives the interceptor a second send
    // to record.
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    const seen: { headers: Record<string, unknown>; timeout?: number }[] = [];
    // Repeats go out through the same client as first sends, so one request interceptor sees both.
    // The headers are copied to keep each record as it was at that moment.
    const id = cwpClient.interceptors.request.use((config) => {
      seen.push({ headers: { ...config.headers }, timeout: config.timeout });
      return config;
    });
    try {
      // The lower-case name is deliberate: it must displace the default Cache-Control although the
      // spelling differs.
      await fetchCWPApi('/common/config', {}, 'post', { 'cache-control': 'max-age=0' });
    } finally {
      // The client is shared by the tests in this file, so the interceptor has to go even when the
      // call fails.
      cwpClient.interceptors.request.eject(id);
    }
    // The first send and its repeat after the refresh.
    expect(seen).toHaveLength(2);
    for (const { headers, timeout } of seen) {
      expect(headers).toMatchObject({
        'cache-control': 'max-age=0',
        Pragma: 'no-cache',
        Expires: '0',
      });
      // Keys of the copied object are case-sensitive, so this proves that the default was replaced
      // and not sent beside the caller's value.
      expect(headers).not.toHaveProperty('Cache-Control');
      expect(timeout).toBe(10000);
    }
  });

  it('rejects with a copy of an envelope that is not a success, every field kept', async () => {
    await signIn();
    app.sandbox.inject({
      kind: 'envelope',
      path: FIND,
      errorCode: 'OTHER_ERROR',
      msg: 'Usługa chwilowo niedostępna',
      body: { retryAfter: 30 },
    });
    // The injected body arrives as the envelope's response field. The reply has a success status,
    // so the envelope check rejects it and the connection error handler is not involved.
    await expect(fetchCWPApi('/coupon/find')).rejects.toEqual({
      errorCode: 'OTHER_ERROR',
      msg: 'Usługa chwilowo niedostępna',
      response: { retryAfter: 30 },
    });
  });
});

describe('the shared token refresh', () => {
  it('sends one refresh grant for three requests answered TOKEN_EXPIRED together', async () => {
    const old = await signIn();
    // Only the backend knows that the token has expired; the device goes on sending it until an
    // answer says TOKEN_EXPIRED.
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    // The grant is slowed down so that all three expired replies are in before it ends.
    app.sandbox.inject({ kind: 'delay', path: TOKEN_PATH, delayMs: 200 });
    // The first expired answer to reach waitForRefresh starts the refresh; the other two find it
    // in progress and only join the queue.
    const replies = await Promise.all([1, 2, 3].map(() => fetchCWPApi<unknown[]>('/coupon/find')));
    expect(replies.every((list) => Array.isArray(list) && list.length > 0)).toBe(true);
    expect(refreshGrants()).toBe(1);
    const renewed = await storedToken();
    expect(renewed).not.toBe(old.accessToken);
    // Three sends with the old token come first, then three repeats with the new one: no repeat
    // leaves before the grant has ended.
    expect(tokensSentTo(FIND)).toEqual([
      old.accessToken,
      old.accessToken,
      old.accessToken,
      renewed,
      renewed,
      renewed,
    ]);
    // The refresh has ended: a later expired answer starts one of its own.
    app.sandbox.state.tokens.expireAccess(renewed ?? '');
    // This would wait forever if the in-progress flag were still set, as no refresh would be left
    // to empty the queue.
    await expect(fetchCWPApi('/coupon/find')).resolves.toEqual(expect.any(Array));
    expect(refreshGrants()).toBe(2);
  });

  it('lets a request answered TOKEN_EXPIRED during a refresh wait for that refresh', async () => {
    const old = await signIn();
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    app.sandbox.inject({ kind: 'delay', path: TOKEN_PATH, delayMs: 200 });
    const first = fetchCWPApi('/coupon/find');
    // The grant has reached the stand-in, which holds its answer back.
    await until(() => refreshGrants() === 1);
    // The grant is still pending, so this request also leaves with the old token. Its expired
    // answer then finds a refresh under way and joins it.
    const second = fetchCWPApi('/common/config');
    await Promise.all([first, second]);
    expect(refreshGrants()).toBe(1);
    const renewed = await storedToken();
    expect(tokensSentTo('/api/cwp/common/config')).toEqual([old.accessToken, renewed]);
  });

  it('repeats with the new token, without another grant, an expired answer that arrives after the refresh', async () => {
    const old = await signIn();
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    // This request's expired answer is held back until the other request's refresh has ended.
    app.sandbox.inject({ kind: 'delay', path: FIND, delayMs: 300 });
    const late = fetchCWPApi('/coupon/find');
    // This request goes through its expired answer, the refresh and its repeat while the other
    // one's answer is still held back.
    await expect(fetchCWPApi('/common/config')).resolves.toBeDefined();
    // When the held answer arrives, the token it was sent with differs from the stored one, so the
    // request is repeated at once with the stored token.
    await expect(late).resolves.toEqual(expect.any(Array));
    expect(refreshGrants()).toBe(1);
    const renewed = await storedToken();
    expect(tokensSentTo(FIND)).toEqual([old.accessToken, renewed]);
  });

  it('repeats waiting requests in the order they arrived', async () => {
    const old = await signIn();
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    app.sandbox.inject({ kind: 'delay', path: TOKEN_PATH, delayMs: 200 });
    // Each request is sent once the one before has had its expired answer.
    const replies = watchReplies(cwpClient);
    try {
      const first = fetchCWPApi('/coupon/find', { n: 1 });
      // Counting expired replies, not sends, fixes the order in which the requests enter the
      // queue; sending them together would leave it to chance.
      await until(() => replies.count('TOKEN_EXPIRED') === 1);
      const second = fetchCWPApi('/coupon/find', { n: 2 });
      await until(() => replies.count('TOKEN_EXPIRED') === 2);
      const third = fetchCWPApi('/coupon/find', { n: 3 });
      await Promise.all([first, second, third]);
    } finally {
      replies.stop();
    }
    expect(refreshGrants()).toBe(1);
    // The first 1, 2, 3 are the original sends and the second the repeats, since the queue is
    // worked through from its oldest entry.
    expect(app.sandbox.receivedOn(FIND).map((body) => body.n)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  // The signsOut column separates the causes: a grant the backend refuses ends the session, while
  // a missing refresh token or a reply without an access token leaves the login as it was.
  it.each`
    case                                              | withRefreshToken | grantReply                         | grants | signsOut
    ${'no refresh token is stored'}                   | ${false}         | ${undefined}                       | ${0}   | ${false}
    ${'the refresh reply holds no access token'}      | ${true}          | ${{ errorCode: '0', body: {} }}    | ${1}   | ${false}
    ${'the refresh grant is answered TOKEN_EXPIRED'}  | ${true}          | ${{ errorCode: 'TOKEN_EXPIRED' }}  | ${1}   | ${true}
    ${'the refresh grant is answered NOT_AUTHORIZED'} | ${true}          | ${{ errorCode: 'NOT_AUTHORIZED' }} | ${1}   | ${true}
  `(
    'fails every waiting request with the connection error when $case',
    async ({ withRefreshToken, grantReply, grants, signsOut }) => {
      const old = await signIn('member-1', { withRefreshToken });
      app.sandbox.state.tokens.expireAccess(old.accessToken);
      // The grant is slowed down so that all three expired replies are in before it ends.
      if (grantReply) {
        app.sandbox.inject({ kind: 'envelope', path: TOKEN_PATH, delayMs: 200, ...grantReply });
      }
      const logEvent = jest.spyOn(analytics, 'logEvent');
      const epoch = getSessionEpoch();
      // Promise.allSettled collects all three outcomes, where Promise.all would stop at the first
      // rejection and hide a request that was left waiting.
      const outcomes = await Promise.allSettled([1, 2, 3].map(() => fetchCWPApi('/coupon/find')));
      expect(outcomes).toEqual(
        [1, 2, 3].map(() => ({ status: 'rejected', reason: CONNECTION_ERROR })),
      );
      expect(refreshGrants()).toBe(grants);
      // None is repeated.
      expect(app.sandbox.receivedOn(FIND)).toHaveLength(3);
      // One crash-log entry per waiting request (every entry writes a log line).
      const entries = recordedLogs.filter((line) =>
        line.attributes.info?.includes('onRequestError-data: '),
      );
      // The refresh fails once, but each waiting request passes through its own failure handler,
      // so the log entry and the event both appear three times.
      expect(entries).toHaveLength(3);
      const events = logEvent.mock.calls.filter(([name]) => name === 'CustomEvent');
      expect(events).toHaveLength(3);
      if (signsOut) {
        // The epoch is polled because the rejections need not wait for the sign-out. Exactly one
        // step up means that three failures led to a single sign-out.
        await until(() => getSessionEpoch() === epoch + 1);
        expect(await storedToken()).toBeNull();
      } else {
        expect(getSessionEpoch()).toBe(epoch);
        expect(await storedToken()).toBe(old.accessToken);
      }
      // The refresh is over: a later expired answer is not left waiting behind it.
      app.sandbox.inject({ kind: 'envelope', path: FIND, errorCode: 'TOKEN_EXPIRED' });
      // Only settling matters here, not the outcome. Were the refresh still marked as running, the
      // request would join a queue that nobody empties.
      await expect(settlesWithin(fetchCWPApi('/coupon/find'))).resolves.toBe(true);
    },
  );

  it('gives up after two refreshes when the backend keeps answering TOKEN_EXPIRED', async () => {
    await signIn();
    // Ten expired answers are more than the request can use up, so the limit ends it and not the
    // fault running out.
    app.sandbox.inject({ kind: 'envelope', path: FIND, errorCode: 'TOKEN_EXPIRED', times: 10 });
    await expect(fetchCWPApi('/coupon/find')).rejects.toEqual(CONNECTION_ERROR);
    // The count runs as follows: send, refresh, first repeat, refresh, second repeat. The third
    // expired answer arrives with refreshCycles at 2, the maximum, so no third refresh begins.
    // That makes two grants and three sends.
    expect(refreshGrants()).toBe(2);
    expect(app.sandbox.receivedOn(FIND)).toHaveLength(3);
  });

  it('waits for one further refresh when a repeat is answered TOKEN_EXPIRED again', async () => {
    const old = await signIn();
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    // The first repeat meets an expired answer once more; the second goes through.
    app.sandbox.inject({ kind: 'envelope', path: FIND, errorCode: 'TOKEN_EXPIRED', times: 2 });
    // The limit is checked only when an expired answer arrives, so the repeat after the second
    // refresh is still sent, and here it succeeds.
    await expect(fetchCWPApi('/coupon/find')).resolves.toEqual(expect.any(Array));
    expect(refreshGrants()).toBe(2);
  });
});

describe('NOT_AUTHORIZED', () => {
  it('repeats once with the stored token a request sent with an older one', async () => {
    const old = await signIn();
    // The request is held at the backend while a refresh replaces the pair it was sent with.
    app.sandbox.inject({ kind: 'delay', path: FIND, delayMs: 150 });
    const request = fetchCWPApi<unknown[]>('/coupon/find');
    // Once the backend has recorded the request, it has certainly left with the old token;
    // swapping the stored token earlier could let it pick up the new one.
    await until(() => app.sandbox.receivedOn(FIND).length === 1);
    // The pair is renewed directly in the sandbox's state, so the channel's own refresh plays no
    // part and the old token is answered NOT_AUTHORIZED, not TOKEN_EXPIRED.
    const renewed = app.sandbox.state.tokens.refresh(old.refreshToken);
    // The sandbox reports a failed refresh as a string; throwing it shows the cause and narrows
    // the type to a token pair.
    if (typeof renewed === 'string') throw new Error(renewed);
    // The stored access token is what the reply handler compares with the one sent, so writing it
    // is enough to make the request count as older.
    await secureStore.setItemAsync('accessToken', renewed.accessToken, STORE_OPTIONS);
    const epoch = getSessionEpoch();
    await expect(request).resolves.toEqual(expect.any(Array));
    expect(tokensSentTo(FIND)).toEqual([old.accessToken, renewed.accessToken]);
    // An unchanged epoch shows that the refusal of the older token did not sign the member out.
    expect(getSessionEpoch()).toBe(epoch);
    expect(await storedToken()).toBe(renewed.accessToken);
  });

  it('signs out when the repeat with the stored token is refused too', async () => {
    const old = await signIn();
    app.sandbox.inject({ kind: 'delay', path: FIND, delayMs: 150 });
    const request = fetchCWPApi('/coupon/find');
    await until(() => app.sandbox.receivedOn(FIND).length === 1);
    const renewed = app.sandbox.state.tokens.refresh(old.refreshToken);
    if (typeof renewed === 'string') throw new Error(renewed);
    await secureStore.setItemAsync('accessToken', renewed.accessToken, STORE_OPTIONS);
    // The new token is revoked while the first answer is still held, so the repeat is certain to
    // be refused as well.
    app.sandbox.state.tokens.revoke(renewed.accessToken);
    const epoch = getSessionEpoch();
    await expect(request).rejects.toMatchObject({ errorCode: 'NOT_AUTHORIZED' });
    // There are two sends and no more: after one repeat with the stored token, the next refusal is
    // handed on to the envelope check, which signs out.
    expect(tokensSentTo(FIND)).toEqual([old.accessToken, renewed.accessToken]);
    await until(() => getSessionEpoch() === epoch + 1);
  });

  it('signs out without a repeat when the request carried no token', async () => {
    const epoch = getSessionEpoch();
    await expect(fetchCWPApi('/coupon/find')).rejects.toMatchObject({
      errorCode: 'NOT_AUTHORIZED',
    });
    // A null token cannot be older than the stored one, so there is nothing to repeat with and the
    // first refusal counts.
    expect(app.sandbox.receivedOn(FIND)).toHaveLength(1);
    await until(() => getSessionEpoch() === epoch + 1);
  });

  it('signs out when the request carried the stored token', async () => {
    const { accessToken } = await signIn();
    app.sandbox.state.tokens.revoke(accessToken);
    const epoch = getSessionEpoch();
    await expect(fetchCWPApi('/coupon/find')).rejects.toMatchObject({
      errorCode: 'NOT_AUTHORIZED',
    });
    // The token sent equals the one stored, so a repeat would only meet the same refusal.
    expect(app.sandbox.receivedOn(FIND)).toHaveLength(1);
    // This edition does not wait for the sign-out before rejecting, so the epoch may still be
    // about to change.
    await until(() => getSessionEpoch() === epoch + 1);
    expect(await storedToken()).toBeNull();
  });

  it('does not reset the navigator in this edition', async () => {
    // The spy keeps the real behaviour and only records calls; the reset belongs to the editions
    // listed in the channel.
    const reset = jest.spyOn(NavigationService, 'reset');
    await expect(fetchCWPApi('/coupon/find')).rejects.toMatchObject({
      errorCode: 'NOT_AUTHORIZED',
    });
    expect(reset).not.toHaveBeenCalled();
  });

  it('rejects an HTTP 401 with its body and keeps the login', async () => {
    const { accessToken } = await signIn();
    // With status 401 axios rejects the reply itself, so neither the reply handler nor the
    // envelope check sees its NOT_AUTHORIZED code. That is why the login survives.
    app.sandbox.inject({
      kind: 'envelope',
      path: FIND,
      status: 401,
      errorCode: 'NOT_AUTHORIZED',
      msg: 'Brak dostępu',
    });
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const epoch = getSessionEpoch();
    await expect(fetchCWPApi('/coupon/find')).rejects.toEqual({
      errorCode: 'NOT_AUTHORIZED',
      msg: 'Brak dostępu',
      response: null,
    });
    expect(getSessionEpoch()).toBe(epoch);
    expect(await storedToken()).toBe(accessToken);
    expect(logEvent).not.toHaveBeenCalled();
    // Only entries from the request failure handler are ruled out; other reports would not fail
    // the test.
    expect(recordedReports.some((r) => r.attributes.info?.includes('onRequestError'))).toBe(false);
  });
});

describe('a success status whose body is no envelope', () => {
  it.each`
    case                         | fault
    ${'an empty body'}           | ${{ kind: 'empty', path: FIND }}
    ${'a body that is not JSON'} | ${{ kind: 'garbage', path: FIND }}
  `('rejects $case with an empty record, logging nothing', async ({ fault }) => {
    await signIn();
    app.sandbox.inject(fault);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The status counts as success, so the call reaches the envelope check. A body that is no
    // record has no fields to copy, which leaves an empty object.
    await expect(fetchCWPApi('/coupon/find')).rejects.toEqual({});
    expect(recordedReports).toHaveLength(0);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('a request without a usable reply', () => {
  it.each`
    case                              | fault
    ${'an HTML error page'}           | ${{ kind: 'html', path: FIND }}
    ${'an error status with no code'} | ${{ kind: 'status', path: FIND, status: 503, body: { raw: '', contentType: 'text/plain' } }}
  `('rejects $case with the connection error, logged and counted', async ({ fault }) => {
    // The member is signed in so that there is a real token whose absence from the logs can be
    // checked below.
    const { accessToken } = await signIn();
    app.sandbox.inject(fault);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The field name serves as a marker: finding it in the log output would mean that the request
    // body had been written there.
    await expect(fetchCWPApi('/coupon/find', { secretNote: 'x' })).rejects.toEqual(
      CONNECTION_ERROR,
    );
    const report = recordedReports.at(-1);
    expect(report?.attributes.info).toContain('onRequestError-data: ');
    expect(logEvent).toHaveBeenCalledWith('CustomEvent', {
      params: { name: 'RequestError', error: expect.any(String) },
    });
    // Neither the crash log nor the event carries the token or the body.
    const written = JSON.stringify([recordedReports, logEvent.mock.calls]);
    expect(written).not.toContain(accessToken);
    expect(written).not.toContain('secretNote');
  });

  it('rejects with the connection error when nothing answers', async () => {
    // Starting a server and closing it again yields an address with a valid port on which nothing
    // listens any more.
    const closed = await startSandbox({ port: 0 });
    await closed.close();
    pointChannelsAt(closed.url);
    try {
      await expect(fetchCWPApi('/coupon/find')).rejects.toEqual(CONNECTION_ERROR);
    } finally {
      // The channels are shared by the whole file, so later tests would go on calling the closed
      // address without this.
      pointChannelsAt(app.sandbox.url);
    }
  });

  it('never sends a request to a full address given as the path', async () => {
    await signIn();
    const elsewhere = await startSandbox({ port: 0 });
    try {
      // How the call ends does not matter; what counts is that the second server receives nothing,
      // because the client joins the address to its own base.
      await fetchCWPApi(`${elsewhere.url}/api/cwp/coupon/find`).catch(() => undefined);
      expect(elsewhere.receivedOn(FIND)).toHaveLength(0);
    } finally {
      await elsewhere.close();
    }
  });
});

describe('fetchAnonymousTokenWhenNoTokenIsPresent', () => {
  it('stores an anonymous pair when no token is stored', async () => {
    await fetchAnonymousTokenWhenNoTokenIsPresent();
    const token = await storedToken();
    expect(token).toEqual(expect.any(String));
    // A null memberId marks the stored token as one that the backend accepts but ties to no
    // member.
    expect(app.sandbox.state.tokens.checkAccess(token)).toEqual({ ok: true, memberId: null });
  });

  it('keeps a stored token', async () => {
    const { accessToken } = await signIn();
    await fetchAnonymousTokenWhenNoTokenIsPresent();
    // The stored token is found first and the function returns before asking for an anonymous
    // pair, which would otherwise replace the member's login.
    expect(await storedToken()).toBe(accessToken);
  });

  it('resolves when the anonymous token cannot be had', async () => {
    app.sandbox.inject({ kind: 'html' });
    // The function swallows the failure, so callers can await it without a catch and go on without
    // a token.
    await expect(fetchAnonymousTokenWhenNoTokenIsPresent()).resolves.toBeUndefined();
  });
});
