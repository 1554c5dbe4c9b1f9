/*
 * Checks the form's rules without drawing anything: which values pass, which instant an accepted
 * day is sent as, which values a stored reminder gives back and how picker choices are ordered.
 * Validation goes through a helper that reduces Yup's error to one message key per field. The date
 * cases count on the process running in the Europe/Warsaw time zone.
 */
import { ValidationError } from 'yup';

import { remindersApi } from '@/services/reminders';
import { pickerEntries } from './pickerEntries';
import { EMPTY_REMINDER, reminderSchema, reminderValuesOf, type ReminderValues } from './schema';

/**
 * Passes every rule, so a case that replaces one field knows where an error comes from.
 */
const filled: ReminderValues = {
  firstName: 'Zofia',
  relationship: 'MOTHER',
  occasion: 'BIRTHDAY',
  date: '15/03/2024',
  reminderOffset: 'W1',
};

/** The first failing check of each field, as the form shows it. */
function errorsOf(values: ReminderValues): Record<string, string> {
  try {
    // Without `abortEarly: false` Yup stops at the first failure, and the other fields would look
    // valid.
    reminderSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Other errors are passed on, so a check that crashes is not mistaken for a refused value.
    if (!(error instanceof ValidationError)) throw error;
    const errors: Record<string, string> = {};
    // A field can fail several checks; `??=` keeps the first message and ignores later ones.
    for (const inner of error.inner) errors[inner.path!] ??= inner.message;
    return errors;
  }
}

describe('the reminder date (Europe/Warsaw)', () => {
  // Warsaw is one hour ahead of UTC in winter and two in summer, so 06:00 becomes 05:00Z in March
  // and 04:00Z in July. 2024 is a leap year, so 29 February exists.
  it.each([
    ['15/03/2024', '2024-03-15T05:00:00.000Z'],
    ['15/07/2024', '2024-07-15T04:00:00.000Z'],
    ['29/02/2024', '2024-02-29T05:00:00.000Z'],
  ])('%s passes and is sent as 06:00 local, %s', (date, sent) => {
    expect(errorsOf({ ...filled, date })).toEqual({});
    expect(remindersApi.buildReminderBody({ ...filled, date }).date).toBe(sent);
  });

  // 2025 has no 29 February. A half-typed date counts as malformed; only an empty one is reported
  // as missing.
  it.each([
    ['29/02/2025', 'dateFormatInvalid'],
    ['31/02/2025', 'dateFormatInvalid'],
    ['01/13/2024', 'dateFormatInvalid'],
    ['00/01/2024', 'dateFormatInvalid'],
    ['1', 'dateFormatInvalid'],
    ['12/03/20', 'dateFormatInvalid'],
    ['', 'fieldRequired'],
  ])('%p is refused with %s, without throwing', (date, key) => {
    expect(() => errorsOf({ ...filled, date })).not.toThrow();
    expect(errorsOf({ ...filled, date })).toEqual({ date: key });
  });
});

describe('the reminder rules', () => {
  it('an empty form fails every field as required', () => {
    expect(errorsOf(EMPTY_REMINDER)).toEqual({
      firstName: 'fieldRequired',
      relationship: 'fieldRequired',
      occasion: 'fieldRequired',
      date: 'fieldRequired',
      reminderOffset: 'fieldRequired',
    });
  });

  // Blanks have a length, and the schema does not trim, so they satisfy `required`.
  it('a first name of blanks passes', () => {
    expect(errorsOf({ ...filled, firstName: '   ' })).toEqual({});
  });
});

describe('starting values of the edit form', () => {
  // The instant is late evening in UTC on purpose: taking the UTC day would give 26/10/2024.
  it('reads the stored reminder, the instant as its local day and codes as they are held', () => {
    expect(
      reminderValuesOf({
        id: 301,
        date: '2024-10-26T22:30:00.000Z',
        reminderOffset: 7,
        params: { firstName: 'Zofia', occasion: 'GONE', relationship: 'MOTHER' },
      }),
    ).toEqual({
      firstName: 'Zofia',
      relationship: 'MOTHER',
      occasion: 'GONE',
      // 00:30 on the 27th in Warsaw.
      date: '27/10/2024',
      reminderOffset: 7,
    });
  });

  // In the last row each part falls back alone: the unreadable date to empty text, `params` to an
  // empty record and the object offset to an empty code.
  it.each([
    ['no reminder', undefined],
    ['a record without fields', { id: 1 }],
    ['fields of the wrong kind', { id: 1, date: 'never', params: 'x', reminderOffset: {} }],
  ])('starts empty for %s', (_case, reminder) => {
    expect(reminderValuesOf(reminder as never)).toEqual(EMPTY_REMINDER);
  });
});

describe('picker entries', () => {
  const dict = (...codes: string[]) => codes.map((code) => ({ code, value: `L${code}` }));

  // "2" comes before "10" because shorter codes sort first; plain text order would reverse them.
  // "01" has a leading zero, so it is not a plain decimal and stays behind "B".
  it('offers plain decimal codes first in ascending order, then the rest in dictionary order', () => {
    expect(pickerEntries(dict('B', '10', '2', '01')).map((entry) => entry.code)).toEqual([
      '2',
      '10',
      'B',
      '01',
    ]);
  });

  it('offers a code listed twice once, in its first place, with the later label', () => {
    expect(
      pickerEntries([
        { code: 'A', value: 'Pierwsza' },
        { code: 'B', value: 'Druga' },
        { code: 'A', value: 'Poprawiona' },
      ]),
    ).toEqual([
      { code: 'A', label: 'Poprawiona' },
      { code: 'B', label: 'Druga' },
    ]);
  });

  it('leaves out entries without a code and reads a numeric code as text', () => {
    expect(
      pickerEntries([null, { value: 'bez kodu' }, { code: 3, value: 'Trzy' }] as never),
    ).toEqual([{ code: '3', label: 'Trzy' }]);
    // A missing dictionary gives no choices instead of failing, so a picker can be drawn before
    // its dictionary is loaded.
    expect(pickerEntries(undefined)).toEqual([]);
  });
});
