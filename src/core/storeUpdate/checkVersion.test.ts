/** @jest-environment node */
import {
  signInAt,
  setUpAppSandbox,
  storedAccessToken,
  tokensSentTo,
  type VersionState,
} from '@testing/sandbox';
import { checkVersion } from './checkVersion';

/**
 * CHECK_VERSION_PATH with /api in front, as the sandbox receives it.
 */
const PATH = '/api/cwp/common/checkVersion';
const TOKEN_PATH = '/api/oauth/token';

const stand = setUpAppSandbox();

const signIn = () => signInAt(stand.sandbox, 'm-1001');

const sentTokens = () => tokensSentTo(stand.sandbox, PATH);

/**
 * Counts only the 'signature' grants among the token requests, so a member sign-in leaves it at 0.
 */
function anonymousGrants(): number {
  return stand.sandbox.receivedOn(TOKEN_PATH).filter((body) => body.grantType === 'signature')
    .length;
}

/**
 * Changes the backend side only: with a minimum of 3.23.0, the local 3.22.8 is answered with
 * forceUpgrade.
 */
function requireUpgradeBelow(version: string) {
  (stand.sandbox.state.domains.version as VersionState).minimumVersion = version;
}

describe('checkVersion', () => {
  it('posts the local version with the stored token and its own context order', async () => {
    const { accessToken } = await signIn();
    await expect(checkVersion('3.22.8')).resolves.toMatchObject({ forceUpgrade: false });
    const [body] = stand.sandbox.receivedOn(PATH);
    // Comparing the key lists as arrays checks their order too, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual(['context', 'localVersion']);
    expect(body.localVersion).toBe('3.22.8');
    expect(Object.keys(body.context as object)).toEqual([
      'oauthToken',
      'lng',
      'deviceId',
      'deviceInfo',
      'osFamily',
      'appVersion',
      'prgCode',
    ]);
    expect(body.context).toMatchObject({
      oauthToken: accessToken,
      lng: 'pl',
      appVersion: '3.22.8',
      prgCode: 'prg1',
    });
    expect(anonymousGrants()).toBe(0);
  });

  it('answers forceUpgrade when the backend no longer lets this version in', async () => {
    await signIn();
    requireUpgradeBelow('3.23.0');
    await expect(checkVersion('3.22.8')).resolves.toMatchObject({ forceUpgrade: true });
  });

  it('with no stored token uses a fresh anonymous token for this request only', async () => {
    await checkVersion('3.22.8');
    expect(anonymousGrants()).toBe(1);
    expect(sentTokens()).toEqual([expect.stringMatching(/^at-/)]);
    // The anonymous token went out with the request but was not kept, so a later check finds no
    // stored token either.
    expect(await storedAccessToken()).toBeNull();
  });

  it('a token given by the caller goes before the stored one', async () => {
    await signIn();
    const anonymous = stand.sandbox.state.tokens.issue(null);
    // The retry count is spelled out only to reach the third parameter; 1 is also its default.
    await checkVersion('3.22.8', 1, anonymous.accessToken);
    expect(sentTokens()).toEqual([anonymous.accessToken]);
  });

  it('a refused member token is retried once with an anonymous token; a second refusal rejects', async () => {
    const { accessToken } = await signIn();
    // Revoked in the sandbox only: the app still holds its stored copy, so the first attempt sends
    // it and is refused.
    stand.sandbox.state.tokens.revoke(accessToken);
    await expect(checkVersion('3.22.8')).resolves.toMatchObject({ forceUpgrade: false });
    const [first, second] = sentTokens();
    expect(first).toBe(accessToken);
    expect(second).toMatch(/^at-/);
    expect(second).not.toBe(accessToken);

    // Without this reset the two requests of the first half would be counted too, giving 4 instead
    // of the 2 expected below.
    stand.sandbox.reset();
    await signIn();
    // Two refusals cover the first attempt and the single default retry; with one, the retry would
    // get a normal answer. The rejection then carries undefined, not an error record.
    stand.sandbox.inject({ kind: 'envelope', path: PATH, errorCode: 'OTHER_ERROR', times: 2 });
    await expect(checkVersion('3.22.8')).rejects.toBeUndefined();
    expect(sentTokens()).toHaveLength(2);
  });

  it('with no stored token and a failing anonymous grant rejects and posts nothing', async () => {
    // The failure hits the token request, which comes before the check itself, so its error record
    // reaches the caller and PATH receives nothing.
    stand.sandbox.inject({ kind: 'envelope', path: TOKEN_PATH, errorCode: 'NOT_AUTHORIZED' });
    await expect(checkVersion('3.22.8')).rejects.toMatchObject({ errorCode: 'NOT_AUTHORIZED' });
    expect(stand.sandbox.receivedOn(PATH)).toHaveLength(0);
  });

  it('a success without a payload resolves with the empty record', async () => {
    await signIn();
    // Callers must cope with an empty record, where forceUpgrade is undefined rather than false.
    stand.sandbox.inject({ kind: 'envelope', path: PATH, errorCode: '0' });
    await expect(checkVersion('3.22.8')).resolves.toEqual({});
  });

  it('a transport failure goes to the sign-in channel failure handler', async () => {
    await signIn();
    stand.sandbox.inject({ kind: 'html', path: PATH });
    await expect(checkVersion('3.22.8')).rejects.toEqual({ msg: 'Błąd połączenia' });
  });
});
