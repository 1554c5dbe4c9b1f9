/*
 * Checks the one-line address of a shop row against a table of address records, from complete ones
 * to ones with missing or unusable fields.
 */
import { placeAddressLine } from './placeAddressLine';

describe('a shop row address line', () => {
  it.each([
    [
      'street, number and city',
      { address: 'ul. Piotrkowska', homeNo: '92', city: 'Łódź' },
      'ul. Piotrkowska 92, Łódź',
    ],
    [
      'with a flat number',
      { address: 'ul. Długa', homeNo: '45', flatNo: '3', city: 'Gdańsk' },
      'ul. Długa 45/3, Gdańsk',
    ],
    [
      'an empty flat number',
      { address: 'ul. Długa', homeNo: '45', flatNo: '', city: 'Gdańsk' },
      'ul. Długa 45, Gdańsk',
    ],
    ['nothing but coordinates', { coordX: '19.45', coordY: '51.76' }, ' , '],
    ['fields of the wrong kind', { address: { x: 1 }, homeNo: 12, city: null }, ' 12, '],
  ])('%s', (_case, address, line) => {
    // The cast lets the table pass values of the wrong kind. An object and a null count as empty
    // text while the number 12 is written out, which gives ' 12, '.
    expect(placeAddressLine({ address: address as Record<string, unknown> })).toBe(line);
  });

  it('stands as the blank and the comma without an address record', () => {
    expect(placeAddressLine({ address: null })).toBe(' , ');
  });
});
