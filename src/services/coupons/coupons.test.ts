/*
 * Tests the coupon code from the split up to the selectors, with the backend call and the pass
 * download replaced by mocks. Requests are checked by the path and body that reach fetchCWPApi,
 * while thunks and selectors run on a store built from appReducer, so the real reducer sits
 * between them. The clock is frozen before each test because the slice stamps lastUpdated and a
 * fetch depends on how fresh the data is.
 */
import { fetchCWPApi, getRequestContext } from '@/core/api/cwp';
import { createAppStore } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { downloadAndAddPass } from '@/platform/walletPass';
import { appReducer } from '@/services/rootState';
import { withAppConfig } from '@testing/appConfig';
import {
  activateCoupon,
  deactivateCoupon,
  fetchCoupons,
  getAll,
  invalidateCoupons,
  updateCouponsError,
  updateCouponsPending,
} from './actions';
import { UPDATE_COUPONS_SUCCESS } from './actionTypes';
import { endPoints, getAll as findCoupons, getCouponAsAppleWallet, register } from './api';
import { initialState, reducer, splitCoupons, type CouponRecord } from './reducer';
import {
  selectActiveCoupons,
  selectArchivalCoupons,
  selectCouponByCouponCode,
  selectCouponsDidInvalidate,
  selectCouponsError,
  selectCouponsPending,
  selectCouponsWithImage,
} from './selectors';

// Jest hoists this call above the imports, so api.ts gets the mocks although the import statements
// stand earlier in the text.
jest.mock('@/core/api/cwp', () => ({
  fetchCWPApi: jest.fn(),
  getRequestContext: jest.fn(),
  // A plain function and not a jest.fn, so resetting mocks cannot take its return value away.
  cwpBaseUrl: () => 'http://backend.test/api/cwp',
}));
jest.mock('@/platform/walletPass', () => ({ downloadAndAddPass: jest.fn() }));

const fetchCWPApiMock = jest.mocked(fetchCWPApi);

/**
 * The explicit offset fixes the instant whatever the machine's time zone: 12:00 at +01:00 is 11:00
 * UTC.
 */
const NOW = new Date('2025-03-10T12:00:00+01:00').getTime();

/**
 * The fields are spread last, so a case can replace the default image, even with undefined.
 */
function coupon(code: string, fields: Partial<CouponRecord> = {}): CouponRecord {
  return { code, image: `${code}.jpg`, ...fields };
}

/**
 * Covers each outcome of the split: the A codes end up active, the R codes archival and X1 in
 * neither list. A2 is valid and used but has an empty image, so it is active without a picture; R2
 * has no valid field at all.
 */
const REPLY: CouponRecord[] = [
  coupon('A1', { valid: true }),
  coupon('X1', { valid: false, used: false }),
  coupon('R1', { valid: false, used: true }),
  coupon('A2', { valid: true, used: true, image: '' }),
  coupon('R2', { used: true }),
];

