/** @jest-environment node */
import { clearRecordedReports, recordedLogs } from '@/platform/crashReporter';
import * as analytics from '@/core/analytics';
import { setIsLogged } from '@/core/session/actions';
import { REQUEST_TIMEOUT_MS, commonClient, fetchApi, sendRequest } from './common';
import {
  recordedInfoTexts as infoTexts,
  refreshGrantsReceived,
  setUpAppSandbox,
  signInAt,
  storedToken,
  tokensSentTo,
  waitUntil,
} from '@testing/sandbox';

const REVOKE = '/api/oauth/revoke';
const TOKEN = '/api/oauth/token';
const SEND_OTP = '/api/oauth/sendOTP';
const CONNECTION_ERROR = { msg: 'Błąd połączenia' };
const SHORT_TIMEOUT_MS = 200;

const app = setUpAppSandbox();

beforeEach(() => {
  clearRecordedReports();
  commonClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  app.store.dispatch(setIsLogged(true));
});

afterEach(() => jest.restoreAllMocks());

const signIn = () => signInAt(app.sandbox, 'm-1001');

const stored = storedToken;

const isLogged = () => app.store.getState().session.isLogged;

const revokeTokensSent = () => tokensSentTo(app.sandbox, REVOKE);

const refreshGrants = () => refreshGrantsReceived(app.sandbox);

describe('sendRequest', () => {
  it('sends the no-cache headers; a caller header of the same name replaces ours whatever its case', async () => {
    const seen: Record<string, unknown>[] = [];
    const id = commonClient.interceptors.request.use((config) => {
      seen.push({ ...config.headers.toJSON() });
      return config;
    });
    try {
      await sendRequest('/oauth/revoke', { context: {} }, undefined, {
        'cache-control': 'max-age=5',
      });
    } catch {
      // The stand-in refuses the empty token; only the headers matter here.
    } finally {
      commonClient.interceptors.request.eject(id);
    }
    expect(seen[0]).toMatchObject({
      'cache-control': 'max-age=5',
      Pragma: 'no-cache',
      Expires: '0',
    });
    expect(seen[0]).not.toHaveProperty('Cache-Control');
    expect(app.sandbox.receivedOn(REVOKE)).toEqual([{ context: {} }]);
  });

  it('fails on an error status but still carries the reply', async () => {
    app.sandbox.inject({ kind: 'html', path: SEND_OTP });
    await expect(sendRequest('/oauth/sendOTP', {})).rejects.toMatchObject({
      response: { status: 502 },
    });
    expect(recordedLogs).toHaveLength(0);
  });
});

