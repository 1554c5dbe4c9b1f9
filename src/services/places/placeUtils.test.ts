/*
 * Tests the place helpers: Polish ordering, distance texts, coordinates, distances, search,
 * opening hours, city sections and the first map region. Places are built by small factories with
 * only the fields a case needs. Several cases also check that the given list and its places are
 * left unchanged, and calculated distances are compared with those of geolib.
 */
import { getDistance } from 'geolib';

import { withAppConfig } from '@testing/appConfig';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import {
  calculateDistance,
  calculateInitialRegion,
  compareAlphabetically,
  filterWithQueryString,
  findById,
  getLatitude,
  getLongitude,
  getOpenHoursAsString,
  groupPlacesByWholeCity,
  MAX_DIST,
  parseDistance,
  sortAlphabetically,
  sortByDistance,
  updateDistance,
} from './placeUtils';
import type { PlaceRecord } from './types';

// Runs once before all the cases, so they work with the Polish translations and language.
beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

/**
 * The id is only a filler here; an empty name stays an empty id, since ?? replaces just null and
 * undefined.
 */
function named(name?: string | null): PlaceRecord {
  return { id: name ?? 'none', name };
}

/**
 * coordY comes before coordX, that is latitude before longitude under the default setting. The
 * cast lets cases pass values of the wrong type.
 */
function at(id: string, coordY: unknown, coordX: unknown, extra: Partial<PlaceRecord> = {}) {
  return { id, ...extra, address: { coordY, coordX } } as PlaceRecord;
}

describe('alphabetical order', () => {
  // Plain collation would not give this order: names starting outside the Polish alphabet,
  // including lower case, digits, Q and V, come ahead of A, and unnamed shops come ahead of those.
  it.each([
    ['unnamed before named', null, 'Arkadia'],
    ['empty name before named', '', '1 Maja'],
    ['lower case before A', 'galeria', 'Arkadia'],
    ['digit before A', '5 Stawów', 'Arkadia'],
    ['Q before A', 'Quattro', 'Arkadia'],
    ['V before A', 'Vitkac', 'Arkadia'],
    ['A before Ą', 'Azalia', 'Ąbc'],
    ['L before Ł', 'Lublin', 'Łódź'],
    ['Ł before M', 'Łódź', 'Malbork'],
    ['S before Ś', 'Szczecin', 'Świdnica'],
    ['Z before Ż', 'Zabrze', 'Żory'],
    ['Ź before Ż', 'Źródło', 'Żory'],
    ['same letter: Polish collation', 'Łask', 'Łódź'],
    ['same letter: ó after o', 'Opole', 'Ósemka'],
    ['outside the alphabet: collation among themselves', '3 Maja', 'galeria'],
  ])('%s: %p comes before %p', (_, first, second) => {
    expect(compareAlphabetically(named(first), named(second))).toBeLessThan(0);
    // The reversed call must give the opposite sign, as a sort needs a consistent comparator.
    expect(compareAlphabetically(named(second), named(first))).toBeGreaterThan(0);
  });

  it('treats two unnamed shops as equal', () => {
    // null and the empty string both count as no name, so neither goes first.
    expect(compareAlphabetically(named(null), named(''))).toBe(0);
  });

  it('sorts a copy in Polish order and leaves the given list alone', () => {
    const list = ['Żory', 'Łódź', 'galeria', 'Lublin', 'Arkadia', null].map(named);
    // A shallow copy records the order before sorting, as a sort in place would change list
    // itself.
    const given = [...list];

    const sorted = sortAlphabetically(list);

    expect(sorted.map((place) => place.name)).toEqual([
      null,
      'galeria',
      'Arkadia',
      'Lublin',
      'Łódź',
      'Żory',
    ]);
    expect(list).toEqual(given);
  });
});

