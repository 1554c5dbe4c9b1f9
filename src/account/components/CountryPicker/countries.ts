/** One row of the dialling-code table. */
export interface CountryRecord {
  /** The country's name by language code; the table holds Polish names only. */
  name: Readonly<Record<string, string>>;
  /** "+" and two or three digits. */
  dialCode: string;
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  /** The two regional-indicator symbols of `code`. */
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** The flag emoji of a two-letter country code: each letter as its regional-indicator symbol. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map(
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - LETTER_A,
    ),
  );
}

const country = (pl: string, dialCode: string, code: string): CountryRecord =>
  Object.freeze({ name: Object.freeze({ pl }), dialCode, code, flag: flagOf(code) });

/** The member states of the EU with Norway, Switzerland and the UK, in the order of their Polish names. */
export const COUNTRIES: readonly CountryRecord[] = Object.freeze([
  country('Austria', '+43', 'AT'),
  country('Belgia', '+32', 'BE'),
  country('Bułgaria', '+359', 'BG'),
  country('Chorwacja', '+385', 'HR'),
  country('Cypr', '+357', 'CY'),
  country('Czechy', '+420', 'CZ'),
  country('Dania', '+45', 'DK'),
  country('Estonia', '+372', 'EE'),
  country('Finlandia', '+358', 'FI'),
  country('Francja', '+33', 'FR'),
  country('Grecja', '+30', 'GR'),
  country('Hiszpania', '+34', 'ES'),
  country('Holandia', '+31', 'NL'),
  country('Irlandia', '+353', 'IE'),
  country('Litwa', '+370', 'LT'),
  country('Luksemburg', '+352', 'LU'),
  country('Łotwa', '+371', 'LV'),
  country('Malta', '+356', 'MT'),
  country('Niemcy', '+49', 'DE'),
  country('Norwegia', '+47', 'NO'),
  country('Polska', '+48', 'PL'),
  country('Portugalia', '+351', 'PT'),
  country('Rumunia', '+40', 'RO'),
  country('Słowacja', '+421', 'SK'),
  country('Słowenia', '+386', 'SI'),
  country('Szwajcaria', '+41', 'CH'),
  country('Szwecja', '+46', 'SE'),
  country('Węgry', '+36', 'HU'),
  country('Wielka Brytania', '+44', 'GB'),
  country('Włochy', '+39', 'IT'),
]);

/**
 * The rows offered for the given codes: all of them for none; otherwise the rows whose code one
 * entry names in any case, in the table's order, each once.
 */
export function countriesFor(countryCodes?: readonly string[]): readonly CountryRecord[] {
  if (!countryCodes || countryCodes.length === 0) return COUNTRIES;
  const wanted = new Set(countryCodes.map((code) => code.toUpperCase()));
  return COUNTRIES.filter(({ code }) => wanted.has(code));
}

/** The row's name in the language, else in English, else nothing. */
export function countryName(record: CountryRecord, lang: string): string {
  return record.name[lang] || record.name.en || '';
}
