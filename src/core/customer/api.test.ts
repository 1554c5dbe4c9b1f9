/** @jest-environment node */
import { downloadAndAddPass } from '@/platform/walletPass';
import {
  bodiesSentTo,
  type CustomerState,
  setUpAppSandbox,
  signInAt,
  storedAccessToken,
  waitUntil,
} from '@testing/sandbox';
import { login } from '@/core/session/actions';
import type { AppStore } from '@/core/store';
import { fetchCustomer, modifyAddons, optOut, requestOTPAuthCode } from './actions';
import * as api from './api';
import { selectCustomer } from './selectors';

// babel-jest lifts this call above the imports, so `api.ts` receives the mock and no real pass
// download starts. The bare `jest.fn()` returns undefined until a test gives it an answer.
jest.mock('@/platform/walletPass', () => ({ downloadAndAddPass: jest.fn() }));

/**
 * The member whose record holds `personId` 1001 and card 2900000100015; the expectations below
 * rest on those two values.
 */
const ANNA = 'm-1001';

const app = setUpAppSandbox();
let store: AppStore;

// `beforeAll` hooks run in the order of registration, so any that `setUpAppSandbox` registers have
// run before `app.store` is read here. The tests of this file that dispatch do so on this one
// store.
beforeAll(async () => {
  store = app.store;
});

const signIn = (memberId = ANNA) => signInAt(app.sandbox, memberId);

function memberRecord(memberId: string) {
  return (app.sandbox.state.domains.customer as CustomerState).records.get(memberId);
}

/** What the stand-in received on a member path, without the context. */
const bodiesOn = (path: string) => bodiesSentTo(app.sandbox, `/api/cwp/customer/${path}`);

describe('member REST calls against the stand-in', () => {
  it('getBasicData posts the context alone and resolves with the record', async () => {
    const { accessToken } = await signIn();
    const record = await api.getBasicData();
    expect(record).toMatchObject({
      person: { personId: 1001, firstName: 'Anna', permissions: { email: true } },
      mainCard: { no: '2900000100015' },
      wallet: { primaryBalance: 1240 },
    });
    // `api.getBasicData` passes no body to the transport, so `context` must be the only key that
    // arrives.
    const [body] = app.sandbox.receivedOn('/api/cwp/customer/me');
    expect(Object.keys(body)).toEqual(['context']);
    expect(body.context).toMatchObject({ oauthToken: accessToken, prgCode: 'prg1' });
  });

  it('modify sends the whole person with a note, and the next load has the change', async () => {
    await signIn();
    const { person } = await api.getBasicData();
    // The copy changes `sms` alone and keeps the other permissions, because `modify` sends the
    // person whole. The loaded `person` stays untouched.
    const changed = { ...person, permissions: { ...person?.permissions, sms: false } };
    await api.modify(changed, 'Data update');
    // Comparing with a one-element list checks the body and also that exactly one request went to
    // this path.
    expect(bodiesOn('modify')).toEqual([{ person: changed, note: { text: 'Data update' } }]);
    expect((await api.getBasicData()).person?.permissions).toMatchObject({ sms: false });
  });

  it('modifyPassedFields sends only the fields to change', async () => {
    await signIn();
    await api.modifyPassedFields({ birthDate: '1988-04-13' });
    expect(bodiesOn('modifyPassedFields')).toEqual([{ person: { birthDate: '1988-04-13' } }]);
    expect(memberRecord(ANNA)?.person.birthDate).toBe('1988-04-13');
  });

  it.each([
    [
      'setFirebaseKey',
      () => api.setFirebaseKey('fcm-token-1'),
      'setSocialKey',
      { code: 'FIR', key: 'fcm-token-1' },
    ],
    [
      'modifyPermissions',
      () => api.modifyPermissions({ push: true }),
      'modifyPermissions',
      { push: true },
    ],
    [
      'checkOTP',
      () => api.checkOTP({ authCode: '1', mobile: '600100200', mobileCountry: '+48' }),
      'checkOTP',
      { authCode: '1', person: { mobile: '600100200', mobileCountry: '+48' } },
    ],
    [
      'modifyEmail',
      () => api.modifyEmail({ personId: 1001, email: 'anna@poczta.example' }),
      'modifyEmail',
      { personId: 1001, email: 'anna@poczta.example' },
    ],
    [
      'changePassword',
      () => api.changePassword('  Anna@Poczta.Example ', 'a', 'b'),
      'changePassword',
      { login: 'anna@poczta.example', oldPass: 'a', newPass: 'b' },
    ],
  ])('%s posts its body', async (_name, call, path, body) => {
    await signIn();
    await call().catch(() => undefined);
    expect(bodiesOn(path)).toEqual([body]);
  });

  it('rejects with the envelope of a refused call', async () => {
    await signIn();
    await expect(
      api.requestOTPAuthCode({ channel: 'X', mobile: '600100200', mobileCountry: '+48' }),
    ).rejects.toMatchObject({ errorCode: 'INVALID_REQUEST' });
  });

  it('getAppleWallet downloads the pass from the member path with a hand-built context', async () => {
    const { accessToken } = await signIn();
    jest.mocked(downloadAndAddPass).mockResolvedValue(true);
    await expect(api.getAppleWallet()).resolves.toBe(true);
    // The mock records the positional arguments, in the order `getAppleWallet` passes them: full
    // address, serialized body, file extension.
    const [url, body, extension] = jest.mocked(downloadAndAddPass).mock.calls[0];
    expect(url).toBe(`${app.sandbox.url}/api/cwp/customer/getAppleWallet`);
    expect(extension).toBe('pkpass');
    const sent = JSON.parse(body) as { context: Record<string, unknown> };
    expect(Object.keys(sent)).toEqual(['context']);
    // `Object.keys` follows insertion order and `toEqual` on arrays compares position, so this
    // fixes the order of the context fields as well as their set. A field added to the context
    // makes it fail.
    expect(Object.keys(sent.context)).toEqual([
      'oauthToken',
      'lng',
      'prgCode',
      'deviceId',
      'deviceInfo',
      'osFamily',
      'appVersion',
    ]);
    expect(sent.context.oauthToken).toBe(accessToken);
  });
});

