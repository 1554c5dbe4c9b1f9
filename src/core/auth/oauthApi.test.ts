/** @jest-environment node */
import { createHash } from 'node:crypto';

import { fetchApi } from '@/core/api/common';
import { setUpAppSandbox } from '@testing/sandbox';
import { withAppConfig } from '@testing/appConfig';
import { getDeviceFields } from '@/core/deviceFields';
import { DEVICE_ID, DEVICE_INFO } from '@/core/enums';
import {
  createSignature,
  getAnonymousToken,
  getExternalToken,
  getScope,
  getToken,
  login,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  refresh,
  revoke,
  sendOTP,
} from './oauthApi';

/**
 * SHA-256 of the text 123456 in lowercase hex, written out so that the expected password does not
 * come from the hashing code under test.
 */
const DIGEST_123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
/**
 * A fixed clock value in milliseconds. Where Date.now is mocked to return it, the sent date and
 * its signature can be compared exactly.
 */
const NOW = 1767225600000;
/**
 * The order of these keys matters as well as their values: the expected field order of several
 * bodies is built from Object.keys of this record.
 */
const DEVICE = {
  prgCode: 'prg1',
  deviceId: DEVICE_ID,
  deviceInfo: DEVICE_INFO,
  osFamily: 'android',
  appVersion: '3.22.8',
};
/** How every request for an authorization code ends, after what identifies the member. */
const CODE_REQUEST_FIELDS = ['scope', 'responseType', ...Object.keys(DEVICE)];

/**
 * Shared by the whole suite: app.sandbox records the bodies it receives, and its state holds the
 * SMS codes and tokens that the tests look up.
 */
const app = setUpAppSandbox();

// Two tests freeze Date.now; without this the frozen clock would stay in place for the tests after
// them.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The newest body recorded on the path. The /api prefix is added here, so callers pass the same
 * paths as oauthApi does. If nothing was recorded, the index is -1 and the result is undefined
 * despite the declared type.
 */
function lastBody(path: string): Record<string, unknown> {
  const bodies = app.sandbox.receivedOn(`/api${path}`);
  return bodies[bodies.length - 1];
}

/**
 * Computed by Node's own crypto, which makes it an independent check on the digest that oauthApi
 * takes from the platform module.
 */
function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

describe('getScope', () => {
  it.each([
    ['quendra', ['lpk_cwp', 'lpk_mobile', 'lpk_pos']],
    ['sandbox', ['lpk_cwp', 'lpk_mobile']],
    [undefined, ['lpk_cwp', 'lpk_mobile']],
  ])('in the edition %p is %p', (edition, scope) => {
    // Only the exact value quendra adds lpk_pos. Any other edition, and also a configuration with
    // no ENV, gets the two base scopes.
    withAppConfig({ ENV: edition });
    expect(getScope()).toEqual(scope);
  });
});

