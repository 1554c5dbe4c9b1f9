/*
 * Runs the whole locator screen against a preloaded store and a mocked map, and checks what the
 * map, the list and the sheet show as the user moves between them. Each test renders through
 * renderLocations, then acts by test IDs, placeholders or visible text. Camera moves are read from
 * the newest mocked map instance. The array of instances is shared by the tests, so it is emptied
 * before each one.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { renderScreen } from '@testing/render';
import type { PlaceRecord } from '@/services/places';
import { mapInstances, type MockMapView } from '../../../__mocks__/react-native-maps';
import Locations from './index';

/**
 * Builds a shop whose coordinates are strings given as latitude, then longitude: the first goes to
 * coordY, the second to coordX. Fields in extra are spread last and replace the defaults, as the
 * description of KRAKOW does.
 */
function shop(
  id: number,
  name: string,
  city: string,
  at: [string, string],
  extra: Partial<PlaceRecord> = {},
): PlaceRecord {
  return {
    id,
    name,
    description: 'Salon VARNEL',
    address: { address: 'ul. Długa', homeNo: String(id), city, coordY: at[0], coordX: at[1] },
    ...extra,
  };
}

const WARSAW = shop(1, 'VARNEL Arkadia', 'Warszawa', ['52.2567', '20.9845']);
const KRAKOW = shop(2, 'VARNEL Floriańska', 'Kraków', ['50.0633', '19.9394'], {
  description: 'Butik przy Rynku',
});
const GDANSK = shop(3, 'VARNEL Długa', 'Gdańsk', ['54.3489', '18.6522']);
const LODZ = shop(4, 'VARNEL Manufaktura', 'Łódź', ['51.7794', '19.4475']);
/**
 * Zero coordinates here and unparsable text in the next shop are the two kinds that must get no
 * marker and no list row.
 */
const NOWHERE = shop(5, 'VARNEL Bez Mapy', 'Kraków', ['0', '0']);
const UNREADABLE = shop(6, 'VARNEL Nieczytelny', 'Kraków', ['abc', '19.9']);
const PLACES = [WARSAW, KRAKOW, GDANSK, LODZ, NOWHERE, UNREADABLE];

/**
 * The extra fields come last in the places slice, so a test can override any of the defaults, such
 * as pending or error.
 */
function renderLocations(list: PlaceRecord[] = PLACES, extra: object = {}) {
  return renderScreen(Locations, {
    name: 'Locations',
    preloadedState: {
      data: {
        places: {
          list,
          pending: false,
          error: null,
          didInvalidate: false,
          lastUpdated: Date.now(),
          ...extra,
        },
      } as never,
    },
  });
}

/**
 * The newest instance is taken because Map remounts its map when the region key changes, so an
 * earlier one may no longer be on screen.
 */
const lastMap = (): MockMapView => mapInstances[mapInstances.length - 1];

/**
 * The touch comes before the press, so the selection is first cleared and then set; the other way
 * round, the new sheet would be closed at once. The async act also lets the awaited camera read
 * finish before a test checks animateCamera.
 */
async function pressMarker(place: PlaceRecord) {
  await act(async () => {
    fireEvent(screen.getByTestId('map-view'), 'touchStart');
    fireEvent.press(screen.getByTestId(`map-marker-${place.id}`));
  });
}

/**
 * Returns null when no sheet is drawn, so the same helper serves checks for presence and for
 * absence.
 */
function sheet() {
  return screen.queryByTestId('place-details');
}

