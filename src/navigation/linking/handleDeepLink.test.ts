/*
 * Drives handleDeepLink with each link type and checks three effects: where it navigates, whether
 * it fetches or merely invalidates a list, and what reaches the crash log. The list requests are
 * mocked and navigation is stubbed, while the store is a real one made afresh for each test, so
 * invalidation and errors are read through its selectors. The deferred and settle helpers hold a
 * reply back, to show that navigation waits for it.
 */
import { Linking } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { couponsApi, selectCouponsDidInvalidate, selectCouponsError } from '@/services/coupons';
import { offersApi, selectOffersDidInvalidate, selectOffersError } from '@/services/offers';
import type { OfferRecord } from '@/services/offers';
import { selectTransactionsDidInvalidate } from '@/services/transactions';
import { crashReporter } from '@/platform/crashReporter';
import { initializeAppStore } from '@testing/store';
import { handleDeepLink } from './handleDeepLink';

// Replaces just the list request and keeps the rest of the module real, unlike the coupons module
// below, which Jest mocks as a whole.
jest.mock('@/services/offers/api', () => ({
  ...jest.requireActual<object>('@/services/offers/api'),
  getAll: jest.fn(),
}));
jest.mock('@/services/coupons/api');

const getOffers = jest.mocked(offersApi.getAll);
const getCoupons = jest.mocked(couponsApi.getAll);
/**
 * Stubbed to do nothing, as no navigator is mounted; the recorded calls are the result under test.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const setAttribute = jest.spyOn(crashReporter, 'setAttribute');
const logLine = jest.spyOn(crashReporter, 'log');

let store: ReturnType<typeof initializeAppStore>['store'];

/** Everything the crash log was handed, as one text. */
function crashLogText(): string {
  // Covers both the attributes and the log lines, so data leaking through either one is found by a
  // single text search.
  return JSON.stringify([setAttribute.mock.calls, logLine.mock.calls]);
}

/**
 * A promise the test resolves by hand. The executor runs synchronously, so resolve is already
 * assigned when the function returns, which the definite assignment mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function settle() {
  // Each await lets queued promise callbacks run once, so five turns carry short promise chains
  // forward without timers. A promise the test still holds open stays pending.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Reads the variable at call time, because the store is replaced before each test and also inside
 * a test's loop.
 */
const state = () => store.getState();

