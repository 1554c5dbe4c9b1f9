/*
 * Runs the places actions, slice and selectors together in a real store, with only the API call
 * and the browser's location faked. Each test sets the permission, position and reply, dispatches
 * fetchPlaces or refreshPlaces, then reads the outcome through the selectors. The cases cover a
 * full load, a re-sort of the stored list within the freshness window, failed loads, and re-sorts
 * that overlap a fetch or an invalidation. Many assertions compare references with toBe, because
 * an unchanged object is the proof that nothing was stored.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import { withAppConfig } from '@testing/appConfig';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import { geolocation, type DevicePosition } from '@/platform/location';
import { initialState as initialLocation } from '@/services/location/reducer';
import { selectCurrentLocation, selectGPSEnabled } from '@/services/location/selectors';
import { appReducer } from '@/services/rootState';
import { fetchPlaces, refreshPlaces } from './actions';
import {
  selectPlaces,
  selectPlacesState,
  selectPlacesWithDefinedCoords,
  selectPlacesWithEnabledDeliveryOnSite,
} from './selectors';
import type { PlaceRecord } from './types';
import { setUpFakeWebLocation } from '@testing/location';

// Jest hoists this call above the imports, so the actions already receive the fake when they load.
jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

const api = fetchCWPApi as jest.MockedFunction<typeof fetchCWPApi>;

/**
 * Latitude comes before longitude here, as coordY and then coordX, which is how getLatitude and
 * getLongitude read them while REVERSED_COORDS is off.
 */
function shop(id: string, name: string, coordY: string, coordX: string): PlaceRecord {
  return { id, name, address: { city: name, coordY, coordX } };
}

// Warsaw, Łódź and Kraków with coordinates; two shops the map cannot show.
const WARSAW = shop('waw', 'Warszawa', '52.2297', '21.0122');
const LODZ = shop('ldz', 'Łódź', '51.7592', '19.4560');
const KRAKOW = shop('krk', 'Kraków', '50.0647', '19.9450');
/**
 * Empty text parses to undefined and '0' to the number 0; isUsable turns down both, so this shop
 * and the next stand for the two ways of being off the map.
 */
const NO_COORDS = shop('x1', 'Gniezno', '', '');
const ZERO_COORDS = shop('x2', 'Aleksandrów', '0', '0');
/**
 * Neither alphabetical nor by distance from either position, so an order seen in a test has to
 * come from sorting.
 */
const REPLY = [LODZ, NO_COORDS, KRAKOW, ZERO_COORDS, WARSAW];

/**
 * From here nearest first gives krk, ldz, waw, the same as Polish order; from NEAR_WARSAW it gives
 * waw, ldz, krk, which tells the two sorts apart.
 */
const NEAR_KRAKOW = { latitude: 50.05, longitude: 19.93 };
const NEAR_WARSAW = { latitude: 52.2, longitude: 21.0 };