beforeEach(() => {
  // Fake timers replace Date as well, which lets a test compare lastUpdated with NOW exactly.
  jest.useFakeTimers({ now: NOW });
  // A reset drops the prepared reply as well as the recorded calls, so no test inherits the result
  // of the one before.
  fetchCWPApiMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('splitCoupons', () => {
  // The rows pin down two rules: valid is tested before used, and both are compared with true
  // exactly. In the last row valid is 1, which fails the first test, and used: true then puts the
  // coupon in the archival list.
  it.each`
    case                          | fields                            | list
    ${'valid'}                    | ${{ valid: true }}                | ${'active'}
    ${'valid and used'}           | ${{ valid: true, used: true }}    | ${'active'}
    ${'used, no longer valid'}    | ${{ valid: false, used: true }}   | ${'archival'}
    ${'used, validity absent'}    | ${{ used: true }}                 | ${'archival'}
    ${'neither valid nor used'}   | ${{ valid: false, used: false }}  | ${'dropped'}
    ${'not valid, used absent'}   | ${{ valid: false }}               | ${'dropped'}
    ${'valid as the text "true"'} | ${{ valid: 'true' }}              | ${'dropped'}
    ${'used as the text "true"'}  | ${{ valid: false, used: 'true' }} | ${'dropped'}
    ${'valid as 1'}               | ${{ valid: 1, used: true }}       | ${'archival'}
  `('a coupon $case is $list', ({ fields, list }) => {
    const { active, archival } = splitCoupons([coupon('C', fields)]);
    const found = active.length ? 'active' : archival.length ? 'archival' : 'dropped';
    expect(found).toBe(list);
  });

  it('keeps the reply order in each list', () => {
    const { active, archival } = splitCoupons(REPLY);
    expect(active.map((c) => c.code)).toEqual(['A1', 'A2']);
    expect(archival.map((c) => c.code)).toEqual(['R1', 'R2']);
  });

  it('stores the split lists on SUCCESS and keeps the lists on a reply that is not a list', () => {
    const state = reducer(initialState, { type: UPDATE_COUPONS_SUCCESS, coupons: REPLY });
    expect(state).toMatchObject({ lastUpdated: NOW, pending: false, error: null });
    expect(state.active).toHaveLength(2);
    // Identity is expected here: a reply that is not an array returns the very same state, with
    // lastUpdated untouched as well as the lists.
    expect(reducer(state, { type: UPDATE_COUPONS_SUCCESS, coupons: { a: 1 } })).toBe(state);
  });
});

describe('the coupon calls', () => {
  it('posts the filters, or an empty record, to "/coupon/find"', async () => {
    fetchCWPApiMock.mockResolvedValue([]);
    await findCoupons();
    await findCoupons({ type: 'canBeUsed' });
    expect(fetchCWPApiMock.mock.calls).toEqual([
      ['/coupon/find', {}],
      ['/coupon/find', { type: 'canBeUsed' }],
    ]);
  });

  it('sends the typed code to "/coupon/register" and hands a rejection on unchanged', async () => {
    const failure = { errorCode: 'CODE_PATTERN_NOT_MATCHED', msg: 'Nieprawidłowy kod kuponu' };
    fetchCWPApiMock.mockRejectedValue(failure);
    // Comparing with toBe shows that the rejection is neither wrapped nor copied, so a caller can
    // read errorCode and msg from it.
    await expect(register('ABC')).rejects.toBe(failure);
    expect(fetchCWPApiMock).toHaveBeenCalledWith(endPoints.register, { couponCode: 'ABC' });
  });

  it('downloads the pass with a hand-built context and opens the dialogue', async () => {
    const context = { oauthToken: 'at-1', lng: 'pl' };
    jest.mocked(getRequestContext).mockResolvedValue(context as never);
    jest.mocked(downloadAndAddPass).mockResolvedValue(true);
    await expect(getCouponAsAppleWallet('VRN-1')).resolves.toBe(true);
    // The body is compared as text, so key order counts: context has to come before code in the
    // serialised object.
    expect(downloadAndAddPass).toHaveBeenCalledWith(
      'http://backend.test/api/cwp/coupon/getCouponAsAppleWallet',
      JSON.stringify({ context, code: 'VRN-1' }),
      'pkpass',
    );
  });
});

/**
 * Each call builds a new store, so coupons loaded in one test cannot make a fetch in another one
 * not due.
 */
function makeStore() {
  const store = createAppStore(appReducer);
  return { store, coupons: () => store.getState().data.coupons };
}

describe('the coupon thunks', () => {
  // Both names stand for the same thunk creator, so the two rows have to behave alike.
  it.each([
    ['fetchCoupons', fetchCoupons],
    ['getAll', getAll],
  ])('%s resolves with the whole reply and stores the split', async (_name, fetch) => {
    fetchCWPApiMock.mockResolvedValue(REPLY);
    const { store } = makeStore();
    // The thunk resolves with the untouched reply of five coupons, while the store keeps the four
    // that the split lets through.
    await expect(store.dispatch(fetch({ type: 'canBeUsed' }))).resolves.toBe(REPLY);
    expect(fetchCWPApiMock).toHaveBeenCalledWith(endPoints.find, { type: 'canBeUsed' });
    const state = store.getState();
    expect(selectActiveCoupons(state).map((c) => c.code)).toEqual(['A1', 'A2']);
    expect(selectArchivalCoupons(state).map((c) => c.code)).toEqual(['R1', 'R2']);
  });

  it.each([
    ['activateCoupon', activateCoupon, endPoints.activate],
    ['deactivateCoupon', deactivateCoupon, endPoints.deactivate],
  ])('%s refreshes the coupons once the call has resolved', async (_name, thunk, path) => {
    fetchCWPApiMock.mockResolvedValue([]);
    const { store } = makeStore();
    await store.dispatch(thunk('A1', { filters: { f: 1 } }));
    // The whole call list is compared, so the order is checked too: the change goes first, then
    // the find request with the filters exactly as given.
    expect(fetchCWPApiMock.mock.calls).toEqual([
      [path, { couponCode: 'A1' }],
      [endPoints.find, { f: 1 }],
    ]);
  });

  it('runs no refresh when the activation is refused', async () => {
    const failure = { errorCode: 'INVALID_REQUEST', msg: 'Nie znaleziono kuponu' };
    fetchCWPApiMock.mockRejectedValue(failure);
    const { store } = makeStore();
    await expect(store.dispatch(activateCoupon('A1', {}))).rejects.toBe(failure);
    // The single call is the activation itself; a second one would be the find request of a
    // refresh.
    expect(fetchCWPApiMock).toHaveBeenCalledTimes(1);
  });
});

// With the switch on, an empty slice can make a fetch due although its data is fresh. The two
// tests separate one empty list, which does not count as empty, from two, which do.
describe('the due test with the empty-slice switch on', () => {
  withAppConfig({ ALWAYS_FETCH_WHEN_EMPTY: true });

  it('is not due with one list empty while the data is fresh', async () => {
    // R1 is used and not valid, so it is stored as archival and only the active list stays empty.
    fetchCWPApiMock.mockResolvedValue([coupon('R1', { used: true })]);
    const { store } = makeStore();
    await store.dispatch(fetchCoupons());
    await expect(store.dispatch(fetchCoupons())).resolves.toBeUndefined();
    expect(fetchCWPApiMock).toHaveBeenCalledTimes(1);
  });

  it('is due with both lists empty while the data is fresh', async () => {
    // X1 is neither valid nor used, so the reply has one coupon and yet both stored lists are
    // empty.
    fetchCWPApiMock.mockResolvedValue([coupon('X1', { valid: false })]);
    const { store } = makeStore();
    await store.dispatch(fetchCoupons());
    await store.dispatch(fetchCoupons());
    expect(fetchCWPApiMock).toHaveBeenCalledTimes(2);
  });
});

describe('the coupon selectors', () => {
  // Fills the store through the SUCCESS action, so the selectors read lists made by the real
  // split. The store is returned, not its state, so that a test can dispatch further actions.
  function stateWith(reply: CouponRecord[]) {
    const store = createAppStore(appReducer);
    store.dispatch({ type: UPDATE_COUPONS_SUCCESS, coupons: reply });
    return store;
  }

  it('lists the active coupons with a picture, the same list while nothing changes', () => {
    // A2, A3 and A4 are active but their images are empty, null and undefined in turn, which
    // leaves A1 and A5. The undefined of A4 does replace the default image, because a spread
    // copies a key even when its value is undefined.
    const store = stateWith([
      ...REPLY,
      coupon('A3', { valid: true, image: null }),
      coupon('A4', { valid: true, image: undefined }),
      coupon('A5', { valid: true }),
    ]);
    const first = selectCouponsWithImage(store.getState());
    expect(first.map((c) => c.code)).toEqual(['A1', 'A5']);
    // An unrelated action leaves the active list as it was, so the selector has to return its
    // remembered array and not an equal new one.
    store.dispatch({ type: 'other/ACTION' });
    expect(selectCouponsWithImage(store.getState())).toBe(first);
  });

  it.each`
    case                                | code      | found
    ${'an active code'}                 | ${'A2'}   | ${'A2'}
    ${'an archival code'}               | ${'R1'}   | ${undefined}
    ${'a number where codes are texts'} | ${1001}   | ${undefined}
    ${'an unknown code'}                | ${'NOPE'} | ${undefined}
  `('finds $case as $found', ({ code, found }) => {
    // The extra coupon has the text "1001" as its code, so a loose comparison would match the
    // number 1001; the strict one finds nothing.
    const store = stateWith([...REPLY, coupon('1001', { valid: true })]);
    expect(selectCouponByCouponCode(store.getState(), code)?.code).toBe(found);
  });

  it('read the flags of the coupons slice', () => {
    const store = createAppStore(appReducer);
    const failure = { msg: 'Błąd połączenia', isConnectionError: true };
    store.dispatch(updateCouponsPending());
    expect(selectCouponsPending(store.getState())).toBe(true);
    store.dispatch(updateCouponsError(failure));
    // Invalidating comes after the error on purpose: it has to set its own flag and leave the
    // stored error in place.
    store.dispatch(invalidateCoupons());
    expect(selectCouponsError(store.getState())).toBe(failure);
    expect(selectCouponsDidInvalidate(store.getState())).toBe(true);
  });

  it('read a stored slice that lacks its lists as empty lists', () => {
    // The cast goes through unknown because this state lacks both coupon lists, which the type
    // requires.
    const state = {
      data: { coupons: { pending: false, error: null, didInvalidate: false, lastUpdated: 5 } },
    } as unknown as RootState;
    expect(selectActiveCoupons(state)).toEqual([]);
    expect(selectArchivalCoupons(state)).toEqual([]);
    expect(selectCouponsWithImage(state)).toEqual([]);
    expect(selectCouponByCouponCode(state, 'A1')).toBeUndefined();
  });

  it('finds the same record object again for the same list and code', () => {
    const store = stateWith(REPLY);
    const first = selectCouponByCouponCode(store.getState(), 'A1');
    // Records are rebuilt for display, so identity holds only because selectActiveCoupons
    // remembers its converted list; converting again would give equal but different objects.
    expect(selectCouponByCouponCode(store.getState(), 'A1')).toBe(first);
    expect(first).toBe(selectActiveCoupons(store.getState())[0]);
  });
});
