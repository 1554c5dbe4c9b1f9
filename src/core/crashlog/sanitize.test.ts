/** @jest-environment node */
import { create, type AxiosError } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearRecordedReports, recordedLogs, recordedReports } from '@/platform/crashReporter';
import { sendRequest } from '@/core/api/common';
import { logEvent } from '@/core/analytics';
import { logCrashlyticsError } from './index';
import { sanitizeError, sanitizeParams, sanitizeText, toSafeJson } from './sanitize';

jest.mock('@/core/api/common', () => ({ sendRequest: jest.fn() }));
jest.mock('@/core/store', () => ({
  store: {
    getState: () => ({
      services: { config: { data: { features: { trackingInMobileAppEnabled: true } } } },
      session: { isLogged: false },
      data: { customer: { data: {} } },
    }),
  },
}));

const ACCESS = 'at-1f2e3d4c5b6a';
const REFRESH = 'rt-9a8b7c6d5e4f';
const DIGEST = 'c0ffee00c0ffee00c0ffee00c0ffee00';
const SECRETS = [ACCESS, REFRESH, DIGEST, '500600700'];

// A backend that refuses every request with an error page that repeats what it was sent.
let server: Server;
let baseURL: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      res.writeHead(req.url?.startsWith('/api/oauth') ? 500 : 404, {
        'Content-Type': 'application/json',
        'Set-Cookie': `session=${ACCESS}`,
      });
      res.end(JSON.stringify({ error: 'refused', echo: body, accessToken: ACCESS }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => clearRecordedReports());

async function failedTokenRefresh(): Promise<AxiosError> {
  const client = create({ baseURL, timeout: 5000 });
  try {
    await client.post(
      `/oauth/token?oauthToken=${ACCESS}`,
      { grantType: 'refresh_token', refreshToken: REFRESH, password: DIGEST, mobile: '500600700' },
      { headers: { Authorization: `Bearer ${ACCESS}` } },
    );
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request was expected to fail');
}

function expectNoSecret(text: string) {
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

describe('a real failed request whose body holds tokens', () => {
  it('really carries them in the failure the client gives', async () => {
    const failure = await failedTokenRefresh();
    expect(JSON.stringify(failure)).toContain(REFRESH);
    expect(failure.response?.status).toBe(500);
  });

  it('leaves none of them in the crash log, and keeps what identifies the failure', async () => {
    const failure = await failedTokenRefresh();
    logCrashlyticsError(failure, `onRequestError-common: ${failure.message}`);

    expectNoSecret(JSON.stringify([recordedReports, recordedLogs]));
    const [report] = recordedReports;
    expect(JSON.parse(report.attributes.error)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      method: 'POST',
      path: '/api/oauth/token',
    });
    expect(report.attributes.info).toBe(
      '"onRequestError-common: Request failed with status code 500"',
    );
  });

  it.each([
    ['the safe JSON text', (failure: AxiosError) => toSafeJson(failure)],
    ['the raw failure', (failure: AxiosError) => failure],
    ['the failure serialised whole', (failure: AxiosError) => JSON.stringify(failure)],
  ])('leaves none of them in the analytics event given %s', async (_case, errorParam) => {
    const failure = await failedTokenRefresh();
    await logEvent(
      'CustomEvent',
      { params: { name: 'RequestError', error: errorParam(failure) } },
      true,
    );

    const post = sendRequest as jest.Mock;
    const body = JSON.stringify(post.mock.calls.at(-1)?.[1]);
    expectNoSecret(body);
    expect(body).toContain('RequestError');
    expect(body).toContain('/api/oauth/token');
    expect(body).toContain('500');
  });
});

describe('sanitizeError', () => {
  it('keeps the code and message of an envelope failure and drops its payload', () => {
    expect(
      sanitizeError({
        errorCode: 'TOKEN_EXPIRED',
        msg: 'Token wygasł',
        response: { refreshToken: REFRESH },
      }),
    ).toEqual({ errorCode: 'TOKEN_EXPIRED', msg: 'Token wygasł' });
  });

  it('takes the backend code of an error reply and joins the base and endpoint paths', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      config: {
        method: 'post',
        baseURL: 'https://user:pass@api.example:8443/api/cwp/',
        url: '/coupon/activate?token=abc#x',
        data: `{"context":{"oauthToken":"${ACCESS}"}}`,
        headers: { Authorization: `Bearer ${ACCESS}` },
      },
      response: {
        status: 400,
        data: { errorCode: 'VALIDATION_FAILED', msg: 'Błąd', response: {} },
      },
    });
    expect(sanitizeError(failure)).toEqual({
      name: 'Error',
      message: 'Request failed with status code 400',
      errorCode: 'VALIDATION_FAILED',
      status: 400,
      method: 'POST',
      path: '/api/cwp/coupon/activate',
    });
  });

  it.each([
    ['ECONNABORTED', 'ECONNABORTED'],
    ['messaging/unknown', 'messaging/unknown'],
    [-25300, '-25300'],
    ['482913', undefined],
    ['', undefined],
  ])('keeps the failure code %p as %p', (code, kept) => {
    expect(sanitizeError({ message: 'x', code })).toEqual({ message: 'x', code: kept });
  });

  it('gives the same result when applied twice', () => {
    const once = sanitizeError({
      message: 'x',
      config: { method: 'post', url: 'http://h/api/a?b=c' },
    });
    expect(sanitizeError(once)).toEqual(once);
    expect(once).toEqual({ message: 'x', method: 'POST', path: '/api/a' });
  });

  it.each([
    [`{"refreshToken":"${REFRESH}","grantType":"refresh_token"}`, '{"grantType":"refresh_token"}'],
    [
      `Unexpected reply {"accessToken": "${ACCESS}", "ok": 1`,
      'Unexpected reply {"accessToken": "[redacted]", "ok": 1',
    ],
    [`"data":"{\\"oauthToken\\":\\"${ACCESS}\\"}"`, '"data":"{\\"oauthToken\\":\\"[redacted]\\"}"'],
    [`GET /api/x?apiToken=${ACCESS}&lng=pl`, 'GET /api/x?apiToken=[redacted]&lng=pl'],
    [`Authorization: Bearer ${ACCESS}`, 'Authorization: Bearer [redacted]'],
    ['Request failed with status code 404', 'Request failed with status code 404'],
    [`Sign-in refused for ${'c0ffee'.repeat(10)}abcd`, 'Sign-in refused for [redacted]'],
    [`{"msg":"digest ${'C0FFEE'.repeat(10)}abcd"}`, '{"msg":"digest [redacted]"}'],
    // tokens written as text forms other than JSON
    [`refreshToken: ${REFRESH}, expired`, 'refreshToken: [redacted], expired'],
    [`{ 'accessToken': '${ACCESS}', ok: 1 }`, "{ 'accessToken': '[redacted]', ok: 1 }"],
    [`{ accessToken: '${ACCESS}' }`, '{ accessToken: [redacted] }'],
    [`Authorization: Token ${ACCESS}`, 'Authorization: Token [redacted]'],
    ['PASSWORD: tajne123', 'PASSWORD: [redacted]'],
    // a place name before a message is no secret field
    [
      'onRequestTokenSuccess: Keychain write refused',
      'onRequestTokenSuccess: Keychain write refused',
    ],
    [`authorization=${ACCESS}`, 'authorization=[redacted]'],
    [`GET /api/x?x-api-key=${ACCESS}&lng=pl`, 'GET /api/x?x-api-key=[redacted]&lng=pl'],
    [`X-Api-Key: ${ACCESS}`, 'X-Api-Key: [redacted]'],
    // one-time codes under their bare names; a transport's code stays
    ['Sign-in refused, code: 482913', 'Sign-in refused, code: [redacted]'],
    ['{"code":"482913","errorCode":"WRONG_CODE"}', '{"errorCode":"WRONG_CODE"}'],
    ['{"code":482913}', '{}'],
    ['{"code":"ECONNABORTED"}', '{"code":"ECONNABORTED"}'],
    ["{ smsCode: '482913' }", '{ smsCode: [redacted] }'],
    ['sms_code=482913&lng=pl', 'sms_code=[redacted]&lng=pl'],
    ['Token wygasł, errorCode: TOKEN_EXPIRED', 'Token wygasł, errorCode: TOKEN_EXPIRED'],
    // personal data wherever it stands
    ['No member with 500600700', 'No member with [redacted]'],
    ['Sent to +48 500 600 700.', 'Sent to [redacted].'],
    ['Sent to +48500600700 and 0048-500-600-701', 'Sent to [redacted] and [redacted]'],
    ['Call (22) 123 45 67 or 22 123 45 67', 'Call (22) 123 45 67 or [redacted]'],
    ['login=%2B48500600700', 'login=[redacted]'],
    ['Unknown address jan.kowalski+klub@poczta.example.pl', 'Unknown address [redacted]'],
    ['GET /api/x?email=jan%40poczta.example&lng=pl', 'GET /api/x?email=[redacted]&lng=pl'],
    ['{"msg":"Konto jan@poczta.example istnieje"}', '{"msg":"Konto [redacted] istnieje"}'],
    // numbers that are not phone numbers stay
    [
      'Failed at 2026-01-01 12:00:00 after 1500 ms, status 503, v3.22.8',
      'Failed at 2026-01-01 12:00:00 after 1500 ms, status 503, v3.22.8',
    ],
    ['at 52.229770012345, 21.012229999999', 'at 52.229770012345, 21.012229999999'],
    ['ECONNREFUSED 127.0.0.1:8181', 'ECONNREFUSED 127.0.0.1:8181'],
    ['Apple::iPhone15,2::ios::17.0', 'Apple::iPhone15,2::ios::17.0'],
  ])('masks secrets in the text %p', (text, safe) => {
    expect(sanitizeText(text)).toBe(safe);
  });

  it('keeps plain event parameters and drops secret-named ones and bodies', () => {
    expect(
      sanitizeParams({
        screen: 'Home',
        count: 3,
        nested: { accessToken: ACCESS, body: 'x', ok: true },
      }),
    ).toEqual({ screen: 'Home', count: 3, nested: { ok: true } });
  });

  it('drops codes and personal data from event parameters, and masks them inside texts', () => {
    expect(
      sanitizeParams({
        code: '482913',
        smsCode: 482913,
        mobile: 500600700,
        email: 'jan@poczta.example',
        params: {
          name: 'RequestError',
          code: 'ECONNABORTED',
          error: 'No member with +48 500 600 700 (jan@poczta.example)',
          items: [{ phoneNumber: '500600700', kind: 'S' }],
        },
      }),
    ).toEqual({
      params: {
        name: 'RequestError',
        code: 'ECONNABORTED',
        error: 'No member with [redacted] ([redacted])',
        items: [{ kind: 'S' }],
      },
    });
  });

  it('searches only the first 10000 characters of a long text of near misses, and cuts it', () => {
    const nearMisses = [
      `${'token'.repeat(20)} `,
      `"${'a'.repeat(60)}@`,
      `${'5 '.repeat(20)}`,
      `'accessToken': '${'x'.repeat(30)}`,
      `${'x-api-'.repeat(10)}:`,
    ].join('');
    const text = `${nearMisses.repeat(Math.ceil(20000 / nearMisses.length))}refreshToken: ${REFRESH}`;
    const safe = sanitizeText(text);
    expect(safe).toHaveLength(2001);
    expect(safe.endsWith('…')).toBe(true);
    expect(sanitizeText(`refreshToken: ${REFRESH} ${text}`)).not.toContain(REFRESH);
  });
});
