/*
 * Checks the rules behind the shop map: sheet height, zoom and starting region, the text lines of
 * the details sheet, and the addresses handed to the phone, mail and navigation apps. Most cases
 * are tables that feed one value to a rule and compare what it returns. The navigation group works
 * differently: it watches a mocked chooser, which either receives coordinates parsed from the
 * record's text or is not called at all.
 */
import { withAppConfig } from '@testing/appConfig';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { calculateInitialRegion, type PlaceRecord } from '@/services/places';
import { openInNavigationApp } from './openInNavigationApp';
import {
  cityLine,
  mailUrl,
  phoneUrl,
  placeHoursRows,
  recordMapHeight,
  sheetMaxHeight,
  streetLine,
  zoomForPlace,
} from './placeRules';

// Jest hoists this call above the imports, so openInNavigationApp already gets the mock when it
// loads. The mock resolves like the real promise-based call, and no chooser is opened.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => undefined) }));
const { showLocation } = jest.requireMock<{ showLocation: jest.Mock }>('react-native-map-link');

// The dialog texts expected further down are Polish, so the language has to be set before the
// first test runs.
beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

/**
 * Gives each listed day the same 10:00 to 18:00 entry. Days may be text or numbers, because the
 * rows depend on that difference.
 */
const hours = (...days: (string | number)[]) =>
  days.map((dayOfWeek) => ({ dayOfWeek, openTime: '10:00', closeTime: '18:00' }));