describe('registration with its code, against the stand-in', () => {
  const person = {
    mobile: '515999888',
    mobileCountry: '+48',
    gender: 'F',
    firstName: 'Zofia',
    email: 'zofia@poczta.example',
    birthDate: '1990-05-01T04:00:00.000Z',
    permissions: { processData: true, operationalPush: true, email: true, sms: false, push: true },
  };

  // The steps depend on each other: the code comes from the request, the card number and login
  // token from the registration reply, and the sign-in uses both. None can be moved or left out.
  it('asks for the code with an anonymous token, registers, and the new member signs in', async () => {
    await store.dispatch(
      requestOTPAuthCode({ mobile: person.mobile, mobileCountry: '+48', channel: 'S' }),
    );
    // the signed-out client got itself an anonymous token first, and kept it
    const anonymous = await storedAccessToken();
    expect(anonymous).toBeTruthy();
    expect(bodiesOn('requestOTP')).toEqual([
      { mobile: '515999888', mobileCountry: '+48', channel: 'S' },
    ]);
    const code = app.sandbox.lastSmsCode(person.mobile);
    expect(code).toMatch(/^\d{6}$/);

    // The empty `invitationCode` and `cardNo` become undefined in `api.register`, and JSON drops
    // undefined fields. The body checked next therefore holds only `person` and `authCode`.
    const reply = await api.register({ person, authCode: code, invitationCode: '', cardNo: '' });
    expect(bodiesOn('register')).toEqual([{ person, authCode: code }]);
    expect(reply.cardNo).toMatch(/^\d{13}$/);

    // The new card number serves as the login and the one-time token as its secret. The casts are
    // needed because both reply fields are optional in `RegisterResponse`.
    const record = await store.dispatch(
      login(reply.cardNo as string, reply.otpLoginToken as string, 'OTP'),
    );
    expect(record).toMatchObject({
      person: { firstName: 'Zofia' },
      mainCard: { no: reply.cardNo },
    });
    expect(store.getState().session.isLogged).toBe(true);
    // Reads the store instead of the returned record, which shows that `login` also put the
    // member's data there.
    expect(selectCustomer(store.getState()).person?.email).toBe('zofia@poczta.example');
  });

  it('refuses a wrong code and a number already registered', async () => {
    await store.dispatch(
      requestOTPAuthCode({ mobile: person.mobile, mobileCountry: '+48', channel: 'S' }),
    );
    // `000000x` can never match by chance: it has seven characters and a letter, while the codes
    // sent are six digits.
    await expect(api.register({ person, authCode: '000000x' })).rejects.toMatchObject({
      errorCode: 'INVALID_AUTH_CODE',
    });
    // The code `1` is not a six-digit code either, yet the expected answer is about the number.
    // The taken number is thus reported ahead of the code.
    await expect(
      api.register({ person: { ...person, mobile: '600100200' }, authCode: '1' }),
    ).rejects.toMatchObject({ errorCode: 'PERSON_ALREADY_REGISTERED' });
  });
});

describe('member thunks against the stand-in', () => {
  it('modifyAddons writes the merged list, and the next load brings it', async () => {
    await signIn();
    // The `modifyAddons` thunk takes `personId` and the existing add-ons from the store, so the
    // record must be loaded first. Without it `personId` would be undefined and drop out of the
    // body.
    await store.dispatch(fetchCustomer(true));
    await store.dispatch(modifyAddons({ addons: [{ code: 'mobileAppRated', value: true }] }));
    expect(bodiesOn('modifyAddons')).toEqual([
      { person: { personId: 1001, addonsList: [{ code: 'mobileAppRated', value: true }] } },
    ]);
    // The thunk leaves the store as it was, so the new list shows only after a load. It is forced
    // because an unforced one resolves with undefined when the record is not yet due.
    const record = await store.dispatch(fetchCustomer(true));
    expect(record?.person?.addonsList).toEqual([{ code: 'mobileAppRated', value: true }]);
  });

  it('optOut removes the account and signs out: tokens deleted, record emptied', async () => {
    await signIn();
    // Fills the store first; otherwise the record would be empty from the start and the wait below
    // would prove nothing.
    await store.dispatch(fetchCustomer(true));
    await store.dispatch(optOut());
    // The sign-out is started, not waited for.
    await waitUntil(() => Object.keys(selectCustomer(store.getState())).length === 0);
    // `{}` is what remains of the body once the context is taken off: the call sends no fields of
    // its own.
    expect(bodiesOn('signout')).toEqual([{}]);
    expect(await storedAccessToken()).toBeNull();
    expect(selectCustomer(store.getState())).toEqual({});
    expect(store.getState().session.isLogged).toBe(false);
  });
});
