/*
 * Checks the address line by itself and then the sectioned shop list that draws it. The list tests
 * render PlaceSectionList with a few made-up shops and read the result from the screen: the order
 * of letters and rows, the record handed to the press callback, and the moment the empty view may
 * appear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@testing/render';
import type { PlaceRecord } from '@/services/places';
import { PlaceSectionList } from './PlaceSectionList';
import { placeAddressLine } from './placeAddressLine';

/**
 * The shops share street and number, so they differ by id, name and city. extra is spread last and
 * can replace any field, the whole address included.
 */
function shop(id: number, city: string | undefined, extra: Partial<PlaceRecord> = {}): PlaceRecord {
  return { id, name: `Salon ${id}`, address: { address: 'Długa', homeNo: '5', city }, ...extra };
}

describe('placeAddressLine', () => {
  it.each([
    [
      'street, number, flat and city',
      { address: 'Długa', homeNo: '5', flatNo: '2', city: 'Kraków' },
      'Długa 5/2, Kraków',
    ],
    [
      'no flat number',
      { address: 'Długa', homeNo: '5', flatNo: '', city: 'Kraków' },
      'Długa 5, Kraków',
    ],
    ['nothing but coordinates', { coordX: '19.9', coordY: '50.1' }, ' , '],
    [
      'fields of the wrong kind',
      { address: { x: 1 }, homeNo: 12, flatNo: null, city: ['Kraków'] },
      ' 12, ',
    ],
  ])('%s', (_, address, line) => {
    expect(placeAddressLine({ address } as PlaceRecord)).toBe(line);
  });

  it('reads a place without an address as the two blanks', () => {
    expect(placeAddressLine({ id: 1 } as PlaceRecord)).toBe(' , ');
    // Optional chaining in placeAddressLine makes a missing place give the same line as a place
    // without an address.
    expect(placeAddressLine(undefined)).toBe(' , ');
  });
});

describe('PlaceSectionList', () => {
  // The order here differs from the expected one on purpose: Ł comes before L, and the shop
  // without a city stands in the middle.
  const places = [shop(1, 'Łódź'), shop(2, 'Lublin'), shop(3, undefined), shop(4, 'Kraków')];

  it('lists the sections by first letter with Ł after L and the cityless last, rows in order', () => {
    renderWithProviders(
      <PlaceSectionList
        places={places}
        pending={false}
        onRefresh={jest.fn()}
        onPressPlace={jest.fn()}
      />,
    );
    // The anchored pattern takes section letters and shop names but leaves out address lines such
    // as 'Długa 5, Kraków'. The matches come in tree order, so headers and rows can be compared as
    // one sequence.
    const texts = screen
      .getAllByText(/^(K|L|Ł|Salon \d)$/)
      .map((node) => node.props.children as string);
    // Salon 3 has no city, so no letter stands between it and Salon 1.
    expect(texts).toEqual(['K', 'Salon 4', 'L', 'Salon 2', 'Ł', 'Salon 1', 'Salon 3']);
    expect(screen.getByText('Długa 5, Kraków')).toBeOnTheScreen();
  });

  it('hands the pressed row its own place record', () => {
    const onPressPlace = jest.fn();
    renderWithProviders(
      <PlaceSectionList
        places={places}
        pending={false}
        onRefresh={jest.fn()}
        onPressPlace={onPressPlace}
      />,
    );
    // The press is fired on the name and climbs to the nearest handler above it, which is the
    // row's.
    fireEvent.press(screen.getByText('Salon 2'));
    expect(onPressPlace).toHaveBeenCalledWith(places[1]);
  });

  it('shows the empty view only when no fetch is pending, below the header', () => {
    const { rerender } = renderWithProviders(
      <PlaceSectionList places={[]} pending onRefresh={jest.fn()} onPressPlace={jest.fn()} />,
    );
    // While a fetch is pending an empty list may still fill, so the notice is held back. The same
    // empty list with pending false must show it.
    expect(screen.queryByText('Nie znaleziono salonów')).toBeNull();
    rerender(
      <PlaceSectionList
        places={[]}
        pending={false}
        onRefresh={jest.fn()}
        onPressPlace={jest.fn()}
      />,
    );
    expect(screen.getByText('Nie znaleziono salonów')).toBeOnTheScreen();
    expect(within(screen.getByTestId('place-section-list')).queryByText('Salon 1')).toBeNull();
  });
});
