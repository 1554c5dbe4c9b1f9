/** @jest-environment node */
import { sha256Hex } from '@/platform/crypto';
import { bodiesSentTo, setUpAppSandbox } from '@testing/sandbox';
import { requestOTPAuthCode } from '@/core/customer/api';
import { checkAuthCode, findApiUser, findScopeDescription, getConfig, resetPass } from './api';

const MOBILE = '501200300';

const app = setUpAppSandbox();
const sentTo = (path: string) => bodiesSentTo(app.sandbox, `/api/cwp/common/${path}`);

describe('the common calls against the stand-in', () => {
  it('checks a one-time code that was sent, and refuses another', async () => {
    await requestOTPAuthCode({ channel: 'S', mobile: MOBILE, mobileCountry: '+48' });
    const code = app.sandbox.lastSmsCode(MOBILE);
    await expect(checkAuthCode(code ?? '')).resolves.toBeNull();
    await expect(checkAuthCode('000000x')).rejects.toMatchObject({
      errorCode: 'INVALID_AUTH_CODE',
    });
    expect(sentTo('checkAuthCode')).toEqual([{ authCode: code }, { authCode: '000000x' }]);
  });

  it('sends a password reset with the digest of the new password', async () => {
    const request = { login: '501200300', authCode: '123456', newPass: 'Tajne!123' };
    // The stand-in's programme has no passwords: a well-formed reset is refused as such.
    await expect(resetPass({ ...request, checkOnly: true })).rejects.toMatchObject({
      errorCode: 'AUTH_FAILED',
    });
    const [body] = sentTo('resetPass');
    expect(body).toEqual({ ...request, newPass: await sha256Hex('Tajne!123'), checkOnly: true });
    expect(Object.keys(body)).toEqual(['login', 'authCode', 'newPass', 'checkOnly']);
  });

  it.each`
    call                                       | path                      | body                          | reply
    ${() => findScopeDescription('PROFILING')} | ${'findScopeDescription'} | ${{ scope: 'PROFILING' }}     | ${{ scope: 'PROFILING', description: expect.any(String) }}
    ${() => findApiUser('sandbox-app')}        | ${'findApiUser'}          | ${{ apiUser: 'sandbox-app' }} | ${{ apiUser: 'sandbox-app', name: 'Aplikacja VARNEL Club' }}
    ${() => getConfig()}                       | ${'config'}               | ${{}}                         | ${expect.objectContaining({ features: expect.any(Object) })}
  `(
    'posts $body to "/common/$path" and resolves with the payload',
    async ({ call, path, body, reply }) => {
      await expect((call as () => Promise<unknown>)()).resolves.toEqual(reply);
      expect(sentTo(path as string)).toEqual([body]);
    },
  );
});