beforeEach(() => {
  // Setting the length empties the very array the mock module exports; restoring the spies would
  // not do that.
  mapInstances.length = 0;
  // Runs the task at once, so the fetch that waits for the opening transition does not depend on
  // real interactions ending. The argument may also be missing or an object, hence the type check.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') task();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Locations', () => {
  it('opens on the map with a marker per shop with usable coordinates, over the mocked map', async () => {
    renderLocations();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeOnTheScreen());
    for (const place of [WARSAW, KRAKOW, GDANSK, LODZ]) {
      expect(screen.getByTestId(`map-marker-${place.id}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('map-marker-5')).toBeNull();
    expect(screen.queryByTestId('map-marker-6')).toBeNull();
    expect(screen.getByTestId('map-view').props).toMatchObject({
      provider: 'google',
      showsUserLocation: true,
      showsMyLocationButton: false,
      initialRegion: { latitude: 51, longitude: 20, latitudeDelta: 12, longitudeDelta: 12 },
    });
  });

  // Two presses cover both results of the zoom rule: the first ends at 12, while the second starts
  // from a camera set to 15 and must not be pulled back to 12.
  it('a marker press zooms in to 12 on the shop and opens its sheet; at 15 the zoom stays', async () => {
    renderLocations();
    await pressMarker(KRAKOW);
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    expect(within(sheet()!).getByText('VARNEL Floriańska')).toBeOnTheScreen();
    expect(lastMap().animateCamera).toHaveBeenCalledWith({
      center: { latitude: 50.0633, longitude: 19.9394 },
      zoom: 12,
    });

    lastMap().camera.zoom = 15;
    // Drops the recorded calls only, so the check below cannot be met by the move to the first
    // shop.
    lastMap().animateCamera.mockClear();
    await pressMarker(GDANSK);
    await waitFor(() => expect(within(sheet()!).getByText('VARNEL Długa')).toBeOnTheScreen());
    expect(lastMap().animateCamera).toHaveBeenLastCalledWith({
      center: { latitude: 54.3489, longitude: 18.6522 },
      zoom: 15,
    });
  });

  it('a touch on the map closes the sheet and clears the selection', async () => {
    renderLocations();
    await pressMarker(WARSAW);
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    act(() => fireEvent(screen.getByTestId('map-view'), 'touchStart'));
    expect(sheet()).toBeNull();
  });

  it('a late close of the sheet after a new marker press keeps the new shop', async () => {
    renderLocations();
    await pressMarker(WARSAW);
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    // Keeps the callback bound to the Warsaw shop. When it runs later, the selected shop is the
    // one in Łódź, the two records differ, and the selection stays.
    const closeFirst = screen.UNSAFE_getByType(BottomSheet).props.onClose as () => void;
    await pressMarker(LODZ);
    await waitFor(() => expect(within(sheet()!).getByText('VARNEL Manufaktura')).toBeOnTheScreen());
    act(() => closeFirst());
    expect(within(sheet()!).getByText('VARNEL Manufaktura')).toBeOnTheScreen();
    // The sheet's own close clears it.
    act(() => (screen.UNSAFE_getByType(BottomSheet).props.onClose as () => void)());
    expect(sheet()).toBeNull();
  });

  it('the list: sections by first letter, the query narrowing both tabs and kept across them', async () => {
    renderLocations();
    fireEvent.press(screen.getByTestId('locations-tab-list'));
    const list = screen.getByTestId('locations-list');
    // A text of exactly one character can only be a section heading here. The letters come from
    // the cities, since each shop name starts with V, and Ł stands as a letter of its own between
    // K and W.
    const headings = within(list)
      .getAllByText(/^.$/)
      .map((node) => node.props.children as string);
    expect(headings).toEqual(['G', 'K', 'Ł', 'W']);
    expect(within(list).queryByText('VARNEL Bez Mapy')).toBeNull();

    // Of the shops with usable coordinates, only the one in Kraków has this word, in its
    // description and with a capital letter. The query therefore looks beyond the city and ignores
    // case.
    fireEvent.changeText(within(list).getByPlaceholderText('Wpisz miasto'), 'rynku');
    expect(within(list).getByText('VARNEL Floriańska')).toBeOnTheScreen();
    expect(within(list).queryByText('VARNEL Arkadia')).toBeNull();

    fireEvent.press(screen.getByTestId('locations-tab-map'));
    expect(screen.getByPlaceholderText('Wpisz miasto').props.value).toBe('rynku');
    expect(screen.getByTestId('map-marker-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-marker-1')).toBeNull();
  });

  it('a list pick shows the map with its sheet and the camera on that shop', async () => {
    renderLocations();
    fireEvent.press(screen.getByTestId('locations-tab-list'));
    fireEvent.changeText(screen.getByPlaceholderText('Wpisz miasto'), 'krak');
    // Picking a row selects the shop and switches the tab in one go; the async act then waits for
    // the effect that reads the camera and moves it.
    await act(async () => fireEvent.press(screen.getByText('VARNEL Floriańska')));
    expect(screen.queryByTestId('locations-list')).toBeNull();
    expect(within(sheet()!).getByText('VARNEL Floriańska')).toBeOnTheScreen();
    expect(lastMap().animateCamera).toHaveBeenLastCalledWith({
      center: { latitude: 50.0633, longitude: 19.9394 },
      zoom: 12,
    });
  });

  it('a shop removed by the query keeps its sheet and moves nothing', async () => {
    renderLocations();
    await pressMarker(WARSAW);
    fireEvent.press(screen.getByTestId('locations-tab-list'));
    fireEvent.changeText(screen.getByPlaceholderText('Wpisz miasto'), 'gdańsk');
    // The switch to the list moved the camera to the shop while it was still shown.
    await act(async () => undefined);
    // Forgets that earlier move, so that only the switch back to the map is judged.
    lastMap().animateCamera.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('locations-tab-map')));
    expect(within(sheet()!).getByText('VARNEL Arkadia')).toBeOnTheScreen();
    // The effect does run again on the tab change, but it looks the shop up among the narrowed
    // places and finds none. The sheet stays because the selection is kept apart from the filtered
    // shops.
    expect(lastMap().animateCamera).not.toHaveBeenCalled();
  });

  it("the map's search bar switches to the list without changing the query", () => {
    renderLocations();
    // Focus alone switches the tab; the map's search bar ignores typed text, so the query is still
    // what it was.
    fireEvent(screen.getByPlaceholderText('Wpisz miasto'), 'focus');
    expect(screen.getByTestId('locations-list')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Wpisz miasto').props.value).toBe('');
  });

  it('shows only the request error while the slice holds one', () => {
    // Shops are stored as well, which shows that the error takes precedence over data that could
    // be drawn.
    renderLocations(PLACES, { error: { msg: 'x' } });
    expect(screen.getByText(/Wystąpił nieoczekiwany błąd/)).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByTestId('locations-tab-map')).toBeNull();
  });

  it('with nothing stored and a fetch pending: the busy indicator, and no empty view on the list', () => {
    renderLocations([], { pending: true, lastUpdated: 0 });
    expect(screen.getByTestId('locations-busy')).toBeOnTheScreen();
    // The indicator belongs to the map component, which stays mounted under the list tab, so it
    // must outlast this switch.
    fireEvent.press(screen.getByTestId('locations-tab-list'));
    expect(screen.getByTestId('locations-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Nie znaleziono salonów')).toBeNull();
  });
});
