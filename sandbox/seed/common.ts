// The common dictionaries of "/common/dicts": the reminder forms' pick lists, the genders of the
// registration form and the screens' pictures ("mobileAppImage", keyed by code or, in older
// entries, by id).

export interface SeedDictionary {
  name: string;
  /**
   * Loose string records, because two shapes live side by side: most entries use `code` and
   * `value`, while the later pictures in mobileAppImage use `id` and `text`. A reader has to know
   * which pair to expect.
   */
  values: Record<string, string>[];
}

/**
 * The `name` is the lookup key for dictionaryCodes, which takes the first match, so a second
 * dictionary with the same name would go unseen there. Adding a code here also widens what that
 * function reports.
 */
export const seedDictionaries: readonly SeedDictionary[] = [
  {
    name: 'gender',
    values: [
      { code: 'F', value: 'Kobieta' },
      { code: 'M', value: 'Mężczyzna' },
      { code: 'N', value: 'Nie chcę podawać' },
    ],
  },
  {
    name: 'occasion',
    values: [
      { code: 'BIRTHDAY', value: 'Urodziny' },
      { code: 'NAMEDAY', value: 'Imieniny' },
      { code: 'ANNIVERSARY', value: 'Rocznica' },
      { code: 'WEDDING', value: 'Ślub' },
      { code: 'VALENTINES', value: 'Walentynki' },
      { code: 'MOTHERS_DAY', value: 'Dzień Matki' },
      { code: 'CHRISTENING', value: 'Chrzest' },
      { code: 'OTHER', value: 'Inna okazja' },
    ],
  },
  {
    name: 'relationship',
    values: [
      { code: 'PARTNER', value: 'Partner / partnerka' },
      { code: 'MOTHER', value: 'Mama' },
      { code: 'FATHER', value: 'Tata' },
      { code: 'DAUGHTER', value: 'Córka' },
      { code: 'SON', value: 'Syn' },
      { code: 'SISTER', value: 'Siostra' },
      { code: 'BROTHER', value: 'Brat' },
      { code: 'GRANDMOTHER', value: 'Babcia' },
      { code: 'FRIEND', value: 'Przyjaciel / przyjaciółka' },
    ],
  },
  {
    name: 'reminderOffset',
    values: [
      { code: 'D1', value: '1 dzień przed' },
      { code: 'D3', value: '3 dni przed' },
      { code: 'W1', value: 'Tydzień przed' },
      { code: 'W2', value: '2 tygodnie przed' },
      { code: 'M1', value: 'Miesiąc przed' },
    ],
  },
  {
    name: 'mobileAppImage',
    values: [
      { code: 'SURVEYS', value: 'ekran-ankiety.jpg' },
      { code: 'SURVEYS_SMALL', value: 'ekran-ankiety-male.jpg' },
      { code: 'REMINDERS', value: 'ekran-przypomnienia.jpg' },
      { code: 'REMINDERS_SMALL', value: 'ekran-przypomnienia-male.jpg' },
      { code: 'INVITATION_CODES', value: 'ekran-zaproszenia.jpg' },
      { code: 'INVITATION_CODES_SMALL', value: 'ekran-zaproszenia-male.jpg' },
      { id: 'TRANSACTIONS', text: 'ekran-paragony.png' },
      { id: 'TRANSACTIONS_SMALL', text: 'ekran-paragony-male.png' },
      { id: 'SURVEY_QUESTION', text: 'ekran-pytanie.webp' },
      { id: 'SURVEY_QUESTION_SMALL', text: 'ekran-pytanie-male.webp' },
    ],
  },
];

/** The codes of a dictionary, for checking what a member sends. */
export function dictionaryCodes(name: string): Map<string, string> {
  // An unknown name falls back to an empty list, so the caller gets a map without codes instead of
  // an exception.
  const values = seedDictionaries.find((dict) => dict.name === name)?.values ?? [];
  // Reads `code` and `value`, so it suits dictionaries written with that pair. For 'gender' it
  // gives three entries, with F leading to 'Kobieta'. If a code were repeated, the later entry
  // would win.
  return new Map(values.map((entry) => [entry.code, entry.value]));
}