describe('login', () => {
  it('sends the digest of the code with the device fields, in the order of the body', async () => {
    // The outcome of the sign-in does not matter here, so a rejection is swallowed; the assertions
    // are about the body that was recorded.
    await login('+48600100200', '123456', 'OTP').catch(() => undefined);
    const body = lastBody('/oauth/login');
    // toEqual on objects ignores the order of keys, so the order is checked separately on the list
    // of names. The device fields stand between responseType and method.
    expect(Object.keys(body)).toEqual([
      'apiUser',
      'login',
      'password',
      ...CODE_REQUEST_FIELDS,
      'method',
    ]);
    expect(body).toEqual({
      apiUser: 'sandbox-app',
      login: '+48600100200',
      password: DIGEST_123456,
      scope: ['lpk_cwp', 'lpk_mobile'],
      responseType: 'code',
      ...DEVICE,
      method: 'OTP',
    });
  });

  it('sends the code as typed with USE_PLAIN_PASSWORD, and extra fields over the standard ones', async () => {
    withAppConfig({ USE_PLAIN_PASSWORD: true, ENV: 'quendra' });
    // login spreads the extra fields last, so PASSWORD replaces the OTP given as the third
    // argument, while twoFactorCode is simply added.
    await login('+48600100200', '123456', 'OTP', { method: 'PASSWORD', twoFactorCode: '77' }).catch(
      () => undefined,
    );
    expect(lastBody('/oauth/login')).toMatchObject({
      password: '123456',
      scope: ['lpk_cwp', 'lpk_mobile', 'lpk_pos'],
      method: 'PASSWORD',
      twoFactorCode: '77',
    });
  });

  it('signs a seeded member in with the SMS code and trades the authorization code for a pair', async () => {
    await sendOTP({ mobile: '600100200', mobileCountry: '+48' });
    // The sandbox files codes under the mobile number without its country code, whereas login
    // below needs the number with +48 in front.
    const code = app.sandbox.lastSmsCode('600100200');
    expect(code).toMatch(/^\d{6}$/);
    const signedIn = await login('+48600100200', code as string, 'OTP');
    const { oauthCode } = signedIn.response as { oauthCode: string };
    // The sign-in itself yields only an authorization code; the token pair comes from this second
    // request.
    const pair = await getToken(oauthCode);
    expect(pair.response).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(lastBody('/oauth/token')).toEqual({
      apiUser: 'sandbox-app',
      apiToken: 'sandbox-api-token',
      oauthCode,
      grantType: 'authorization_code',
      ...DEVICE,
    });
    // The code is used once.
    await expect(login('+48600100200', code as string, 'OTP')).rejects.toMatchObject({
      errorCode: 'AUTH_FAILED',
    });
  });

  it('is refused by the stand-in when the code goes as typed in an edition that digests it', async () => {
    await sendOTP({ mobile: '600100200', mobileCountry: '+48' });
    // Set only after the code was issued. The switch changes what login sends, not what the
    // sandbox compares, so even the right code fails when it arrives undigested.
    withAppConfig({ USE_PLAIN_PASSWORD: true });
    await expect(
      login('+48600100200', app.sandbox.lastSmsCode('600100200') as string, 'OTP'),
    ).rejects.toMatchObject({ errorCode: 'AUTH_FAILED' });
  });

  it('rejects a wrong code with the backend error', async () => {
    await sendOTP({ mobile: '600100200', mobileCountry: '+48' });
    // The issued code could happen to be 000000, and in that case 111111 is tried, so the code
    // sent is wrong on every run.
    const wrong = app.sandbox.lastSmsCode('600100200') === '000000' ? '111111' : '000000';
    await expect(login('+48600100200', wrong, 'OTP')).rejects.toEqual({
      errorCode: 'AUTH_FAILED',
      msg: 'Nieprawidłowy login lub kod',
      response: null,
    });
  });
});

describe('the social sign-ins', () => {
  it.each([
    ['Facebook', loginWithFacebook, 'FB_UID'],
    ['Apple', loginWithApple, 'A_UID'],
    ['Google', loginWithGoogle, 'G_UID'],
  ])(
    '%s sends its type, id and token in the order of the body',
    async (_name, call, socialType) => {
      // The arguments are id first and token second, while loginWithSocial takes them the other
      // way round. The two distinct values would reveal a swap in a wrapper. The sign-in is
      // refused, but its body has been recorded by then.
      await expect(call('social-id-7', 'social-token-7')).rejects.toMatchObject({
        errorCode: 'AUTH_FAILED',
      });
      const body = lastBody('/oauth/login');
      // Unlike login, a social sign-in sends neither a password nor a method, so the body ends
      // with the device fields.
      expect(Object.keys(body)).toEqual([
        'socialType',
        'socialId',
        'socialToken',
        'apiUser',
        ...CODE_REQUEST_FIELDS,
      ]);
      expect(body).toMatchObject({
        socialType,
        socialId: 'social-id-7',
        socialToken: 'social-token-7',
        responseType: 'code',
      });
    },
  );
});

