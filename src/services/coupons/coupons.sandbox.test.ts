/** @jest-environment node */
import { clearStoredTokens, setUpAppSandbox, signInAt, waitUntil } from '@testing/sandbox';
import { fetchConfig, selectAppleWalletFeatureEnabled, selectCMSConfig } from '@/core/remoteConfig';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import type { AppStore } from '@/core/store';
import { activateCoupon, fetchCoupons, refreshCoupons } from './actions';
import { activate, getCouponAsGoogleWallet, register } from './api';
import { selectActiveCoupons, selectArchivalCoupons, selectCouponByCouponCode } from './selectors';

/**
 * The path as the sandbox receives it, with the "/api/cwp" prefix that the endpoint constants
 * leave out.
 */
const FIND = '/api/cwp/coupon/find';

const app = setUpAppSandbox();
let store: AppStore;

beforeAll(() => {
  store = app.store;
});

beforeEach(async () => {
  // The store is assigned once and shared by the tests, so the session is cleared before each
  // sign-in; otherwise coupons still fresh from an earlier test could make a fetch not due.
  store.dispatch({ type: CLEAR_SESSION });
  await signInAt(app.sandbox, 'member-coupons');
});

const codes = (list: { code: string }[]) => list.map((coupon) => coupon.code);

describe('coupons against the stand-in', () => {
  it('keeps the valid coupons as active, the used ones as archival and drops the rest', async () => {
    const reply = await store.dispatch(fetchCoupons());
    // Nine coupons come back but seven are stored, five active and two archival; the reply the
    // thunk resolves with still holds the two that the split drops.
    expect(reply).toHaveLength(9);
    const state = store.getState();
    expect(codes(selectActiveCoupons(state))).toEqual([
      'VRN-SREBRO15-7Q2M',
      'VRN-GRAWER-3X9P',
      'VRN-URODZINY-8H4T',
      'VRN-CZYSZCZENIE-2K7B',
      'VRN-ROZMIAR-5L1D',
    ]);
    expect(codes(selectArchivalCoupons(state))).toEqual(['VRN-WIOSNA-1A2B', 'VRN-ZLOTO-6C3E']);
    // This selector searches active coupons only, so undefined would also fit an archival one; the
    // exact archival list above rules that out.
    expect(selectCouponByCouponCode(state, 'VRN-LATO-9F8G')).toBeUndefined();
  });

  it('dates the coupons relative to the run: valid ones after its day, the others before', async () => {
    // A run years from now still sees its valid coupons as valid.
    const runStart = Date.parse('2031-03-10T09:00:00Z');
    // Date.now is mocked only while the sandbox resets, so its coupons are dated from the 2031
    // start; the real clock is back before the sign-in and the fetch.
    jest.spyOn(Date, 'now').mockReturnValue(runStart);
    app.sandbox.reset();
    jest.mocked(Date.now).mockRestore();
    await signInAt(app.sandbox, 'member-coupons');
    const reply = (await store.dispatch(fetchCoupons())) as {
      valid: boolean;
      expirationDate: string;
    }[];
    const runDay = '2031-03-10';
    for (const coupon of reply) {
      // Comparing the texts compares the days because both begin with year, month and day:
      // "2031-03-11" is greater than "2031-03-10", so such a coupon has to be valid.
      expect(coupon.expirationDate > runDay).toBe(coupon.valid);
    }
  });

  it('shows an activation after the refresh that follows it', async () => {
    await store.dispatch(fetchCoupons());
    await store.dispatch(activateCoupon('VRN-SREBRO15-7Q2M', {}));
    // This autoLoad is the coupon's own boolean flag, not the text code in couponType.autoLoad.
    expect(selectCouponByCouponCode(store.getState(), 'VRN-SREBRO15-7Q2M')?.autoLoad).toBe(true);
  });

  it('refuses to switch a coupon the member cannot activate', async () => {
    await expect(activate('VRN-URODZINY-8H4T')).rejects.toMatchObject({
      errorCode: 'INVALID_REQUEST',
    });
  });

  it('adds a registered code once and refuses it the second time', async () => {
    await register('varnel-jesien');
    // The second code differs from the first only in letter case, so the refusal also shows that
    // case does not make it a new code.
    await expect(register('VARNEL-JESIEN')).rejects.toMatchObject({
      errorCode: 'REQUEST_ALREADY_PROCESSED',
    });
    await expect(register('NIEZNANY')).rejects.toMatchObject({
      errorCode: 'CODE_PATTERN_NOT_MATCHED',
      msg: 'Nieprawidłowy kod kuponu',
    });
    await store.dispatch(refreshCoupons());
    // The registered coupon has a code of its own, so the lookup uses that and not the text the
    // member typed.
    expect(selectCouponByCouponCode(store.getState(), 'VRN-JESIEN-REG1')).toBeDefined();
  });

  it('drops coupons that arrive after the member signed out', async () => {
    app.sandbox.inject({ kind: 'delay', path: FIND, delayMs: 100 });
    const fetch = store.dispatch(fetchCoupons());
    // The session may be cleared only once the request has reached the sandbox; sooner, the test
    // would not cover a reply that is already on its way.
    await waitUntil(() => app.sandbox.receivedOn(FIND).length > 0);
    store.dispatch({ type: CLEAR_SESSION });
    await expect(fetch).resolves.toBeUndefined();
    expect(selectActiveCoupons(store.getState())).toEqual([]);
    // An empty active list could also come from a reply without valid coupons; lastUpdated at 0
    // shows that the late reply was not stored at all.
    expect(store.getState().data.coupons.lastUpdated).toBe(0);
  });

  it('answers the Google wallet call with the pass data', async () => {
    await expect(getCouponAsGoogleWallet('VRN-GRAWER-3X9P')).resolves.toMatchObject({
      jwt: expect.any(String),
    });
  });
});

describe('the remote configuration against the stand-in', () => {
  it('loads the configuration with or without a member', async () => {
    // The shared beforeEach has just signed a member in, so the tokens are removed to load the
    // configuration without one.
    await clearStoredTokens();
    await store.dispatch(fetchConfig());
    expect(selectAppleWalletFeatureEnabled(store.getState())).toBe(true);
    expect(selectCMSConfig(store.getState()).C).toEqual({ enabled: false });
  });
});