describe('parseDistance', () => {
  // Below 1000 the text is in metres. From 1000 to 10000 it has one decimal with a comma, so 1549
  // reads 1,5 km. Above that only whole kilometres remain, cut and not rounded: 10999 reads 10 km.
  // Absent, negative and NaN values, and those from MAX_DIST up, give an empty text.
  it.each([
    [640, '640 m'],
    [0, '0 m'],
    [999, '999 m'],
    [1000, '1,0 km'],
    [1549, '1,5 km'],
    [10000, '10,0 km'],
    [10001, '10 km'],
    [10999, '10 km'],
    [300000, '300 km'],
    [1234567, '1234 km'],
    [undefined, ''],
    [null, ''],
    [-1, ''],
    [MAX_DIST, ''],
    [MAX_DIST * 10, ''],
    [Number.NaN, ''],
  ])('%p metres read %p', (meters, text) => {
    expect(parseDistance(meters)).toBe(text);
  });
});

describe('coordinates', () => {
  // Text is read as far as it is a number, so '52.23xyz' gives 52.23. Text with no number at its
  // start gives NaN, while empty or absent values give undefined; callers have to expect both.
  it.each([
    ['52.2297', 52.2297],
    ['52.23xyz', 52.23],
    [' 50.06', 50.06],
    [21.01, 21.01],
    ['0', 0],
    ['abc', Number.NaN],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('coordY %p gives the latitude %p', (coordY, latitude) => {
    // toBe compares with Object.is, so the NaN row can pass, which === would not allow.
    expect(getLatitude(at('p', coordY, '21.0'))).toBe(latitude);
  });

  it('reads coordY as latitude and coordX as longitude, swapped with REVERSED_COORDS', () => {
    const place = at('p', '52.1', '21.3');
    expect([getLatitude(place), getLongitude(place)]).toEqual([52.1, 21.3]);

    // The same place object now reads the other way round, so the setting is looked up at each
    // call and not fixed when the module loads.
    withAppConfig({ REVERSED_COORDS: true });
    expect([getLatitude(place), getLongitude(place)]).toEqual([21.3, 52.1]);
  });

  it('gives nothing for a missing place or address', () => {
    expect(getLatitude(undefined)).toBeUndefined();
    expect(getLongitude({ id: 1 })).toBeUndefined();
  });
});

describe('distances', () => {
  const warsaw = { latitude: 52.2297, longitude: 21.0122 };
  const krakow = { latitude: 50.0647, longitude: 19.945 };

  it('measures whole metres between two points, to the metre as geolib does', () => {
    const metres = calculateDistance(warsaw, krakow);
    // Whole metres are expected, with a range of 250 to 255 km as a rough check before the exact
    // comparison.
    expect(Number.isInteger(metres)).toBe(true);
    expect(metres).toBeGreaterThan(250000);
    expect(metres).toBeLessThan(255000);

    // From next door to across the globe, both hemispheres.
    const points = [
      warsaw,
      krakow,
      { latitude: 52.2297001, longitude: 21.0122003 },
      { latitude: 54.352, longitude: 18.6466 },
      { latitude: -33.8688, longitude: 151.2093 },
      { latitude: 40.7128, longitude: -74.006 },
      { latitude: 89.9, longitude: 179.9 },
    ];
    for (const from of points) {
      for (const to of points) {
        // Each pair is measured in both directions; only a point with itself is left out, by
        // reference, so the near-identical Warsaw points are still compared.
        if (from !== to) expect(calculateDistance(from, to)).toBe(getDistance(from, to));
      }
    }
  });

  // One unusable coordinate is enough to make the distance unknown. A zero counts as missing, like
  // undefined or NaN.
  it.each([
    ['no device', null, krakow],
    ['a zero latitude', { latitude: 0, longitude: 21 }, krakow],
    ['a missing longitude', warsaw, { latitude: 50.06 }],
    ['an unreadable coordinate', warsaw, { latitude: Number.NaN, longitude: 19.9 }],
  ])('%s gives MAX_DIST', (_, from, to) => {
    expect(calculateDistance(from, to)).toBe(MAX_DIST);
  });

  it('computes distances on copies and sorts nearest first, shops without coordinates last', () => {
    const far = at('gdansk', '54.352', '18.6466');
    const near = at('krakow', '50.0647', '19.945');
    // Both coordinates are unusable in different ways: 'abc' reads as NaN and the empty text as
    // undefined.
    const unknown = at('nowhere', 'abc', '');
    const list = [far, unknown, near];

    const sorted = sortByDistance(list, krakow);

    expect(sorted.map((place) => place.id)).toEqual(['krakow', 'gdansk', 'nowhere']);
    // The device stands exactly at this shop, and that 0 must remain a real distance, not be taken
    // for an unknown one.
    expect(sorted[0].distance).toBe(0);
    // Shops without coordinates need no special place in the sort: MAX_DIST puts them behind the
    // measured ones.
    expect(sorted[2].distance).toBe(MAX_DIST);
    // This checks the order only, since both sides hold the same objects; a distance written into
    // them would pass unnoticed, hence the next check.
    expect(list).toEqual([far, unknown, near]);
    expect(far).not.toHaveProperty('distance');
    expect(updateDistance(far, krakow)).not.toBe(far);
  });
});

describe('search, lookup, opening hours', () => {
  // Day 6 appears twice, once as a number and once as text, with different closing times, so a
  // lookup shows which entry it took.
  const krakow: PlaceRecord = {
    id: 'k1',
    name: 'VARNEL Galeria Krakowska',
    description: 'Salon przy dworcu',
    address: { address: 'ul. Pawia 5', city: 'Kraków' },
    openHours: [
      { dayOfWeek: '1', openTime: '09:00', closeTime: '21:00' },
      { dayOfWeek: 6 as unknown as string, openTime: '10:00', closeTime: '20:00' },
      { dayOfWeek: '6', openTime: '10:00', closeTime: '18:00' },
    ],
  };
  const gdansk: PlaceRecord = {
    id: 2,
    name: 'VARNEL Forum',
    description: 'Centrum handlowe',
    address: { address: 'Targ Sienny 7', city: 'Gdańsk' },
  };
  const list = [krakow, gdansk];

  // The rows reach different fields: 'pawia' is in the street, 'handlowe' in the description,
  // 'varnel' in both names and 'Gdańsk' in the city. Case does not matter.
  it.each([
    ['KRAK', ['k1']],
    ['pawia', ['k1']],
    ['handlowe', [2]],
    ['varnel', ['k1', 2]],
    ['Gdańsk', [2]],
    ['Poznań', []],
  ])('the query %p matches %p', (query, ids) => {
    expect(filterWithQueryString(list, query).map((place) => place.id)).toEqual(ids);
  });

  // Without a query the same array comes back, not a copy, so callers must not change the result
  // as if it were their own.
  it('returns the list itself for an empty or absent query', () => {
    expect(filterWithQueryString(list, '')).toBe(list);
    expect(filterWithQueryString(list, undefined)).toBe(list);
  });

  it('finds by id in type and value', () => {
    expect(findById(list, 2)).toBe(gdansk);
    // The stored id is the number 2, so the text '2' finds nothing.
    expect(findById(list, '2')).toBeUndefined();
    expect(findById(undefined, 'k1')).toBeUndefined();
  });

  it('joins the hours of the day whose number is that very text', () => {
    // The entry with the number 6 comes first and closes at 20:00; the result of 18:00 proves that
    // it was passed over.
    expect(getOpenHoursAsString(krakow, { dayOfWeek: '6' })).toBe('10:00 - 18:00');
    expect(getOpenHoursAsString(krakow, { dayOfWeek: '1' })).toBe('09:00 - 21:00');
    expect(getOpenHoursAsString(krakow, { dayOfWeek: '7' })).toBeNull();
    // A shop without opening hours, and no shop at all, give null just like a day that is not
    // listed.
    expect(getOpenHoursAsString(gdansk, { dayOfWeek: '1' })).toBeNull();
    expect(getOpenHoursAsString(undefined, { dayOfWeek: '1' })).toBeNull();
  });
});

describe('groupPlacesByWholeCity', () => {
  it('makes one section per whole city in Polish order, shops without a city last', () => {
    // Leaving the name out gives city undefined, which together with the empty name below covers
    // both ways of having no city.
    const city = (id: string, name?: string) => ({ id, address: { city: name } }) as PlaceRecord;
    const sections = groupPlacesByWholeCity([
      city('1', 'Łódź'),
      city('2', 'Lublin'),
      city('3'),
      city('4', 'łódź'),
      city('5', 'Legnica'),
      city('6', 'Żory'),
      city('7', ''),
      city('8', 'Zabrze'),
    ]);

    // Titles are upper case, so 'Łódź' and 'łódź' fall into one section and keep their given
    // order. Ł follows L and Ż follows Z, while shops 3 and 7 share the closing section.
    expect(sections.map((section) => [section.title, section.data.map((p) => p.id)])).toEqual([
      ['LEGNICA', ['5']],
      ['LUBLIN', ['2']],
      ['ŁÓDŹ', ['1', '4']],
      ['ZABRZE', ['8']],
      ['ŻORY', ['6']],
      ['POZOSTAŁE', ['3', '7']],
    ]);
  });
});

describe('calculateInitialRegion', () => {
  const device = { latitude: 52.0, longitude: 21.0, deltaLat: 0.36, deltaLng: 0.45 };
  const nearest = at('n', '52.2', '21.3');

  it('centres midway between the device and the nearest shop', () => {
    // The centre is the mean of the two points: (52.0 + 52.2) / 2 = 52.1 and (21.0 + 21.3) / 2 =
    // 21.15. The spans are taken over from the device unchanged.
    const region = calculateInitialRegion([nearest], device);
    // Compared to ten decimals because the calculated means need not be exact in floating point.
    expect(region.latitude).toBeCloseTo(52.1, 10);
    expect(region.longitude).toBeCloseTo(21.15, 10);
    expect(region).toMatchObject({ latitudeDelta: 0.36, longitudeDelta: 0.45 });
  });

  it('centres on the device with doubled spans when the first shop has no coordinates', () => {
    // An empty list and a first shop at latitude '0' are treated alike: there is no usable shop to
    // centre towards.
    for (const places of [[], [at('x', '0', '21.3')]]) {
      const region = calculateInitialRegion(places, device);
      expect(region.latitude).toBe(52.0);
      expect(region.longitude).toBe(21.0);
      // With no shop to go by, the spans double: 0.36 becomes 0.72 and 0.45 becomes 0.9.
      expect(region.latitudeDelta).toBeCloseTo(0.72, 10);
      expect(region.longitudeDelta).toBeCloseTo(0.9, 10);
    }
  });

  // A location helps only with usable spans; a zero span counts as missing, even though the
  // position itself is known.
  it.each([
    ['no current location', undefined],
    ['no deltas', { ...device, deltaLat: null, deltaLng: null }],
    ['a zero latitude span', { ...device, deltaLat: 0 }],
  ])('with %s: the default region, or the one given', (_, location) => {
    expect(calculateInitialRegion([nearest], location)).toEqual({
      latitude: 51,
      longitude: 20,
      latitudeDelta: 12,
      longitudeDelta: 12,
    });
    // A region given by the caller takes the place of the default one in the same three
    // situations.
    const initialRegion = { latitude: 50, longitude: 19, latitudeDelta: 1, longitudeDelta: 1 };
    expect(calculateInitialRegion([nearest], location, { initialRegion })).toEqual(initialRegion);
  });
});
