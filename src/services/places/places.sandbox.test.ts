/** @jest-environment node */
import { setUpAppSandbox, signInAt } from '@testing/sandbox';
import { createAppStore } from '@/core/store';
import { selectCurrentLocation } from '@/services/location/selectors';
import { appReducer } from '@/services/rootState';
import { fetchPlaces } from './actions';
import { selectPlaces } from './selectors';
import { setUpFakeWebLocation } from '@testing/location';

const FIND = '/api/cwp/place/find';

const browser = setUpFakeWebLocation();
const app = setUpAppSandbox();
/**
 * Both tests share the sandbox and the fake browser, but each gets a new store, so the first
 * test's list cannot count as fresh in the second.
 */
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  store = createAppStore(appReducer);
});

describe('shops from the stand-in', () => {
  it('signed out, without distances: every shop in Polish order, a body of the context alone', async () => {
    await store.dispatch(fetchPlaces({ calculateDistance: false }));

    const places = selectPlaces(store.getState());
    expect(places.length).toBeGreaterThanOrEqual(20);
    // Number gives 0 or NaN for a missing, empty or zero coordY, so this shows that shops the map
    // cannot place stay in the list.
    expect(places.some((place) => !Number(place.address?.coordY))).toBe(true);
    const names = places.map((place) => place.name as string);
    // Both names share their first letter, so comparePolishInitials ties and compareText has to
    // settle the order.
    expect(names.indexOf('VARNEL Stary Browar')).toBeLessThan(names.indexOf('VARNEL Złote Tarasy'));
    const [body] = app.sandbox.receivedOn(FIND);
    expect(Object.keys(body).sort()).toEqual(['context', 'ignoreNullFields']);
    expect(body.ignoreNullFields).toBe(true);
  });

  it('signed in, with a position in Kraków: the shops on the map, nearest first', async () => {
    await signInAt(app.sandbox, 'member-places');
    browser.set({
      answer: 'granted',
      position: { latitude: 50.0614, longitude: 19.9366 },
    });

    await store.dispatch(fetchPlaces({ calculateDistance: true }));

    const places = selectPlaces(store.getState());
    expect(places.every((place) => Number(place.address?.coordY) !== 0)).toBe(true);
    expect(places.slice(0, 2).map((place) => place.address?.city)).toEqual(['Kraków', 'Kraków']);
    const distances = places.map((place) => place.distance as number);
    // The copy keeps sort from reordering the list under test, and the comparator makes it
    // numeric; the default sort would put 1000 before 200.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The spans stay null when no shop could be measured, so a positive one shows the nearest shop
    // was used.
    expect(selectCurrentLocation(store.getState()).deltaLat).toBeGreaterThan(0);
  });
});