describe('the signed calls', () => {
  it('sign token, seed and the date digits joined without separators', async () => {
    await expect(createSignature(NOW)).resolves.toBe(
      sha256(`sandbox-api-tokensandbox-signature-seed${NOW}`),
    );
  });

  it('getAnonymousToken sends the date it signed, and the stand-in accepts the signature', async () => {
    // The frozen clock makes the signature predictable. getAnonymousToken reads the time once and
    // uses that value for both date and signature; two separate readings could differ and the
    // signature would no longer match.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const reply = await getAnonymousToken();
    expect(reply.response).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    const body = lastBody('/oauth/token');
    // prgCode is taken out of the device fields and placed before date, and the remaining device
    // fields close the body.
    expect(Object.keys(body)).toEqual([
      'apiUser',
      'apiToken',
      'prgCode',
      'date',
      'signature',
      'grantType',
      'deviceId',
      'deviceInfo',
      'osFamily',
      'appVersion',
    ]);
    expect(body).toMatchObject({
      date: NOW,
      signature: sha256(`sandbox-api-tokensandbox-signature-seed${NOW}`),
      grantType: 'signature',
    });
  });

  it('sendOTP sends its body in order, and a wrong seed is refused', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await sendOTP({ mobile: '501234567', mobileCountry: '+48' });
    const body = lastBody('/oauth/sendOTP');
    expect(body).toEqual({
      mobile: '501234567',
      mobileCountry: '+48',
      date: NOW,
      signature: sha256(`sandbox-api-tokensandbox-signature-seed${NOW}`),
      scope: ['lpk_cwp', 'lpk_mobile'],
      apiUser: 'sandbox-app',
      apiToken: 'sandbox-api-token',
      ...DEVICE,
    });
    // Only the first five names are checked for order; the comparison above covers the presence
    // and values of the rest.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'mobile',
      'mobileCountry',
      'date',
      'signature',
      'scope',
    ]);

    // From here on the client signs with a seed that the sandbox does not share, so an otherwise
    // identical request is refused.
    withAppConfig({ SIGNATURE_SEED: 'another-seed' });
    await expect(sendOTP({ mobile: '501234567', mobileCountry: '+48' })).rejects.toMatchObject({
      errorCode: 'NOT_AUTHORIZED',
    });
    // One code remains from the accepted request above, which shows that the refused one issued
    // nothing.
    expect(app.sandbox.state.smsCodes.get('501234567')).toHaveLength(1);
  });
});

describe('refresh and revoke', () => {
  it('refresh sends the refresh grant and gets a new pair', async () => {
    // The pair is issued directly in the sandbox's state, which spares the test a whole sign-in.
    const pair = app.sandbox.state.tokens.issue('m-1001');
    const renewed = await refresh(pair.refreshToken);
    expect(renewed.response).not.toMatchObject({ refreshToken: pair.refreshToken });
    expect(lastBody('/oauth/token')).toEqual({
      apiUser: 'sandbox-app',
      apiToken: 'sandbox-api-token',
      refreshToken: pair.refreshToken,
      grantType: 'refresh_token',
      ...DEVICE,
    });
  });

  it('revoke sends the token only inside a context without a language', async () => {
    const pair = app.sandbox.state.tokens.issue('m-1001');
    await revoke(pair.accessToken);
    // Comparing the whole body proves that nothing stands beside context, not even apiUser or
    // apiToken, which the token requests carry at the top level.
    expect(lastBody('/oauth/revoke')).toEqual({
      context: { oauthToken: pair.accessToken, ...DEVICE },
    });
    // The reply alone would not show that the revocation took effect, so the access token is
    // checked in the sandbox's state as well.
    expect(app.sandbox.state.tokens.checkAccess(pair.accessToken)).toMatchObject({ ok: false });
  });
});