describe('fetchApi', () => {
  it('resolves with the whole envelope of a successful call', async () => {
    const { accessToken } = await signIn();
    await expect(
      fetchApi('/oauth/revoke', { context: { oauthToken: accessToken } }),
    ).resolves.toEqual({ errorCode: '0', msg: null, response: null });
  });

  it.each([
    [
      'an error envelope',
      { kind: 'envelope', errorCode: 'PERSON_NOT_FOUND', msg: 'Nie znaleziono uczestnika' },
      { errorCode: 'PERSON_NOT_FOUND', msg: 'Nie znaleziono uczestnika', response: null },
    ],
    ['an empty body', { kind: 'empty' }, {}],
    ['a body that is not JSON', { kind: 'garbage' }, {}],
  ] as const)(
    'rejects %s with the envelope fields, logging nothing',
    async (_name, fault, expected) => {
      const logEvent = jest.spyOn(analytics, 'logEvent');
      app.sandbox.inject({ ...fault, path: SEND_OTP });
      const failure = await fetchApi('/oauth/sendOTP', {}).catch((error: unknown) => error);
      expect(failure).toEqual(expected);
      expect(recordedLogs).toHaveLength(0);
      expect(logEvent).not.toHaveBeenCalled();
      expect(isLogged()).toBe(true);
    },
  );

  it('rejects an HTTP 401 whose body names an errorCode with that body, keeping the login', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const body = { errorCode: 'NOT_AUTHORIZED', msg: 'Brak dostępu', response: null, extra: 7 };
    app.sandbox.inject({ kind: 'status', status: 401, body, path: SEND_OTP });
    await expect(fetchApi('/oauth/sendOTP', {})).rejects.toEqual(body);
    expect(infoTexts()).toEqual([undefined]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(refreshGrants()).toBe(0);
    expect(isLogged()).toBe(true);
  });

  it.each([
    ['an HTML 502 page', { kind: 'html' }, 'Request failed with status code 502'],
    [
      'an HTTP 500 with an empty body',
      { kind: 'empty', status: 500 },
      'Request failed with status code 500',
    ],
    ['a reply that never comes', { kind: 'hang' }, `timeout of ${SHORT_TIMEOUT_MS}ms exceeded`],
  ] as const)(
    'turns %s into the connection error, logged and counted',
    async (_name, fault, message) => {
      commonClient.defaults.timeout = SHORT_TIMEOUT_MS;
      const logEvent = jest.spyOn(analytics, 'logEvent');
      app.sandbox.inject({ ...fault, path: SEND_OTP });
      await expect(fetchApi('/oauth/sendOTP', {})).rejects.toEqual(CONNECTION_ERROR);
      expect(infoTexts()).toEqual([`onRequestError-common: ${message}`]);
      expect(logEvent).toHaveBeenCalledWith('CustomEvent', {
        params: { name: 'RequestError', error: expect.stringContaining(message) },
      });
    },
  );

  it('keeps the tokens of a failed request out of the crash log and the event', async () => {
    commonClient.defaults.timeout = SHORT_TIMEOUT_MS;
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { accessToken, refreshToken } = await signIn();
    app.sandbox.inject({ kind: 'hang', path: TOKEN });
    await expect(
      fetchApi('/oauth/token', {
        apiToken: 'sandbox-api-token',
        refreshToken,
        grantType: 'refresh_token',
      }),
    ).rejects.toEqual(CONNECTION_ERROR);
    const written = JSON.stringify([recordedLogs, logEvent.mock.calls]);
    expect(written).toContain('/api/oauth/token');
    for (const secret of [refreshToken, accessToken, 'sandbox-api-token']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('fetchApi after TOKEN_EXPIRED', () => {
  it('refreshes once and resends with the new access token in the context', async () => {
    const old = await signIn();
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    await expect(
      fetchApi('/oauth/revoke', { context: { oauthToken: old.accessToken, prgCode: 'prg1' } }),
    ).resolves.toMatchObject({ errorCode: '0' });
    const renewed = await stored('accessToken');
    expect(renewed).not.toBe(old.accessToken);
    expect(await stored('refreshToken')).not.toBe(old.refreshToken);
    expect(revokeTokensSent()).toEqual([old.accessToken, renewed]);
    expect(app.sandbox.receivedOn(REVOKE)[1].context).toEqual({
      oauthToken: renewed,
      prgCode: 'prg1',
    });
    expect(refreshGrants()).toBe(1);
  });

  it('resends a body without a context unchanged', async () => {
    await signIn();
    app.sandbox.inject({ kind: 'envelope', errorCode: 'TOKEN_EXPIRED', path: SEND_OTP });
    app.sandbox.inject({ kind: 'envelope', errorCode: 'PERSON_NOT_FOUND', path: SEND_OTP });
    await expect(fetchApi('/oauth/sendOTP', { mobile: '600100200' })).rejects.toMatchObject({
      errorCode: 'PERSON_NOT_FOUND',
    });
    expect(app.sandbox.receivedOn(SEND_OTP)).toEqual([
      { mobile: '600100200' },
      { mobile: '600100200' },
    ]);
  });

  it('rejects a second TOKEN_EXPIRED without refreshing again', async () => {
    const old = await signIn();
    app.sandbox.inject({
      kind: 'envelope',
      errorCode: 'TOKEN_EXPIRED',
      msg: 'Token wygasł',
      path: REVOKE,
      times: 2,
    });
    await expect(
      fetchApi('/oauth/revoke', { context: { oauthToken: old.accessToken } }),
    ).rejects.toEqual({
      errorCode: 'TOKEN_EXPIRED',
      msg: 'Token wygasł',
      response: null,
    });
    expect(refreshGrants()).toBe(1);
    expect(revokeTokensSent()).toHaveLength(2);
    expect(isLogged()).toBe(true);
  });

  it('ends the login when the refresh grant itself is answered TOKEN_EXPIRED', async () => {
    const old = await signIn();
    app.sandbox.state.tokens.expireAccess(old.accessToken);
    app.sandbox.state.tokens.expireRefresh(old.refreshToken);
    await expect(
      fetchApi('/oauth/revoke', { context: { oauthToken: old.accessToken } }),
    ).rejects.toEqual({
      errorCode: 'NOT_AUTHORIZED',
      msg: 'Sesja wygasła',
    });
    await waitUntil(() => !isLogged());
    expect(isLogged()).toBe(false);
    expect(await stored('accessToken')).toBeNull();
    expect(revokeTokensSent()).toHaveLength(1);
  });

  it('passes on the reason-less failure of a refresh with no refresh token stored', async () => {
    app.sandbox.inject({ kind: 'envelope', errorCode: 'TOKEN_EXPIRED', path: REVOKE });
    await expect(
      fetchApi('/oauth/revoke', { context: { oauthToken: null } }),
    ).rejects.toBeUndefined();
    expect(refreshGrants()).toBe(0);
    expect(revokeTokensSent()).toHaveLength(1);
    expect(isLogged()).toBe(true);
  });
});

describe('fetchApi after NOT_AUTHORIZED', () => {
  it('clears the login and rejects with the envelope', async () => {
    await signIn();
    await expect(
      fetchApi('/oauth/revoke', { context: { oauthToken: 'at-unknown' } }),
    ).rejects.toEqual({
      errorCode: 'NOT_AUTHORIZED',
      msg: 'Sesja wygasła',
      response: null,
    });
    await waitUntil(() => !isLogged());
    expect(isLogged()).toBe(false);
    expect(await stored('refreshToken')).toBeNull();
  });
});
