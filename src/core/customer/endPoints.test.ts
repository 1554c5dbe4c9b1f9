/*
 * Pins the wire format of the member calls in `api.ts` with the transport mocked, so no request
 * leaves the test. Each row of `CALLS` is run once and compared with the path and body that
 * reached `fetchCWPApi`, and with whether a token was ensured first. Two further tests check that
 * the table covers the paths in `endPoints` and that a rejection comes through untouched. A change
 * to a path, a field or the field order must be made in the table too.
 */
import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api/cwp';
import * as api from './api';

// The factory replaces the whole module, so only these two functions exist here. `getAppleWallet`
// also needs `cwpBaseUrl` and `getRequestContext`, which is why it has no row in the table.
jest.mock('@/core/api/cwp', () => ({
  fetchCWPApi: jest.fn(),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(),
}));

/**
 * Typed handles on the same mocks that `api.ts` calls; `jest.mocked` changes the type only, not
 * the function.
 */
const send = jest.mocked(fetchCWPApi);
const ensureToken = jest.mocked(fetchAnonymousTokenWhenNoTokenIsPresent);

// Gives both mocks their answers again before each test. `{ ok: true }` is a plain marker: getting
// it back shows that a call returns the transport's reply.
beforeEach(() => {
  send.mockResolvedValue({ ok: true });
  ensureToken.mockResolvedValue(undefined);
});

/**
 * The rows pass this same object in and expect it back inside the body, so any field lost or added
 * on the way shows up.
 */
const person = { personId: 1001, firstName: 'Anna', permissions: { sms: false } };
const addonsList = [{ code: 'mobileAppRated', value: true }];

// Each call with its path and its body exactly as sent: field order included, absent fields left
// out (the transport adds the context). The last column: a token is ensured before the call.
const CALLS: [string, () => Promise<unknown>, string, object, boolean][] = [
  ['getBasicData', () => api.getBasicData(), '/customer/me', {}, false],
  ['getWallet', () => api.getWallet(), '/customer/myWallet', {}, false],
  [
    'register with every field',
    () =>
      api.register({
        cvv: '123',
        partnerCode: 'PARTNER',
        placeCode: 'WAW01',
        invitationCode: 'ZAPROSZENIE',
        authCode: '482913',
        cardNo: '2900000100015',
        person,
        note: 'not sent',
      }),
    '/customer/register',
    {
      person,
      cardNo: '2900000100015',
      authCode: '482913',
      invitationCode: 'ZAPROSZENIE',
      placeCode: 'WAW01',
      partnerCode: 'PARTNER',
      cvv: '123',
    },
    true,
  ],
  [
    'register with empty texts',
    () => api.register({ person, cardNo: '', authCode: '', invitationCode: '', placeCode: '' }),
    '/customer/register',
    { person, placeCode: '' },
    true,
  ],
  [
    'registerAdditionalCustomer',
    () => api.registerAdditionalCustomer({ authCode: '1', cardNo: '2900000100015', person }),
    '/customer/registerAdditional',
    { person, cardNo: '2900000100015', authCode: '1' },
    false,
  ],
  [
    'requestOTPAuthCode',
    () =>
      api.requestOTPAuthCode({
        reason: 'REGISTRATION',
        email: 'anna@poczta.example',
        mobileCountry: '+48',
        mobile: '600100200',
        channel: 'S',
        login: 'anna',
      }),
    '/customer/requestOTP',
    {
      login: 'anna',
      channel: 'S',
      mobile: '600100200',
      mobileCountry: '+48',
      email: 'anna@poczta.example',
      reason: 'REGISTRATION',
    },
    true,
  ],
  [
    'changePassword',
    () => api.changePassword('  Anna@Poczta.Example ', 'stare', 'nowe'),
    '/customer/changePassword',
    { login: 'anna@poczta.example', oldPass: 'stare', newPass: 'nowe' },
    false,
  ],
  [
    'resetPassRequest',
    () => api.resetPassRequest(' Anna@Poczta.Example', 'E', { mode: 'LINK' }),
    '/customer/resetPassRequest',
    { login: 'anna@poczta.example', channel: 'E', mode: 'LINK' },
    true,
  ],
  [
    'modify',
    () => api.modify(person, 'Data update'),
    '/customer/modify',
    { person, note: { text: 'Data update' } },
    false,
  ],
  [
    'modifyPassedFields',
    () => api.modifyPassedFields({ pushNotificationsEnabled: false }),
    '/customer/modifyPassedFields',
    { person: { pushNotificationsEnabled: false } },
    false,
  ],
  [
    'getAddons',
    () => api.getAddons({ basic: true, personId: 1001 }),
    '/customer/addons',
    { personId: 1001, basic: true },
    false,
  ],
  [
    'modifyAddons',
    () => api.modifyAddons({ addonsList, personId: 1001 }),
    '/customer/modifyAddons',
    { person: { personId: 1001, addonsList } },
    false,
  ],
  [
    'setWalletOwner',
    () => api.setWalletOwner(1001),
    '/customer/setWalletOwner',
    { personId: 1001 },
    false,
  ],
  [
    'mergeWallets',
    () => api.mergeWallets('2900000100022', '771204'),
    '/customer/merge',
    { cardNo: '2900000100022', authCode: '771204' },
    false,
  ],
  [
    'setMobileDeviceKey',
    () => api.setMobileDeviceKey('device-key'),
    '/customer/setMobileDeviceKey',
    { key: 'device-key' },
    false,
  ],
  [
    'setSocialKey',
    () => api.setSocialKey('GOO', 'social-key'),
    '/customer/setSocialKey',
    { code: 'GOO', key: 'social-key' },
    false,
  ],
  [
    'setFirebaseKey',
    () => api.setFirebaseKey('fcm-token'),
    '/customer/setSocialKey',
    { code: 'FIR', key: 'fcm-token' },
    false,
  ],
  ['optOut', () => api.optOut(), '/customer/signout', {}, false],
  [
    'modifyPermissions',
    () => api.modifyPermissions({ push: true, sms: false }),
    '/customer/modifyPermissions',
    { push: true, sms: false },
    false,
  ],
  [
    'checkOTP',
    () => api.checkOTP({ mobileCountry: '+48', mobile: '600100200', authCode: '482913' }),
    '/customer/checkOTP',
    { authCode: '482913', person: { mobile: '600100200', mobileCountry: '+48' } },
    false,
  ],
  [
    'modifyMobile',
    () => api.modifyMobile({ mobileCountry: '+48', mobile: '600100201', personId: 1001 }),
    '/customer/modifyMobile',
    { personId: 1001, mobile: '600100201', mobileCountry: '+48' },
    false,
  ],
  [
    'modifyEmail',
    () => api.modifyEmail({ email: 'anna@poczta.example', personId: 1001 }),
    '/customer/modifyEmail',
    { personId: 1001, email: 'anna@poczta.example' },
    false,
  ],
  ['getGoogleWallet', () => api.getGoogleWallet(), '/customer/getGoogleWallet', {}, false],
];