describe('getExternalToken', () => {
  it('sends its body in order and resolves with the authorization code alone', async () => {
    const pair = app.sandbox.state.tokens.issue('m-1001');
    const code = await getExternalToken({
      oauthToken: pair.accessToken,
      externalApiUser: 'partner-shop',
      redirectUrl: 'https://sklep.varnel.example/powrot',
    });
    expect(code).toMatch(/^[0-9a-f]{24}$/);
    const body = lastBody('/oauth/externalToken');
    // prgCode goes ahead of scope, so it is filtered out of the device fields expected at the end;
    // otherwise it would be listed twice.
    expect(Object.keys(body)).toEqual([
      'apiUser',
      'externalApiUser',
      'apiToken',
      'prgCode',
      'scope',
      'oauthToken',
      'redirectUrl',
      ...Object.keys(DEVICE).filter((field) => field !== 'prgCode'),
    ]);
    expect(body).toMatchObject({ externalApiUser: 'partner-shop', scope: getScope() });
  });

  it('rejects with no reason when the backend refuses', async () => {
    // The rejection carries undefined, so a caller can tell that the call failed but not why.
    await expect(getExternalToken({ oauthToken: 'at-unknown' })).rejects.toBeUndefined();
    // With no externalApiUser given, the app's own API user is sent in its place.
    expect(lastBody('/oauth/externalToken')).toMatchObject({ externalApiUser: 'sandbox-app' });
  });
});

describe('what the stand-in refuses', () => {
  // Builds an anonymous grant by hand so that the sent date and the signed date can differ.
  // signed(NOW + 1, NOW) sends a date one millisecond later than the signed one, and a single
  // argument uses the same date for both.
  const signed = async (date: number, signedDate = date) => ({
    apiUser: 'sandbox-app',
    apiToken: 'sandbox-api-token',
    prgCode: 'prg1',
    date,
    signature: await createSignature(signedDate),
    grantType: 'signature',
  });
  // A complete sign-in body in which the changes, spread last, replace single fields. With the
  // rest left as login would send it, a refusal can be put down to the changed field.
  const loginBody = (changes: Record<string, unknown>) => ({
    apiUser: 'sandbox-app',
    login: '+48600100200',
    password: DIGEST_123456,
    scope: ['lpk_cwp', 'lpk_mobile'],
    responseType: 'code',
    ...getDeviceFields(),
    method: 'OTP',
    ...changes,
  });

  it.each([
    [
      'a sign-in of another API user',
      () => fetchApi('/oauth/login', loginBody({ apiUser: 'someone-else' })),
      'NOT_AUTHORIZED',
      'Nieprawidłowy użytkownik API',
    ],
    [
      'a sign-in asking for a token instead of a code',
      () => fetchApi('/oauth/login', loginBody({ responseType: 'token' })),
      'INVALID_REQUEST',
      'Nieobsługiwany typ odpowiedzi',
    ],
    [
      'a sign-in with an unknown scope',
      () => fetchApi('/oauth/login', loginBody({ scope: ['lpk_cwp', 'lpk_admin'] })),
      'INVALID_REQUEST',
      'Nieprawidłowy zakres uprawnień',
    ],
    [
      'an authorization-code grant with another API token',
      () => {
        // Configuration changes sit inside the row's function, which runs within its own test;
        // made while the table is being built, they would affect the other rows too.
        withAppConfig({ API_TOKEN: 'another-token' });
        return getToken('0123456789abcdef01234567');
      },
      'NOT_AUTHORIZED',
      'Nieprawidłowy token API',
    ],
    [
      'an anonymous grant signed with another seed',
      () => {
        withAppConfig({ SIGNATURE_SEED: 'another-seed' });
        return getAnonymousToken();
      },
      'NOT_AUTHORIZED',
      'Nieprawidłowy podpis żądania',
    ],
    [
      'an anonymous grant whose date is not the signed one',
      async () => fetchApi('/oauth/token', await signed(NOW + 1, NOW)),
      'NOT_AUTHORIZED',
      'Nieprawidłowy podpis żądania',
    ],
    [
      'an anonymous grant whose date is text',
      async () => fetchApi('/oauth/token', { ...(await signed(NOW)), date: String(NOW) }),
      'INVALID_REQUEST',
      'Brak daty żądania',
    ],
  ])('%s', async (_name, send, errorCode, msg) => {
    // The exact comparison covers the message too, which tells apart refusals that share an error
    // code, such as a bad API token and a bad signature.
    await expect(send()).rejects.toEqual({ errorCode, msg, response: null });
  });
});
