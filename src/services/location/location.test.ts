/*
 * Follows the device position from a fake browser location through the thunk and the reducer to
 * the region that calculateInitialRegion makes of it. Each test gets a new store, while the fake
 * browser is set up once and told its permission, answer or position by the tests. Real timers and
 * the spied methods come back after each test, so a test may fake the clock or replace a
 * geolocation method without affecting the next.
 */
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import { geolocation } from '@/platform/location';
import { calculateInitialRegion } from '@/services/places/placeUtils';
import type { PlaceRecord } from '@/services/places/types';
import { appReducer } from '@/services/rootState';
import { setCurrentLocation, setGPSEnabled, setUserLocation } from './actions';
import {
  getCustomerGPSCoordinates,
  POSITION_TIMEOUT_MS,
  requestLocationPermission,
} from './deviceLocation';
import { initialState } from './reducer';
import { selectCurrentLocation, selectGPSEnabled, selectLocationState } from './selectors';
import { setUpFakeWebLocation } from '@testing/location';

const NO_LOCATION = { latitude: null, longitude: null, deltaLat: null, deltaLng: null };
const DEVICE = { latitude: 52.0, longitude: 21.0 };

/**
 * The coordinates are texts, coordY the latitude and coordX the longitude; two empty texts make a
 * shop without a position.
 */
function shop(coordY: string, coordX: string): PlaceRecord {
  return { id: `${coordY},${coordX}`, address: { coordY, coordX } };
}

const browser = setUpFakeWebLocation();
let store: ReturnType<typeof createAppStore>;

beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));
beforeEach(() => {
  store = createAppStore(appReducer);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('services.location', () => {
  it('starts without a position and ignores the session actions', () => {
    expect(selectLocationState(store.getState())).toEqual({
      currentLocation: NO_LOCATION,
      gpsEnabled: false,
    });
    // With no shop to measure to, the position is still stored, its spans null.
    store.dispatch(setUserLocation([], { coords: DEVICE }));
    const located = selectLocationState(store.getState());

    store.dispatch({ type: CLEAR_SESSION });
    store.dispatch({ type: CLEAR_PENDING_AND_ERROR });

    // toBe asks for the same object, as a copy with equal fields would look like a change to
    // readers that compare by reference.
    expect(selectLocationState(store.getState())).toBe(located);
  });

  it('setGPSEnabled(false) forgets the position, setGPSEnabled(true) keeps it', () => {
    store.dispatch(setUserLocation([shop('52.2', '21.3')], { coords: DEVICE }));
    const located = selectCurrentLocation(store.getState());

    store.dispatch(setGPSEnabled(true));
    // The reducer copies the state around the position but hands on the position object itself.
    expect(selectCurrentLocation(store.getState())).toBe(located);
    expect(selectGPSEnabled(store.getState())).toBe(true);

    store.dispatch(setGPSEnabled(false));
    expect(selectLocationState(store.getState())).toEqual(initialState);
  });

  it('setCurrentLocation with nothing stores no position', () => {
    store.dispatch(setUserLocation([], { coords: DEVICE }));
    // The action then carries undefined, which the reducer replaces with the empty location.
    store.dispatch(setCurrentLocation());
    expect(selectCurrentLocation(store.getState())).toEqual(NO_LOCATION);
  });
});

describe('setUserLocation and the map region', () => {
  it('device at (52.0, 21.0), nearest shop at (52.2, 21.3)', () => {
    const places = [shop('52.2', '21.3'), shop('50.0', '19.9')];
    store.dispatch(setUserLocation(places, { coords: DEVICE }));

    const location = selectCurrentLocation(store.getState());
    // The latitudes differ by 0.2, and 0.2 × 1.8 = 0.36; the longitudes differ by 0.3, and 0.3 ×
    // 1.5 = 0.45. Floating point doesn't give these products exactly, hence toBeCloseTo.
    expect(location.deltaLat).toBeCloseTo(0.36, 10);
    expect(location.deltaLng).toBeCloseTo(0.45, 10);
    const region = calculateInitialRegion(places, location);
    // The centre is halfway between the device and the first shop: (52.0 + 52.2) / 2 = 52.1 and
    // (21.0 + 21.3) / 2 = 21.15. The spans are used as stored.
    expect(region.latitude).toBeCloseTo(52.1, 10);
    expect(region.longitude).toBeCloseTo(21.15, 10);
    expect(region.latitudeDelta).toBeCloseTo(0.36, 10);
    expect(region.longitudeDelta).toBeCloseTo(0.45, 10);

    // Without a shop the device becomes the centre and both stored spans are doubled: 2 × 0.36 =
    // 0.72 and 2 × 0.45 = 0.9.
    const alone = calculateInitialRegion([], location);
    expect(alone).toMatchObject(DEVICE);
    expect(alone.latitudeDelta).toBeCloseTo(0.72, 10);
    expect(alone.longitudeDelta).toBeCloseTo(0.9, 10);
  });

  // The first two cases store null spans; the third stores a latitude span of |52 - 52| × 1.8 = 0.
  // The second shop isn't tried when the first has no coordinates.
  it.each([
    ['an empty list', []],
    ['a first shop without coordinates', [shop('', ''), shop('52.2', '21.3')]],
    ['a first shop on the same latitude', [shop('52', '21.3')]],
  ])('%s: the default region', (_, places) => {
    store.dispatch(setUserLocation(places, { coords: DEVICE }));

    const location = selectCurrentLocation(store.getState());
    // The device position is stored all the same; only the region falls back, and it ignores the
    // device.
    expect(location).toMatchObject(DEVICE);
    expect(calculateInitialRegion(places, location)).toEqual({
      latitude: 51,
      longitude: 20,
      latitudeDelta: 12,
      longitudeDelta: 12,
    });
  });
});

describe('device location', () => {
  it('asks with the Polish rationale; a grant is then held', async () => {
    // A spy without a replacement still calls the real method, so the request reaches the fake
    // browser.
    const request = jest.spyOn(geolocation, 'requestPermission');
    // Only the answer is set, not the permission, so the check at the end shows that the grant was
    // kept.
    browser.set({ answer: 'granted' });

    await expect(requestLocationPermission()).resolves.toBe(true);

    expect(request).toHaveBeenCalledWith({
      title: 'Udostępnianie lokalizacji',
      message: 'Udostępnij swoją lokalizację, aby zobaczyć najbliższe placówki',
      buttonNeutral: 'Zapytaj później',
      buttonNegative: 'Anuluj',
      buttonPositive: 'OK',
    });
    await expect(geolocation.checkPermission()).resolves.toBe(true);
  });

  it('without the permission resolves null and shows no dialog', async () => {
    // A position could be read here, so the null comes from the missing permission.
    browser.set({ position: DEVICE });

    await expect(getCustomerGPSCoordinates()).resolves.toBeNull();
    // Zero readings shows that the permission check ends the call before the device is read.
    expect([browser.prompts, browser.readings]).toEqual([0, 0]);
  });

  it('with the permission resolves the coordinates alone', async () => {
    // The accuracy is there to show that only latitude and longitude are copied into the result.
    jest
      .spyOn(geolocation, 'getCurrentPosition')
      .mockResolvedValue({ coords: { ...DEVICE, accuracy: 12 } });
    browser.set({ permission: 'granted' });

    await expect(getCustomerGPSCoordinates()).resolves.toEqual(DEVICE);
  });

  it.each([
    ['the check fails', () => jest.spyOn(geolocation, 'checkPermission').mockRejectedValue(1)],
    ['no position can be had', () => browser.set({ permission: 'granted', position: null })],
    [
      'the position is unreadable',
      () =>
        jest
          .spyOn(geolocation, 'getCurrentPosition')
          .mockResolvedValue({ coords: { latitude: Number.NaN, longitude: 21 } }),
    ],
  ])('resolves null when %s', async (_, arrange) => {
    // Starts from a setup that would give a position, so each case breaks one thing. The arrange
    // step has to follow, because it overrides this.
    browser.set({ permission: 'granted', position: DEVICE });
    arrange();

    await expect(getCustomerGPSCoordinates()).resolves.toBeNull();
  });

  it('gives up on a reading that never answers', async () => {
    // Has to come before the call, or the timeout of getGPSPosition would be set on the real
    // clock.
    jest.useFakeTimers();
    browser.set({ permission: 'granted' });
    // A promise that never settles leaves the timeout as the only way out.
    jest.spyOn(geolocation, 'getCurrentPosition').mockReturnValue(new Promise(() => {}));

    const coords = getCustomerGPSCoordinates();
    // The async form lets promises run as the clock moves. The timeout is set only after the
    // awaited permission check, so a synchronous advance would pass before the timer exists.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);

    await expect(coords).resolves.toBeNull();
  });
});