describe('member REST calls', () => {
  it.each(CALLS)('%s posts its exact body to its path', async (_name, call, path, body, token) => {
    // Awaiting the call first matters: the functions that ensure a token reach `send` only after
    // that promise settles.
    await expect(call()).resolves.toEqual({ ok: true });
    expect(send).toHaveBeenCalledTimes(1);
    const [sentPath, sentBody] = send.mock.calls[0];
    expect(sentPath).toBe(path);
    // Compares serialized text because `toEqual` ignores key order. Serializing also drops
    // undefined fields, as sending would: `register` with empty texts leaves `{ person, placeCode:
    // '' }`. A call without a body passes undefined, which the fallback turns into `{}`.
    expect(JSON.stringify(sentBody ?? {})).toBe(JSON.stringify(body));
    if (token) {
      expect(ensureToken).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one shared counter, so a lower number means an
      // earlier call. This proves that the token call started before the request; call counts
      // alone would not show the order.
      expect(ensureToken.mock.invocationCallOrder[0]).toBeLessThan(
        send.mock.invocationCallOrder[0],
      );
    } else {
      // Guards the other direction: a row marked false fails if its function begins to ask for an
      // anonymous token.
      expect(ensureToken).not.toHaveBeenCalled();
    }
  });

  it('every path of the table is called by one of them', () => {
    // Takes the third column, the path. The set merges rows that share one, such as `setSocialKey`
    // and `setFirebaseKey`.
    const called = new Set(CALLS.map(([, , path]) => path));
    // The Apple pass never goes through `fetchCWPApi`, so no row can cover it; `api.test.ts`
    // checks it instead.
    const viaTransport = Object.values(api.endPoints).filter(
      (path) => path !== api.endPoints.getAppleWallet,
    );
    // Comparing the leftover list with `[]` makes a failure print the uncovered paths, where a
    // boolean check would print only false.
    expect(viaTransport.filter((path) => !called.has(path))).toEqual([]);
  });

  it('passes the refusal of the transport on', async () => {
    const refusal = { errorCode: 'OTHER_ERROR', msg: 'Odmowa' };
    // Applies to the next call only; later calls get the standing answer again.
    send.mockRejectedValueOnce(refusal);
    // `toBe` demands the very same object, so wrapping or copying the refusal in `api.ts` would
    // fail. Callers can rely on reading `errorCode` from it directly.
    await expect(api.modify(person, 'Data update')).rejects.toBe(refusal);
  });
});
