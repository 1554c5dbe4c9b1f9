/*
 * Tests the country table and its helper functions first, without drawing anything, then the sheet
 * built on them. The table tests pin what the picker relies on: the order, unique codes and the
 * way a flag follows from its code. The sheet tests draw the picker with a few codes, then check
 * what a press hands over and what a dismissal does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as SystemModal, TouchableWithoutFeedback } from 'react-native';

import { renderWithProviders } from '@testing/render';
import { COUNTRIES, countriesFor, countryName, flagOf, type CountryRecord } from './countries';
import { CountryPicker } from './CountryPicker';

// The modal library still schedules through the deprecated interaction manager.
beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Only this one notice is dropped; other warnings still reach the console.
    if (String(message).includes('InteractionManager')) return;
    warn(message, ...rest);
  });
});

const names = (rows: readonly CountryRecord[]) => rows.map((row) => row.name.pl);

describe('the rows offered', () => {
  it('are all thirty, from Austria to Włochy in the order of the Polish names, without codes', () => {
    // A missing list and an empty one mean the same: no restriction.
    for (const codes of [undefined, []]) {
      const rows = countriesFor(codes);
      expect(rows).toHaveLength(30);
      expect([rows[0].name.pl, rows[20].name.pl, rows[29].name.pl]).toEqual([
        'Austria',
        'Polska',
        'Włochy',
      ]);
    }
    const polish = names(COUNTRIES);
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself
    // and pass in any order. The Polish collation matters: it puts Łotwa between Luksemburg and
    // Malta, while plain code-unit order would put it after Włochy.
    expect([...polish].sort((a, b) => a.localeCompare(b, 'pl'))).toEqual(polish);
    for (const { dialCode, code } of COUNTRIES) {
      expect(dialCode).toMatch(/^\+\d{2,3}$/);
      expect(code).toMatch(/^[A-Z]{2}$/);
    }
    // A set drops duplicates, so a size of 30 proves that no code occurs twice.
    expect(new Set(COUNTRIES.map(({ code }) => code)).size).toBe(30);
  });

  it.each([
    ['two codes in lower case keep the table order', ['pl', 'de'], ['Niemcy', 'Polska']],
    ['one country named in any case, several times', ['de', 'De', 'DE', 'dE'], ['Niemcy']],
    [
      'an unknown code among known ones is ignored',
      ['XX', 'gb', 'at'],
      ['Austria', 'Wielka Brytania'],
    ],
    ['only unknown codes give an empty list', ['US', 'xx'], []],
  ])('%s', (_case, codes, expected) => {
    // The codes act as a filter, not as an order: `pl` before `de` still gives Niemcy before
    // Polska.
    expect(names(countriesFor(codes))).toEqual(expected);
  });
});

describe('a row', () => {
  it.each([
    ['PL', '🇵🇱'],
    ['GB', '🇬🇧'],
    ['de', '🇩🇪'],
  ])('%s has the flag %s from its regional-indicator letters', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
    // Spreading splits by code point, which keeps each symbol whole although it takes two UTF-16
    // units. For `PL`, P is 80, and 80 - 65 = 15 gives 0x1f1e6 + 15 = 0x1f1f5.
    expect([...flagOf(code)].map((symbol) => symbol.codePointAt(0))).toEqual(
      [...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
    );
  });

  it('carries its flag in the table', () => {
    expect(COUNTRIES.find(({ code }) => code === 'CH')?.flag).toBe('🇨🇭');
  });

  it.each([
    ['the name in the language', { pl: 'Polska', en: 'Poland' }, 'pl', 'Polska'],
    ['English when the language has none', { pl: 'Polska', en: 'Poland' }, 'de', 'Poland'],
    ['English when the name is empty', { pl: '', en: 'Poland' }, 'pl', 'Poland'],
    ['nothing when neither is there', { pl: 'Polska' }, 'en', ''],
  ])('is named with %s', (_case, name, lang, shown) => {
    // An empty name counts as missing, so it falls back to English just as an absent one does.
    expect(countryName({ name, dialCode: '+48', code: 'PL', flag: '' }, lang)).toBe(shown);
  });
});

describe('CountryPicker', () => {
  it('draws flag, code and Polish name and hands the whole pressed record over', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(
      <CountryPicker
        isVisible
        closeModal={jest.fn()}
        countryCodes={['gb', 'pl']}
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('🇵🇱')).toBeOnTheScreen();
    expect(screen.getByText('+48')).toBeOnTheScreen();
    expect(screen.getByText('Polska')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Wielka Brytania'));
    // The rows were limited to two codes, yet the callback gets the table's full record and not
    // just the text shown.
    expect(onButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({ dialCode: '+44', code: 'GB', name: { pl: 'Wielka Brytania' } }),
    );
  });

  it('draws rows without names in another language, and fails nowhere', () => {
    renderWithProviders(
      <CountryPicker isVisible closeModal={jest.fn()} countryCodes={['de']} lang="en" />,
    );
    // The table has neither an `en` nor a `de` name, so the name is empty and the row is found by
    // its dialling code.
    expect(screen.getByText('+49')).toBeOnTheScreen();
    expect(screen.queryByText('Niemcy')).toBeNull();
    // No `onButtonPress` was given; the press passes if it throws nothing.
    fireEvent.press(screen.getByText('+49'));
  });

  it('calls closeModal on the back button and the backdrop and hands nothing over', () => {
    const closeModal = jest.fn();
    const onButtonPress = jest.fn();
    renderWithProviders(
      <CountryPicker isVisible closeModal={closeModal} onButtonPress={onButtonPress} />,
    );
    // `requestClose` is the event by which the system modal reports the back button.
    fireEvent(screen.UNSAFE_getByType(SystemModal), 'requestClose');
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    // One call for each way of dismissing the sheet.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});
