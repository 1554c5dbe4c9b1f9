/*
 * Renders the whole Home screen on a test store and checks what it fetches, lists, plays and
 * refreshes, then tests the banner viewability threshold by itself. The fetch and refresh thunks
 * are replaced by recorders that write their names to mockCalls and settle as mockAnswers says, so
 * a test controls their timing. Data reaches the screen through the real success actions.
 * Foreground changes are made by calling the listeners gathered in mockAppStateListeners. These
 * three collections are shared and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import { updateCustomerSuccess } from '@/core/customer';
import { NavigationService } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { useRequestNotificationPermissions } from '@/navigation/push';
import { updateCouponsSuccess, type CouponRecord } from '@/services/coupons';
import { updateOffersSuccess, type OfferId, type OfferRecord } from '@/services/offers';
import { OFFER_VIEWABILITY_CONFIG } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/toast';
import { createTestStore, renderScreen } from '@testing/render';
import Home from '.';

// Every fetch and refresh of the screen, recorded by name in the order they are dispatched; each
// answers with what the test holds for it (resolved at once unless the test says otherwise).
const mockCalls: string[] = [];
/**
 * Keyed by thunk name. The function is called when the thunk is dispatched, so an answer must be
 * set before the action that triggers it.
 */
const mockAnswers = new Map<string, () => Promise<unknown>>();
/**
 * The jest.mock calls are hoisted above the imports, so their factories can run before this
 * module's constants exist. A function declaration is already usable then, and the two collections
 * are touched only when a thunk is dispatched. The "mock" prefix is what lets Jest's hoisting
 * accept outside names in a factory.
 */
function mockThunk(name: string) {
  return jest.fn(() => () => {
    mockCalls.push(name);
    return mockAnswers.get(name)?.() ?? Promise.resolve();
  });
}

// The real module is spread first, so selectors, reducers and success actions keep working and
// only the two thunks are replaced. The mocks below follow the same pattern.
jest.mock('@/core/remoteConfig', () => ({
  ...jest.requireActual('@/core/remoteConfig'),
  fetchConfig: mockThunk('fetchConfig'),
  refreshConfig: mockThunk('refreshConfig'),
}));
jest.mock('@/core/customer', () => ({
  ...jest.requireActual('@/core/customer'),
  fetchCustomer: mockThunk('fetchCustomer'),
  refreshCustomer: mockThunk('refreshCustomer'),
}));
jest.mock('@/services/offers', () => ({
  ...jest.requireActual('@/services/offers'),
  fetchOffers: mockThunk('fetchOffers'),
  refreshOffers: mockThunk('refreshOffers'),
}));
jest.mock('@/services/coupons', () => ({
  ...jest.requireActual('@/services/coupons'),
  fetchCoupons: mockThunk('fetchCoupons'),
  refreshCoupons: mockThunk('refreshCoupons'),
}));
jest.mock('@/services/common', () => ({
  ...jest.requireActual('@/services/common'),
  fetchDicts: mockThunk('fetchDicts'),
  refreshDicts: mockThunk('refreshDicts'),
}));
jest.mock('@/navigation/push', () => ({ useRequestNotificationPermissions: jest.fn() }));
jest.mock('@/ui/toast/toast');

const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/platform/appState', () => ({
  // Returns the unsubscribe function, as callers need one for their cleanup.
  onAppStateChange: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

/**
 * An empty second screen, there only to cover Home and take its focus.
 */
const Other = () => null;

function renderHome(store: AppStore = createTestStore()) {
  // With the stack's header: Home puts its logo there.
  const { navigation } = renderScreen(Home, {
    name: 'Home',
    stack: { Other },
    screenOptions: { headerShown: true },
    store,
  });
  return { navigation, store };
}

/**
 * Looks the list up anew on each call, so props read after an act are those of the latest render.
 */
const homeList = () =>
  screen.UNSAFE_getByProps({ testID: 'scene-Home' }) as unknown as { props: FlatListProps };
type FlatListProps = {
  data: OfferRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<{ id: OfferId }>[] }) => void;
};

/**
 * The defaults pass the banner filter, so a test overrides only the field it is about.
 */
const offer = (id: number, fields: Partial<OfferRecord> = {}): OfferRecord => ({
  id,
  kind: 'B',
  image: `oferta-${id}.jpg`,
  pubName: `Oferta ${id}`,
  ...fields,
});

const coupon = (n: number): CouponRecord => ({
  code: `KOD-${n}`,
  valid: true,
  image: `kupon-${n}.jpg`,
  typeCustomerName: `Kupon ${n}`,
  couponType: { autoLoad: 'N' },
});

/**
 * Calls the list's handler directly, because the test renderer does no layout and the list would
 * report nothing by itself. Each call replaces the earlier report rather than adding to it.
 */
function viewable(...ids: OfferId[]) {
  act(() =>
    homeList().props.onViewableItemsChanged({
      viewableItems: ids.map((id, index) => ({
        item: { id },
        key: String(id),
        index,
        isViewable: true,
      })),
    }),
  );
}