/**
 * Lets a test settle a promise at a moment it picks. The executor runs synchronously, so resolve
 * is assigned before the return, which is what the definite assignment mark tells TypeScript.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const browser = setUpFakeWebLocation();
let store: ReturnType<typeof createAppStore>;
const ids = () => selectPlaces(store.getState()).map((place) => place.id);

beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

beforeEach(() => {
  // A frozen clock lets lastUpdated be compared exactly with Date.now() and lets a test move
  // through the freshness window by hand.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  withAppConfig({ WITH_DISTANCE_TO_PLACES: true });
  api.mockResolvedValue({ places: REPLY });
  store = createAppStore(appReducer);
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the shared geolocation object, so a slow or failing reading does not reach
  // the next test.
  jest.restoreAllMocks();
});

describe('fetchPlaces', () => {
  it('with distances off: no permission, location untouched, every shop, Polish order', async () => {
    withAppConfig({ WITH_DISTANCE_TO_PLACES: false });

    await expect(store.dispatch(fetchPlaces())).resolves.toBeUndefined();

    expect(api).toHaveBeenCalledWith('/place/find', { ignoreNullFields: true });
    expect([browser.prompts, browser.readings]).toEqual([0, 0]);
    // Identity, not equality: the location slice must still be its initial object, so no action
    // changed it.
    expect(store.getState().services.location).toBe(initialLocation);
    // Aleksandrów, Gniezno, Kraków, Łódź, Warszawa. Plain code unit order would put Ł after W.
    expect(ids()).toEqual(['x2', 'x1', 'krk', 'ldz', 'waw']);
    expect(selectPlacesState(store.getState())).toMatchObject({
      pending: false,
      error: null,
      lastUpdated: Date.now(),
    });
  });

  it('with distances on and the permission refused: shops on the map only, Polish order', async () => {
    await store.dispatch(fetchPlaces({ filters: { city: 'Kraków' } }));

    expect(api).toHaveBeenCalledWith('/place/find', { city: 'Kraków', ignoreNullFields: true });
    expect(browser.prompts).toBe(1);
    // No position is at hand to measure from, yet the two shops without usable coordinates are
    // still dropped, since distances were asked for.
    expect(ids()).toEqual(['krk', 'ldz', 'waw']);
    expect(selectGPSEnabled(store.getState())).toBe(false);
  });

  it('with distances on and a position: nearest first, measured against the nearest', async () => {
    browser.set({ answer: 'granted', position: NEAR_KRAKOW });

    await store.dispatch(fetchPlaces());

    const places = selectPlaces(store.getState());
    expect(ids()).toEqual(['krk', 'ldz', 'waw']);
    // The shop lies 0.0147 degrees north and 0.015 east of the device, roughly 1636 m by 1072 m,
    // so about 1956 m in a straight line.
    expect(places[0].distance).toBeLessThan(2000);
    expect(places[1].distance).toBeLessThan(places[2].distance as number);
    expect(selectGPSEnabled(store.getState())).toBe(true);
    const location = selectCurrentLocation(store.getState());
    expect(location).toMatchObject(NEAR_KRAKOW);
    // The spans come from the gap to the nearest shop: 0.0147 * 1.8 is 0.02646 for latitude and
    // 0.015 * 1.5 is 0.0225 for longitude. Floating point makes an exact match unsuitable.
    expect(location.deltaLat).toBeCloseTo((50.0647 - 50.05) * 1.8, 10);
    expect(location.deltaLng).toBeCloseTo((19.945 - 19.93) * 1.5, 10);
    // The reply's records are not changed; the stored ones are copies.
    expect(KRAKOW).not.toHaveProperty('distance');
  });

  it('passes over list entries that are not shops', async () => {
    withAppConfig({ WITH_DISTANCE_TO_PLACES: false });
    api.mockResolvedValue({ places: [null, LODZ, 'x', KRAKOW] });

    await store.dispatch(fetchPlaces());

    expect(ids()).toEqual(['krk', 'ldz']);
  });

  it('with a position and no shop on the map: an empty list, the device without spans', async () => {
    browser.set({ answer: 'granted', position: NEAR_WARSAW });
    api.mockResolvedValue({ places: [NO_COORDS, ZERO_COORDS] });

    await store.dispatch(fetchPlaces());

    expect(ids()).toEqual([]);
    // Without a nearest shop there is no gap to derive spans from. Null spans make
    // calculateInitialRegion return its starting region instead of centring on the device.
    expect(selectCurrentLocation(store.getState())).toEqual({
      ...NEAR_WARSAW,
      deltaLat: null,
      deltaLng: null,
    });
  });

  it('within 300000 ms re-sorts by the new position without a request', async () => {
    browser.set({ answer: 'granted', position: NEAR_KRAKOW });
    await store.dispatch(fetchPlaces());
    const first = selectPlaces(store.getState());
    const onMap = selectPlacesWithDefinedCoords(store.getState());

    // One minute is well inside the window of 300000 ms, so the stored list is still fresh and
    // only its order is due for change.
    jest.advanceTimersByTime(60000);
    browser.set({ position: NEAR_WARSAW });
    await expect(store.dispatch(fetchPlaces())).resolves.toBeUndefined();

    expect(api).toHaveBeenCalledTimes(1);
    expect(browser.prompts).toBe(1);
    expect(ids()).toEqual(['waw', 'ldz', 'krk']);
    // The clock has moved on by 60000 ms, so a stored re-sort renews the timestamp even though no
    // reply came in.
    expect(selectPlacesState(store.getState()).lastUpdated).toBe(Date.now());
    expect(selectCurrentLocation(store.getState())).toMatchObject(NEAR_WARSAW);
    // A new list of new records: memoised selectors see the new order.
    expect(first.map((place) => place.id)).toEqual(['krk', 'ldz', 'waw']);
    // The list read before the re-sort still holds its old distances; sorting the stored array in
    // place would break this and the memoised selectors.
    expect(first[0].distance).toBeLessThan(2000);
    expect(selectPlacesWithDefinedCoords(store.getState())).not.toBe(onMap);
  });

  it('a re-sort without a position keeps the stored order and clears the location', async () => {
    browser.set({ answer: 'granted', position: NEAR_KRAKOW });
    await store.dispatch(fetchPlaces());
    const stored = selectPlacesState(store.getState());

    browser.set({ position: null });
    await store.dispatch(fetchPlaces());

    // The very same slice object, so the old order and the distances measured from Kraków both
    // stay.
    expect(selectPlacesState(store.getState())).toBe(stored);
    expect(store.getState().services.location).toEqual(initialLocation);
  });

  it('with distances off and the slice fresh: nothing at all', async () => {
    await store.dispatch(fetchPlaces({ calculateDistance: false }));
    const state = store.getState();

    await store.dispatch(fetchPlaces({ calculateDistance: false }));

    // The whole root state is the same object, so neither the places slice nor the location slice
    // was written.
    expect(store.getState()).toBe(state);
    expect(api).toHaveBeenCalledTimes(1);
  });

  // Each row holds a label, a step that arranges the failure, and the value expected both as the
  // rejection and as the stored error. The E7 row carries a valid empty list too, which shows that
  // a set error field outweighs the places beside it.
  it.each([
    [
      'a transport failure',
      () => api.mockRejectedValue({ msg: 'Błąd połączenia' }),
      { msg: 'Błąd połączenia' },
    ],
    ['an absent payload', () => api.mockResolvedValue(null), {}],
    ['a payload without places', () => api.mockResolvedValue({ other: [] }), {}],
    ['a set error field', () => api.mockResolvedValue({ places: [], error: 'E7' }), 'E7'],
    [
      'a failing permission request',
      () =>
        jest.spyOn(geolocation, 'requestPermission').mockRejectedValue({ msg: 'denied by policy' }),
      { msg: 'denied by policy' },
    ],
  ])('%s fails the load and keeps the previous list', async (_, arrange, failure) => {
    // The first load succeeds with distances off and fills the list; they are then switched on so
    // that the refresh asks for permission, which the last row needs in order to fail.
    withAppConfig({ WITH_DISTANCE_TO_PLACES: false });
    await store.dispatch(fetchPlaces());
    const { list, lastUpdated } = selectPlacesState(store.getState());
    withAppConfig({ WITH_DISTANCE_TO_PLACES: true });
    arrange();

    // fetchPlaces would find the slice fresh and send no request, so the failure has to be
    // provoked through refreshPlaces.
    await expect(store.dispatch(refreshPlaces())).rejects.toEqual(failure);

    expect(selectPlacesState(store.getState())).toEqual({
      list,
      lastUpdated,
      pending: false,
      error: failure,
      didInvalidate: true,
    });
  });
});

describe('a re-sort against a fetch', () => {
  it('started while a fetch is pending: stores nothing and leaves the pending flag', async () => {
    browser.set({ permission: 'granted', position: NEAR_KRAKOW });
    const reply = deferred<unknown>();
    api.mockReturnValueOnce(reply.promise);

    // Left unawaited on purpose: the reply is held back, so the second dispatch runs from start to
    // end while this one is pending.
    const loading = store.dispatch(fetchPlaces());
    await store.dispatch(fetchPlaces());
    expect(selectPlacesState(store.getState())).toMatchObject({ pending: true, list: [] });

    reply.resolve({ places: REPLY });
    await loading;
    expect(ids()).toEqual(['krk', 'ldz', 'waw']);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('overtaken by a fetch that stores a newer list: the older list is not stored', async () => {
    browser.set({ answer: 'granted', position: NEAR_KRAKOW });
    await store.dispatch(fetchPlaces());

    // The re-sort's reading of the position is slow; a refresh completes meanwhile.
    const slowReading = deferred<DevicePosition>();
    const read = jest.spyOn(geolocation, 'getCurrentPosition');
    // Only the next reading is slow. Later calls fall through to the real method, so the refresh
    // gets its position at once.
    read.mockReturnValueOnce(slowReading.promise);
    const resort = store.dispatch(fetchPlaces());
    // Gives the re-sort a turn to take up the slow reading before the refresh asks for one of its
    // own.
    await Promise.resolve();

    api.mockResolvedValue({ places: [KRAKOW, WARSAW] });
    await store.dispatch(refreshPlaces());
    const refreshed = selectPlacesState(store.getState());

    // By now the refresh has stored its two shops. Storing the re-sort would bring back the three
    // older ones with Warsaw first.
    slowReading.resolve({ coords: NEAR_WARSAW });
    await resort;

    expect(selectPlacesState(store.getState())).toBe(refreshed);
    expect(ids()).toEqual(['krk', 'waw']);
  });

  it('after an invalidation: the invalidation stands', async () => {
    browser.set({ answer: 'granted', position: NEAR_KRAKOW });
    await store.dispatch(fetchPlaces());
    const slowReading = deferred<DevicePosition>();
    jest.spyOn(geolocation, 'getCurrentPosition').mockReturnValueOnce(slowReading.promise);
    const resort = store.dispatch(fetchPlaces());
    await Promise.resolve();

    // Arrives while the re-sort still waits for its position, so the re-sort began on a list that
    // is no longer valid when it ends.
    store.dispatch({ type: 'places/INVALIDATE' });
    slowReading.resolve({ coords: NEAR_WARSAW });
    await resort;

    expect(selectPlacesState(store.getState()).didInvalidate).toBe(true);
    // Still the order measured from Kraków; a stored re-sort from Warsaw would read waw, ldz, krk.
    expect(ids()).toEqual(['krk', 'ldz', 'waw']);
  });
});

describe('the places slice and its selectors', () => {
  it('outlives sign-out; the launch clears a pending flag left behind', async () => {
    withAppConfig({ WITH_DISTANCE_TO_PLACES: false });
    await store.dispatch(fetchPlaces());
    // Dispatched by hand with no request behind it, which is the state an app closed during a load
    // leaves.
    store.dispatch({ type: 'places/UPDATE_PLACES_PENDING' });

    store.dispatch({ type: CLEAR_SESSION });
    expect(ids()).toHaveLength(5);

    store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
    expect(selectPlacesState(store.getState()).pending).toBe(false);
    await store.dispatch(refreshPlaces());
    // One call for the first load and one for the refresh, so the cleared flag no longer holds a
    // request back.
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('keeps one entry: the same stored list gives the very same result', async () => {
    withAppConfig({ WITH_DISTANCE_TO_PLACES: false });
    // Shares its name with Kraków, so the two tie in the alphabetical sort and the stable sort
    // keeps their order from the reply.
    const delivery = { ...KRAKOW, id: 'krk-off', disabledDeliveryOnSite: true };
    api.mockResolvedValue({ places: [...REPLY, delivery] });
    await store.dispatch(fetchPlaces());

    const onMap = selectPlacesWithDefinedCoords(store.getState());
    expect(onMap.map((place) => place.id)).toEqual(['krk', 'krk-off', 'ldz', 'waw']);
    // Changes the slice but not the list array, and the list is the selector's only input, so its
    // cached result must survive.
    store.dispatch({ type: 'places/INVALIDATE' });
    expect(selectPlacesWithDefinedCoords(store.getState())).toBe(onMap);
    expect(selectPlacesWithEnabledDeliveryOnSite(store.getState()).map((p) => p.id)).toEqual([
      'krk',
      'ldz',
      'waw',
    ]);
  });
});