beforeEach(() => {
  ({ store } = initializeAppStore());
  getOffers.mockResolvedValue([]);
  getCoupons.mockResolvedValue([]);
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

type Navigation = [string, object?] | null;

describe('handleDeepLink without data (absent or empty)', () => {
  // Each row gives the link type, the expected navigation (null for none) and the one list that
  // must be marked stale (null for none). The empty string is treated like absent data.
  it.each<[string, Navigation, 'offers' | 'coupons' | 'transactions' | null]>([
    ['SRV', ['SurveyList'], null],
    ['OFR_B', ['Home'], 'offers'],
    ['OFR_T', ['Home'], 'offers'],
    ['OFR', ['Home'], 'offers'],
    ['CPN', ['Coupons'], 'coupons'],
    ['LTX', ['TransactionList'], 'transactions'],
    ['URL', null, null],
    ['MSG', null, null],
    ['AWD', null, null],
    ['OFR_M', null, null],
    ['OFR_C', null, null],
    ['OFR_L', null, null],
    ['OFR_BS', null, null],
  ])('%s', async (linkType, navigation, invalidated) => {
    for (const linkData of [undefined, '']) {
      // Both data values run inside one test, so the calls and the store of the first pass must be
      // cleared, or the second would see its navigation and invalidation.
      navigate.mockClear();
      ({ store } = initializeAppStore());
      await handleDeepLink({ linkType, linkData });
      if (navigation) expect(navigate.mock.calls).toEqual([navigation]);
      else expect(navigate).not.toHaveBeenCalled();
      // Each selector is compared with true or false, so a link that invalidates an additional
      // list fails as well.
      expect(selectOffersDidInvalidate(state())).toBe(invalidated === 'offers');
      expect(selectCouponsDidInvalidate(state())).toBe(invalidated === 'coupons');
      expect(selectTransactionsDidInvalidate(state())).toBe(invalidated === 'transactions');
    }
    // Invalidating leaves the fetch to the list screen when it is next focused.
    expect(getOffers).not.toHaveBeenCalled();
    expect(getCoupons).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('handleDeepLink with data', () => {
  it.each<[string, Navigation]>([
    ['SRV', ['Survey', { surveyToken: 'd4t4', fromDeepLink: true }]],
    // These two do not read their data.
    ['OFR', ['Home']],
    ['LTX', ['TransactionList']],
    ['MSG', null],
    ['AWD', null],
    ['OFR_M', null],
    ['OFR_BS', null],
  ])('%s', async (linkType, navigation) => {
    // The same text goes to each type. Only SRV uses it here, as the survey token; OFR and LTX
    // navigate as they do without data, and the others do nothing.
    await handleDeepLink({ linkType, linkData: 'd4t4' });
    if (navigation) expect(navigate.mock.calls).toEqual([navigation]);
    else expect(navigate).not.toHaveBeenCalled();
    expect(getOffers).not.toHaveBeenCalled();
    expect(getCoupons).not.toHaveBeenCalled();
  });

  it.each<[string, jest.Mock, [string, object]]>([
    ['OFR_B', getOffers, ['OfferDetails', { offerId: '42' }]],
    ['CPN', getCoupons, ['CouponDetails', { couponCode: '42' }]],
  ])('%s refreshes its list and navigates only once the reply is in', async (linkType, get, to) => {
    const reply = deferred<unknown[]>();
    get.mockReturnValue(reply.promise);
    const handled = handleDeepLink({ linkType, linkData: '42' });
    // Gives the handler time to go too far: by now the request has been made, and a handler that
    // did not await it would have navigated.
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    reply.resolve([]);
    await handled;
    expect(navigate.mock.calls).toEqual([to]);
  });

  it.each<[string, jest.Mock, typeof selectOffersError]>([
    ['OFR_B', getOffers, selectOffersError],
    ['OFR_T', getOffers, selectOffersError],
    ['CPN', getCoupons, selectCouponsError],
  ])(
    '%s with a failed refresh rejects with the failure and navigates nowhere',
    async (linkType, get, error) => {
      const failure = { errorCode: 'OTHER_ERROR', msg: 'down' };
      get.mockRejectedValue(failure);
      // Compares by identity, so the rejection must carry the very object the request failed with
      // and not a wrapped copy. The store is checked separately for an equal error.
      await expect(handleDeepLink({ linkType, linkData: '42' })).rejects.toBe(failure);
      expect(navigate).not.toHaveBeenCalled();
      expect(error(state())).toEqual(failure);
    },
  );

  it('URL opens an address of an allowed scheme outside the app', async () => {
    await handleDeepLink({ linkType: 'URL', linkData: 'https://varnel.example/promocja' });
    // The handler does not await the opener, so its remaining promise steps need a few turns
    // before openURL can be checked.
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://varnel.example/promocja');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    'varnelapp://coupon/register',
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/user/0/secure.db',
    'otherapp://pay?amount=1000',
  ])('URL with the refused address %s opens nothing and logs only the scheme', async (url) => {
    await handleDeepLink({ linkType: 'URL', linkData: url });
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    // The refusal comes before the platform is asked, so not even a query about the address leaves
    // the app.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(logLine).toHaveBeenCalled();
    // Takes what follows the first colon: for 'javascript:alert(1)' that is 'alert(1)', which must
    // be absent from the log, while the scheme may appear.
    expect(crashLogText()).not.toContain(url.slice(url.indexOf(':') + 1));
  });
});

describe('handleDeepLink: a story link', () => {
  // The backend sends numbers; the link's data is text.
  const offers: OfferRecord[] = [
    { id: 42, kind: 'T' },
    { id: 7, kind: 'B' },
    { id: '8', kind: 'T' },
  ];

  // The link's text '42' finds the numeric id 42, and the parameter keeps the id as the record
  // holds it, a number here and text for '8'. '042' finds nothing, so ids are not compared by
  // numeric value. Home opens in each case, with undefined when no story fits.
  it.each<[string, object | undefined]>([
    ['42', { storyId: 42 }],
    ['8', { storyId: '8' }],
    // Found, but not a story.
    ['7', undefined],
    ['99', undefined],
    ['042', undefined],
  ])('%s opens Home once, with %j', async (linkData, params) => {
    getOffers.mockResolvedValue(offers);
    await handleDeepLink({ linkType: 'OFR_T', linkData });
    expect(getOffers).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['Home', params]]);
  });

  it('opens Home without a story when a fetch already running skips the refresh', async () => {
    const running = deferred<OfferRecord[]>();
    getOffers.mockReturnValueOnce(running.promise);
    // Not awaited: the handler runs synchronously up to its first await, so this fetch is already
    // under way when the story link below asks for the same list.
    const first = handleDeepLink({ linkType: 'OFR_B', linkData: '42' });
    await handleDeepLink({ linkType: 'OFR_T', linkData: '42' });
    expect(navigate.mock.calls).toEqual([['Home', undefined]]);
    // The first link is finished inside the test, so its navigation does not spill into another
    // one; the request count then shows that the second link sent none.
    running.resolve(offers);
    await first;
    expect(getOffers).toHaveBeenCalledTimes(1);
  });
});

describe('handleDeepLink: links that do not fit are ignored and logged without their data', () => {
  it.each<[string, unknown, unknown]>([
    ['an unknown type', 'OFR_X', 'SECRET-CODE-1'],
    ['a type in the wrong case', 'cpn', 'SECRET-CODE-1'],
    ['no type', undefined, 'SECRET-CODE-1'],
    ['a type that is not text', 3, 'SECRET-CODE-1'],
    ['data that is not text', 'CPN', { code: 'SECRET-CODE-1' }],
    ['data that is a number', 'OFR_B', 424242],
  ])('%s', async (_case, linkType, linkData) => {
    await handleDeepLink({ linkType, linkData });
    expect(navigate).not.toHaveBeenCalled();
    expect(getOffers).not.toHaveBeenCalled();
    expect(getCoupons).not.toHaveBeenCalled();
    // Exactly one line shows that the refusal is reported once, and the next check that neither
    // the text nor the number passed as data is in it.
    expect(logLine).toHaveBeenCalledTimes(1);
    expect(crashLogText()).not.toMatch(/SECRET-CODE-1|424242/);
  });
});