// The tiles as the list hands them their inputs (the memoised tile is found by what it takes).
const visibleTiles = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'function' && 'offerId' in node.props && 'isVisible' in node.props,
  )
    .filter((tile) => tile.props.isVisible)
    .map((tile) => tile.props.offerId as OfferId);

beforeEach(() => {
  // Emptied in place, since the mocked thunks keep writing to this same array.
  mockCalls.length = 0;
  mockAnswers.clear();
  mockAppStateListeners.clear();
});

describe('Home', () => {
  it('asks for its data in a fixed order on every focus and return to the foreground', () => {
    const { navigation } = renderHome();
    // The benefit section below asks for its own two first, the screen then for its five.
    const once = [
      'fetchConfig',
      'fetchOffers',
      'fetchConfig',
      'fetchOffers',
      'fetchCustomer',
      'fetchCoupons',
      'fetchDicts',
    ];
    // Mounting, the foreground event and the return each add these seven names, so the record
    // grows from 7 to 14 to 21. fetchConfig and fetchOffers appear twice per round because both
    // the section and the screen ask for them.
    expect(mockCalls).toEqual(once);
    expect(useRequestNotificationPermissions).toHaveBeenCalledWith();

    act(() => navigation.navigate('Other'));
    // Losing focus asks for nothing.
    expect(mockCalls).toEqual(once);
    // Back in the foreground while covered: Home still asks.
    act(() => mockAppStateListeners.forEach((listener) => listener('active')));
    expect(mockCalls).toEqual([...once, ...once]);
    act(() => navigation.goBack());
    expect(mockCalls).toEqual([...once, ...once, ...once]);
  });

  it('greets with a bare comma until the member record comes, then by first name', () => {
    const { store } = renderHome();
    // The store has no member record yet, so the name is replaced by nothing and the space before
    // the comma remains.
    expect(screen.getByText('Witaj ,')).toBeOnTheScreen();
    expect(screen.getByText('Sprawdź, co się dzieje')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateCustomerSuccess({ person: { firstName: 'Anna' } }));
    });
    expect(screen.getByText('Witaj Anna,')).toBeOnTheScreen();
  });

  it('puts its logo in the header', () => {
    renderHome();
    expect(screen.getByRole('header', { name: 'VARNEL Club' })).toBeOnTheScreen();
  });

  it('lists banners of kind "B" or none that have a picture, in reply order', () => {
    const store = createTestStore();
    store.dispatch(
      updateOffersSuccess([
        offer(1),
        offer(2, { image: null }),
        offer(3, { kind: undefined }),
        offer(4, { kind: 'M' }),
        offer(5, { kind: 'T' }),
        offer(6, { kind: 'BS' }),
        offer(7, { kind: null }),
      ]),
    );
    renderHome(store);
    // Offer 2 drops out for its missing picture and offers 4, 5 and 6 for their kinds; an
    // undefined or null kind is kept.
    expect(homeList().props.data.map(({ id }) => id)).toEqual([1, 3, 7]);
    expect(screen.getByText('Nasze oferty')).toBeOnTheScreen();
  });

  it('plays the tiles last reported viewable, only while the screen is in view', () => {
    const store = createTestStore();
    store.dispatch(updateOffersSuccess([offer(1), offer(2), offer(3)]));
    const { navigation } = renderHome(store);
    // Held from the first render to be compared at the end, after reports and focus changes have
    // re-rendered the screen. React Native's FlatList does not support changing this handler while
    // mounted.
    const handler = homeList().props.onViewableItemsChanged;
    expect(visibleTiles()).toEqual([]);

    viewable(1, 2);
    expect(visibleTiles()).toEqual([1, 2]);
    viewable(2);
    expect(visibleTiles()).toEqual([2]);

    act(() => navigation.navigate('Other'));
    expect(visibleTiles()).toEqual([]);
    act(() => navigation.goBack());
    // No new report was made, so the ids seen before leaving must have been kept and merely held
    // back while the screen was covered.
    expect(visibleTiles()).toEqual([2]);
    // The list takes one handler for its life.
    expect(homeList().props.onViewableItemsChanged).toBe(handler);
  });

  it('ends the pull at the first failure without a message, and draws a slower result when it comes', async () => {
    const { store } = renderHome();
    // A placeholder until the refresh is dispatched; the promise's executor then swaps in the
    // function that finishes it.
    let finishCoupons: () => void = () => undefined;
    mockAnswers.set(
      'refreshCoupons',
      () =>
        new Promise<void>((resolve) => {
          finishCoupons = () => {
            // The store is filled before the promise resolves, so the late result has something to
            // draw.
            store.dispatch(updateCouponsSuccess([coupon(1)]));
            resolve();
          };
        }),
    );
    let failCustomer: () => void = () => undefined;
    mockAnswers.set(
      'refreshCustomer',
      () =>
        new Promise((_resolve, reject) => {
          failCustomer = () => reject({ errorCode: 'OTHER_ERROR', msg: 'Serwer nie odpowiada' });
        }),
    );
    // Drops the names recorded at mounting, leaving only those of the pull.
    mockCalls.length = 0;

    act(() => homeList().props.onRefresh());
    expect(mockCalls).toEqual([
      'refreshOffers',
      'refreshCoupons',
      'refreshCustomer',
      'refreshConfig',
      'refreshDicts',
    ]);
    expect(homeList().props.refreshing).toBe(true);

    // The async act lets the rejection's callbacks run before the spinner is read. The coupons are
    // still pending here, so it is the failure alone that ends the pull.
    await act(async () => failCustomer());
    expect(homeList().props.refreshing).toBe(false);
    expect(screen.queryByText('Kupony')).toBeNull();

    // The pull is already over, yet the store update still draws the section, and the spinner does
    // not come back.
    await act(async () => finishCoupons());
    expect(screen.getByText('Kupony')).toBeOnTheScreen();
    expect(homeList().props.refreshing).toBe(false);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('keeps the spinner while a refresh is still running and none has failed', async () => {
    renderHome();
    let finish: () => void = () => undefined;
    // Only this refresh is held open; the other four have no answer set and resolve at once.
    mockAnswers.set('refreshDicts', () => new Promise<void>((resolve) => (finish = resolve)));
    act(() => homeList().props.onRefresh());
    // Gives those four time to settle, so the next check shows that one pending refresh is enough
    // to keep the spinner.
    await act(async () => undefined);
    expect(homeList().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(homeList().props.refreshing).toBe(false);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });
});

describe('CouponsCarousel on Home', () => {
  it('draws no coupons header and no list without a coupon that has a picture', () => {
    const store = createTestStore();
    store.dispatch(updateCouponsSuccess([{ ...coupon(1), image: '' }]));
    renderHome(store);
    expect(screen.queryByText('Kupony')).toBeNull();
    expect(screen.queryByTestId('coupons-carousel')).toBeNull();
  });

  it('shows the first ten of twelve coupons in store order; see-all opens the coupons', () => {
    // Replaced by a stub, so both see-all presses are recorded without leaving Home.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = createTestStore();
    // Two more than the carousel's maximum, so KOD-11 and KOD-12 must be missing from its data.
    store.dispatch(updateCouponsSuccess(Array.from({ length: 12 }, (_, n) => coupon(n + 1))));
    renderHome(store);
    const carousel = screen.getByTestId('coupons-carousel');
    expect((carousel.props.data as CouponRecord[]).map(({ code }) => code)).toEqual(
      Array.from({ length: 10 }, (_, n) => `KOD-${n + 1}`),
    );

    // The coupons' see-all comes first, the offers' after it.
    const [couponsSeeAll, offersSeeAll] = screen.getAllByText('Zobacz wszystkie');
    fireEvent.press(couponsSeeAll);
    expect(navigate).toHaveBeenCalledWith('Coupons');
    fireEvent.press(offersSeeAll);
    expect(navigate).toHaveBeenLastCalledWith('Offers');
  });
});

// The threshold the banner list hands the platform's list, as the list applies it.
interface ViewabilityHelperClass {
  /**
   * Types only the constructor and the one method used below.
   */
  new (config: ViewabilityConfig): {
    computeViewableItems(
      cells: unknown,
      offset: number,
      viewport: number,
      metrics: unknown,
    ): number[];
  };
}
/**
 * Loaded by a path inside React Native's list package, so the test applies the platform's own rule
 * instead of a copy of it. An upgrade that moves the file would break this import.
 */
const ViewabilityHelper = jest.requireActual<{ default: ViewabilityHelperClass }>(
  '@react-native/virtualized-lists/Lists/ViewabilityHelper',
).default;

describe('banner viewability', () => {
  // Two 100-point tiles in a 100-point window scrolled by `offset`: the first shows 100 - offset.
  const cells = { data: [{}, {}], getItemCount: (data: unknown[]) => data.length };
  // Tile 0 covers points 0 to 100 and tile 1 points 100 to 200.
  const metrics = {
    getCellMetrics: (index: number) => ({ offset: index * 100, length: 100, isMounted: true }),
  };
  const viewableAt = (offset: number) =>
    new ViewabilityHelper(OFFER_VIEWABILITY_CONFIG).computeViewableItems(
      cells,
      offset,
      100,
      metrics,
    );

  // A tile with exactly half in view counts and one with 49 does not, so at 50 and 50 both are
  // viewable. The second share is used only in the test's title.
  it.each([
    { first: 100, second: 0, viewable: [0] },
    { first: 51, second: 49, viewable: [0] },
    { first: 50, second: 50, viewable: [0, 1] },
    { first: 49, second: 51, viewable: [1] },
  ])('tiles $first % and $second % in view: viewable $viewable', ({ first, viewable }) => {
    // A first share of 51 means a scroll offset of 49, which shows points 49 to 149: 51 of tile 0
    // and 49 of tile 1.
    expect(viewableAt(100 - first)).toEqual(viewable);
  });
});