describe('the sheet and the camera', () => {
  // The two branches meet at 450 without a jump: 451 takes the fixed 380, 450 gives 450 - 70 = 380
  // and 449 gives 379.
  it.each([
    [600, 380],
    [451, 380],
    [450, 380],
    [449, 379],
    [400, 330],
    [300, 230],
    [undefined, undefined],
  ])('a map %p high gives the sheet at most %p', (height, max) => {
    expect(sheetMaxHeight(height)).toBe(max);
  });

  it('keeps the last real height over the hidden 1 x 1 map', () => {
    expect(recordMapHeight(undefined, 1)).toBeUndefined();
    // The limit itself does not count as a real height: 150 keeps the recorded 600, and 151 is the
    // first value to replace it.
    expect(recordMapHeight(600, 1)).toBe(600);
    expect(recordMapHeight(600, 150)).toBe(600);
    expect(recordMapHeight(600, 151)).toBe(151);
  });

  // NaN has the type number, so it needs the finite check; without it the comparison with 12 would
  // be false and NaN would be returned as the zoom.
  it.each([
    [9, 12],
    [11.5, 12],
    [12, 12],
    [15, 15],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('zoom %p becomes %p', (zoom, next) => {
    expect(zoomForPlace(zoom)).toBe(next);
  });
});

describe('the initial region', () => {
  const member = { latitude: 52, longitude: 21, deltaLat: 0.4, deltaLng: 0.5 };
  // The record holds its coordinates as text, with coordY as the latitude and coordX as the
  // longitude.
  const first = { id: 1, address: { coordY: '52.2', coordX: '21.4' } } as PlaceRecord;

  // A shop in the list does not move this fallback: the region stays at 51, 20 although the shop
  // lies at 52.2, 21.4.
  it('without the member: 51, 20 with spans of 12', () => {
    expect(calculateInitialRegion([first], undefined)).toEqual({
      latitude: 51,
      longitude: 20,
      latitudeDelta: 12,
      longitudeDelta: 12,
    });
  });

  it("midway to the first shop with the member's spans; the member alone with doubled spans", () => {
    const midway = calculateInitialRegion([first], member);
    // Halfway is (52 + 52.2) / 2 = 52.1 and (21 + 21.4) / 2 = 21.2; the comparison is approximate
    // because such sums are not exact in floating point.
    expect(midway.latitude).toBeCloseTo(52.1, 10);
    expect(midway.longitude).toBeCloseTo(21.2, 10);
    expect([midway.latitudeDelta, midway.longitudeDelta]).toEqual([0.4, 0.5]);
    // With no shop to lean towards, the centre is the member's own position and the spans 0.4 and
    // 0.5 double to 0.8 and 1.
    expect(calculateInitialRegion([], member)).toEqual({
      latitude: 52,
      longitude: 21,
      latitudeDelta: 0.8,
      longitudeDelta: 1,
    });
  });
});

describe('the sheet lines', () => {
  // Days match as text, so a numeric 1 gives no Monday row while "6" beside it gives Saturday.
  // Values of the wrong kind must yield an empty list instead of throwing.
  it.each([
    ['only Sunday', hours('7'), [['sunday', '10:00 - 18:00']]],
    ['only Tuesday to Friday', hours('2', '3', '4', '5'), []],
    ['Monday as a number', hours(1, '6'), [['saturday', '10:00 - 18:00']]],
    ['the whole week', hours('1', '2', '6', '7'), [['mondayToFriday'], ['saturday'], ['sunday']]],
    ['a list of the wrong kind', 'co tydzień' as never, []],
    ['entries without hours', [{ dayOfWeek: '1' }, null] as never, []],
  ])('hours: %s', (_, openHours, rows) => {
    const shown = placeHoursRows({ id: 1, openHours } as PlaceRecord);
    // Each row is cut to the width of the first expected one, so the whole-week case compares
    // labels alone. When no rows are expected the width falls back to 2, and a surplus row would
    // still fail the test.
    expect(shown.map((row) => [row.labelKey, row.hours].slice(0, rows[0]?.length ?? 2))).toEqual(
      rows,
    );
  });

  // The blank belongs to the street, so a street without a house number ends in one, and a house
  // number without a street has none in front. An empty flat number adds no slash.
  it.each([
    [{ address: 'Długa', homeNo: '5', flatNo: '2' }, 'Długa 5/2'],
    [{ address: 'Długa' }, 'Długa '],
    [{ homeNo: '5' }, '5'],
    [{ address: 'Długa', homeNo: 7, flatNo: '' }, 'Długa 7'],
  ])('street line of %p: %p', (address, line) => {
    expect(streetLine({ id: 1, address } as PlaceRecord)).toBe(line);
  });

  it.each([
    [{ postCode: '30-001', city: 'Kraków' }, '30-001 Kraków'],
    [{ city: 'Kraków' }, 'Kraków'],
    [{ postCode: '30-001' }, '30-001 '],
    [{}, ''],
  ])('city line of %p: %p', (address, line) => {
    expect(cityLine({ id: 1, address } as PlaceRecord)).toBe(line);
  });
});

describe('addresses opened from the sheet', () => {
  // Everything but digits is dropped, so "?body=x" leaves no trace after 4822. The plus survives
  // only at the start, and text without digits gives an empty address.
  it.each([
    ['+48 22 541 36 10', 'tel:+48225413610'],
    ['(22) 541-36-10', 'tel:225413610'],
    ['+48 22?body=x', 'tel:+4822'],
    ['brak', ''],
  ])('phone %p opens %p', (phone, url) => {
    expect(phoneUrl(phone)).toBe(url);
  });

  // encodeURIComponent leaves characters such as the apostrophe and "!" as they are, so these take
  // the fallback through their character code: the apostrophe is 0x27 and becomes %27. A letter
  // like "ł" becomes its two UTF-8 bytes, %C5%82.
  it.each([
    ['salon@varnel.example', 'mailto:salon@varnel.example'],
    ['a?cc=b@c&body=x', 'mailto:a%3Fcc%3Db@c%26body%3Dx'],
    ['biuro&salon@varnel.example', 'mailto:biuro%26salon@varnel.example'],
    ['a#b%c,d@x.example', 'mailto:a%23b%25c%2Cd@x.example'],
    ["o'hara!(x)*~@x.example", 'mailto:o%27hara%21%28x%29%2A%7E@x.example'],
    ['łódź@x.example', 'mailto:%C5%82%C3%B3d%C5%BA@x.example'],
    ['   ', ''],
  ])('mail %p opens %p', (email, url) => {
    expect(mailUrl(email)).toBe(url);
  });
});

describe('openInNavigationApp', () => {
  const at = (coordY: unknown, coordX: unknown) =>
    ({ id: 1, address: { coordY, coordX } }) as PlaceRecord;

  it('hands the coordinates to the chooser with the Polish dialog', () => {
    openInNavigationApp(at('50.0633', '19.9394'));
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 50.0633,
      longitude: 19.9394,
      googleForceLatLon: true,
      dialogTitle: 'Lokalizacja jest wyłączona',
      dialogMessage:
        'Włącz usługi lokalizacji w ustawieniach telefonu, aby zobaczyć najbliższe salony',
      cancelText: 'Anuluj',
    });
  });

  // A zero counts as no position, just like an empty or unreadable coordinate. The test above
  // calls the same mock, so this check relies on its calls being cleared between tests.
  it.each([
    ['a zero', at('0', '19.9')],
    ['a missing coordinate', at('50.06', '')],
    ['one that is not a number', at('abc', '19.9')],
    ['no address', { id: 1 } as PlaceRecord],
    ['no place', undefined],
  ])('does nothing for %s', (_, place) => {
    openInNavigationApp(place);
    expect(showLocation).not.toHaveBeenCalled();
  });

  // Under this setting coordY carries the longitude and coordX the latitude. The same point as in
  // the first test comes in the other way round and must still leave as latitude 50.0633,
  // longitude 19.9394.
  it('reads the coordinates swapped under REVERSED_COORDS', () => {
    withAppConfig({ REVERSED_COORDS: true });
    openInNavigationApp(at('19.9394', '50.0633'));
    expect(showLocation).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 50.0633, longitude: 19.9394 }),
    );
  });
});
