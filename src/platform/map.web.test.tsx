/*
 * Draws the browser map with react-dom into jsdom, using the real map module, and drives it
 * through DOM events and its handle. drawMap mounts the map and leaves its root in a shared
 * variable, which is unmounted after each test before the body is emptied. The map module arrives
 * asynchronously, so the tests that draw a map wait for a marker before they press it or use the
 * handle.
 */
import { act, createRef, type ReactNode } from 'react';

import { regionBounds } from './leafletMap.web';
import type { MapHandle, MapMarker } from './map';
import { ClusteredMap, mapLoader } from './map.web';

// jest runs no dynamic import: the map module comes as a plain one.
mapLoader.load = async () =>
  jest.requireActual<typeof import('./leafletMap.web')>('./leafletMap.web');

// Drawn with the browser renderer itself, into jsdom's document (its types are not installed).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');
// React warns about act calls where this flag is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let root: Root | undefined;

afterEach(() => {
  // The region test draws nothing, so root can still be undefined here.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

/**
 * Looks up to 100 times with 10 ms pauses, about a second in all, then throws. The pause runs
 * inside act so that state set by the loading map is applied before the next look. A falsy result,
 * false included, counts as not found.
 */
async function waitFor<T>(find: () => T | null | undefined): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = find();
    if (found) return found;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error('not found in time');
}

const byTitle = (title: string) =>
  document.querySelector<HTMLElement>(`.varnel-map-marker[title="${title}"]`);

// jsdom lays nothing out: the map's box is given its phone size.
beforeAll(() => {
  // jsdom answers 0 for an element's size; a getter on this prototype shadows that for every HTML
  // element, the map's container included.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 360,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => 600,
  });
});

interface Shop {
  id: number;
  name: string;
}

const WARSAW: MapMarker<Shop> = {
  key: '1',
  coordinate: { latitude: 52.2338, longitude: 21.0192 },
  place: { id: 1, name: 'VARNEL Nowy Świat' },
  title: 'VARNEL Nowy Świat',
};
const GDANSK: MapMarker<Shop> = {
  key: '2',
  coordinate: { latitude: 54.3489, longitude: 18.6522 },
  place: { id: 2, name: 'VARNEL Długa' },
  title: 'VARNEL Długa',
};
/**
 * Covers latitudes 45 to 57 and longitudes 14 to 26, so both shops lie inside the first view.
 */
const REGION = { latitude: 51, longitude: 20, latitudeDelta: 12, longitudeDelta: 12 };

/**
 * On return the component is mounted, but its map is not made yet: the loader's promise settles
 * later.
 */
function drawMap(onMarkerPress = jest.fn(), onTouchStart = jest.fn()) {
  const ref = createRef<MapHandle>();
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root!.render(
      <ClusteredMap<Shop>
        ref={ref}
        initialRegion={REGION}
        markers={[WARSAW, GDANSK]}
        onMarkerPress={onMarkerPress}
        onTouchStart={onTouchStart}
        clusterRadius={36}
        clusterColor="#04594C"
        markerColor="#04594C"
      />,
    ),
  );
  return { ref, onMarkerPress, onTouchStart };
}

describe('the browser map', () => {
  it("fits the region's box: its corners half a span from the centre", () => {
    // Half of each span goes to either side: 52 ± 1 gives 51 and 53, 21 ± 2 gives 19 and 23. The
    // south-west corner comes first, and latitude before longitude.
    expect(
      regionBounds({ latitude: 52, longitude: 21, latitudeDelta: 2, longitudeDelta: 4 }),
    ).toEqual([
      [51, 19],
      [53, 23],
    ]);
  });

  it('draws a marker per shop that hands back its place, and reports the touch start', async () => {
    const { onMarkerPress, onTouchStart } = drawMap();
    const marker = await waitFor(() => byTitle('VARNEL Długa'));
    act(() => {
      // Both events bubble, so a listener on the marker or on an element around it receives them.
      marker.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      marker.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onTouchStart).toHaveBeenCalled();
    expect(onMarkerPress).toHaveBeenCalledWith(GDANSK.place);
  });

  it('reads the zoom and moves the camera to a centre and a zoom', async () => {
    const { ref } = drawMap();
    await waitFor(() => byTitle('VARNEL Nowy Świat'));
    const before = await ref.current!.getCamera();
    // 360 pixels over 12 degrees make 30 a degree, a zoom of about 5.4 on 256-pixel tiles; the
    // bounds leave room for rounding.
    expect(before?.zoom).toBeGreaterThanOrEqual(4);
    expect(before?.zoom).toBeLessThanOrEqual(6);
    act(() => ref.current!.animateCamera({ center: WARSAW.coordinate, zoom: 12 }));
    // The flight ends on its own timer.
    let zoom: number | undefined;
    await waitFor(() => {
      // The camera comes by promise, after this look has returned, so each look compares the zoom
      // read by an earlier one.
      void ref.current!.getCamera().then((camera) => (zoom = camera?.zoom));
      return zoom === 12;
    });
  });
});
