/*
 * Puts the field rules through formik's own validation and checks which message key a form would
 * show, then calls the predicates behind those rules directly. In the first group each table row
 * carries a rule factory, a value and the expected outcome, and one small helper turns a
 * validation failure into a plain value to compare. Ages and birth dates depend on the current
 * day, so the tests that judge them first set a fake clock and put the real one back afterwards.
 * Importing the rules also adds `equalTo` to yup's text schema, which one test relies on.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import * as yup from 'yup';

import {
  isAgeValid,
  isAuthCodeValid,
  isBirthDatePossible,
  isDateValid,
  isEmailValid,
  isEmpty,
  isMobilePhoneValid,
  isMobilePhoneValidByCountry,
  isPasswordValid,
  isPostalCodeValid,
  isTaxNoValid,
} from './predicates';
import {
  AcceptRegulationsFieldValidator,
  BirthDateFieldValidator,
  EmailFieldValidator,
  MobileFieldValidator,
  NullableStringFieldValidator,
  PostCodeFieldValidator,
  ProcessDataFieldValidator,
  RequiredNullableStringFieldValidator,
  RequiredStringFieldValidator,
} from './validators';

/**
 * A field with no value, kept apart from null because the rules treat the two differently:
 * `RequiredNullableStringFieldValidator` accepts null but answers this with 'fieldRequired'.
 */
const ABSENT = undefined;

// The field's error as a form shows it: formik's own path from values to errors (an empty text
// reaches the rules as absent; the first failing check of a field wins).
async function fieldError(rule: yup.Schema, value: unknown): Promise<string | undefined> {
  try {
    // The rule is wrapped in a one-field object because formik validates whole forms. Its
    // conversion of '' to undefined is why the empty birth date below gives 'birthDateRequired'
    // and not 'dateFormatInvalid'.
    await validateYupSchema({ field: value }, yup.object({ field: rule }));
    return undefined;
  } catch (error) {
    // Formik keys its errors by field name, so the message is read back under the wrapper's
    // `field`.
    return yupToFormErrors<{ field: unknown }>(error).field as string | undefined;
  }
}

// yup's own type failure: no form hands these rules a null.
const TYPE_ERROR = expect.stringContaining('cannot be null');

describe('form rules', () => {
  // Each row holds a label, a rule factory, the value and the expected error, where undefined
  // means the value passes. Three spaces pass `RequiredString` because the rule does not trim. A
  // null email gets past `defined` and fails the format check, hence 'invalidEmail'. Someone born
  // on 15/06/2009 is 17 on the fake day, which is enough for a minimum age of 16 but not for the
  // default 18.
  const cases: [string, () => yup.Schema, unknown, string | undefined | object][] = [
    ['RequiredString', () => RequiredStringFieldValidator(), ABSENT, 'fieldRequired'],
    ['RequiredString', () => RequiredStringFieldValidator(), null, 'fieldRequired'],
    ['RequiredString', () => RequiredStringFieldValidator(), '', 'fieldRequired'],
    ['RequiredString', () => RequiredStringFieldValidator(), '   ', undefined],
    ['RequiredString', () => RequiredStringFieldValidator(), 'Anna', undefined],
    ['RequiredNullableString', () => RequiredNullableStringFieldValidator(), null, undefined],
    [
      'RequiredNullableString',
      () => RequiredNullableStringFieldValidator(),
      ABSENT,
      'fieldRequired',
    ],
    ['RequiredNullableString', () => RequiredNullableStringFieldValidator(), '', 'fieldRequired'],
    ['RequiredNullableString', () => RequiredNullableStringFieldValidator(), 'Ola', undefined],
    ['NullableString', () => NullableStringFieldValidator(), ABSENT, undefined],
    ['NullableString', () => NullableStringFieldValidator(), null, undefined],
    ['Mobile', () => MobileFieldValidator(), ABSENT, undefined],
    ['Mobile', () => MobileFieldValidator(), null, undefined],
    ['Mobile', () => MobileFieldValidator(), '+48 600100200', undefined],
    ['Mobile', () => MobileFieldValidator(), '60010020', 'invalidMobile'],
    ['Email', () => EmailFieldValidator(), ABSENT, 'fieldRequired'],
    ['Email', () => EmailFieldValidator(), null, 'invalidEmail'],
    ['Email', () => EmailFieldValidator(), 'anna@', 'invalidEmail'],
    ['Email', () => EmailFieldValidator(), 'anna@example.pl', undefined],
    ['PostCode', () => PostCodeFieldValidator(), ABSENT, undefined],
    ['PostCode', () => PostCodeFieldValidator(), null, TYPE_ERROR],
    ['PostCode', () => PostCodeFieldValidator(), '00-950', undefined],
    ['PostCode', () => PostCodeFieldValidator(), '00950', 'invalidPostCode'],
    ['ProcessData', () => ProcessDataFieldValidator(), ABSENT, undefined],
    ['ProcessData', () => ProcessDataFieldValidator(), null, TYPE_ERROR],
    ['ProcessData', () => ProcessDataFieldValidator(), false, 'permissionsRequired'],
    ['ProcessData', () => ProcessDataFieldValidator(), true, undefined],
    ['AcceptRegulations', () => AcceptRegulationsFieldValidator(), false, 'acceptRegulations'],
    ['AcceptRegulations', () => AcceptRegulationsFieldValidator(), true, undefined],
    ['BirthDate', () => BirthDateFieldValidator(), ABSENT, 'birthDateRequired'],
    ['BirthDate', () => BirthDateFieldValidator(), null, 'birthDateRequired'],
    ['BirthDate', () => BirthDateFieldValidator(), '', 'birthDateRequired'],
    ['BirthDate', () => BirthDateFieldValidator(), '31/02/1990', 'dateFormatInvalid'],
    ['BirthDate', () => BirthDateFieldValidator(), '1/2/1990', 'dateFormatInvalid'],
    ['BirthDate', () => BirthDateFieldValidator(), '15/06/1990', undefined],
    ['BirthDate', () => BirthDateFieldValidator(), '15/06/2020', 'ageNotValid'],
    ['BirthDate', () => BirthDateFieldValidator(), '01/01/1900', 'dateFormatInvalid'],
    ['BirthDate optional', () => BirthDateFieldValidator({ required: false }), ABSENT, undefined],
    ['BirthDate optional', () => BirthDateFieldValidator({ required: false }), null, undefined],
    [
      'BirthDate optional',
      () => BirthDateFieldValidator({ required: false }),
      '32/01/1990',
      'dateFormatInvalid',
    ],
    [
      'BirthDate age 16',
      () => BirthDateFieldValidator({ minimumAge: 16 }),
      '15/06/2009',
      undefined,
    ],
  ];

  // The birth date rows hold only for a fixed today: 15/06/2020 must stay under age and 15/06/2009
  // must stay 17.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00+01:00') });
  });
  afterAll(() => jest.useRealTimers());

  // The columns are reordered so that the title's three placeholders print name, value and
  // expected error; the factory goes last, where no placeholder takes it.
  it.each(cases.map(([name, rule, value, expected]) => [name, value, expected, rule] as const))(
    '%s with %p gives %p',
    async (_name, value, expected, rule) => {
      // `toEqual` is needed because some rows expect a matcher such as `TYPE_ERROR`, which `toBe`
      // would compare by identity.
      await expect(fieldError(rule(), value)).resolves.toEqual(expected);
    },
  );

  it('equalTo passes only for the value of the field it points to', async () => {
    // `yup.ref('code')` resolves against the object that holds the field, so the rule has to be
    // tested inside a schema with both fields.
    const schema = yup.object({
      code: yup.string(),
      repeated: yup.string().equalTo(yup.ref('code')),
    });
    await expect(schema.isValid({ code: '1234', repeated: '1234' })).resolves.toBe(true);
    // `validate` stops at the first failure by default, so the caught error is the field's own,
    // with its message and params.
    const error = await schema.validate({ code: '1234', repeated: '4321' }).catch((e) => e);
    // No message was passed to `equalTo`, so its default key is expected, along with the path of
    // the referenced field.
    expect(error).toMatchObject({ message: 'fieldCannotBeEmpty', params: { reference: 'code' } });
  });
});

// The cases stay a day clear of the birthday itself: with today at 30/12/2026, births on
// 29/12/2008 and 31/12/2008 are judged, and 30/12/2008 is left open.
describe('the age boundary', () => {
  afterEach(() => jest.useRealTimers());

  // Local midnight in Warsaw; the age counted in mean months may lag the calendar by a day.
  it.each([
    ['the 18th birthday was yesterday', '2026-12-30T10:00:00+01:00', '29/12/2008', true],
    ['the 18th birthday is tomorrow', '2026-12-30T10:00:00+01:00', '31/12/2008', false],
    ['born tomorrow', '2026-12-30T10:00:00+01:00', '31/12/2026', false],
  ])('%s', (_name, now, born, valid) => {
    // The clock has to be set before the call, because the age is counted up to the current
    // moment.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isAgeValid(born)).toBe(valid);
  });

  it('the 18th year is reached by the day after the birthday, never before the birthday', () => {
    // Midnight on 30 December is the first moment of the day after the birthday, the latest point
    // by which the age must count as 18.
    jest.useFakeTimers({ now: new Date('2026-12-30T00:00:00+01:00') });
    expect(isAgeValid('29/12/2008')).toBe(true);
    // Moves the same fake clock back to the last minute before the birthday, when the person is
    // still 17.
    jest.setSystemTime(new Date('2026-12-28T23:59:00+01:00'));
    expect(isAgeValid('29/12/2008')).toBe(false);
  });

  it('a birth date 110 years and more ago is not possible; a future one is', () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+01:00') });
    // By this clock 28/12/1916 is 110 years and two days ago, just past the limit, while
    // 01/01/1920 is not yet 107 years ago.
    expect(isBirthDatePossible('28/12/1916')).toBe(false);
    expect(isBirthDatePossible('01/01/1920')).toBe(true);
    // A future date passes here, so in `BirthDateFieldValidator` it is the age check that turns it
    // down.
    expect(isBirthDatePossible('01/01/2030')).toBe(true);
  });
});

describe('predicates', () => {
  // An empty or absent phone counts as valid, which keeps `MobileFieldValidator` optional. With
  // `digitsOnly` set, the prefixed form is refused and the bare nine digits still pass.
  it.each([
    ['600100200', false, true],
    ['+48 600100200', false, true],
    ['+48600100200', false, true],
    ['60010020', false, false],
    ['+4 600100200', false, false],
    ['+48 6001002001', false, false],
    ['', false, true],
    [undefined, false, true],
    ['+48600100200', true, false],
    ['600100200', true, true],
  ])('isMobilePhoneValid(%p, digitsOnly %p) is %p', (phone, digitsOnly, valid) => {
    expect(isMobilePhoneValid(phone, digitsOnly)).toBe(valid);
  });

  // The length allowed depends on the dial code: the eleven digits of 15112345678 pass for +49 and
  // fail for +48. The number may also repeat the dial code, with or without a space after it.
  it.each([
    ['600100200', undefined, true],
    ['15112345678', '+49', true],
    ['1511234', '+49', false],
    ['15112345678', '+48', false],
    ['', '+49', true],
    ['+49 15112345', '+49', true],
    ['+4915112345', '+49', true],
  ])('isMobilePhoneValidByCountry(%p, %p) is %p', (phone, dialCode, valid) => {
    expect(isMobilePhoneValidByCountry(phone, dialCode)).toBe(valid);
  });

  // Quoted local parts and bracketed IP addresses are accepted, but a domain without a dot is not.
  // Unlike a phone, an empty email is invalid.
  it.each([
    ['anna@example.pl', true],
    ['anna.nowak@sub.example.com', true],
    ['"anna nowak"@example.pl', true],
    ['anna@[10.0.0.1]', true],
    ['anna@example', false],
    ['anna nowak@example.pl', false],
    ['anna@@example.pl', false],
    ['', false],
  ])('isEmailValid(%p) is %p', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  // The day must exist in the calendar, so 29 February passes in 2024 and fails in 2023, and the
  // text must have exactly the dd/mm/yyyy shape.
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2024', false],
    ['01/13/2024', false],
    ['1/01/2024', false],
    ['01-01-2024', false],
    ['01/01/24', false],
    ['', false],
  ])('isDateValid(%p) is %p', (text, valid) => {
    expect(isDateValid(text)).toBe(valid);
  });

  // Zero and false count as values. Blank text counts as empty here, although
  // `RequiredStringFieldValidator` lets it pass.
  it.each([
    [0, false],
    [false, false],
    ['   ', true],
    ['', true],
    [[], true],
    [{}, true],
    [null, true],
    [undefined, true],
    ['a', false],
    [{ a: 1 }, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  // The first two rows differ only in the case of one letter, so a capital is required; 'ABC'
  // shows that capitals alone are not enough.
  it.each([
    ['abc1', false],
    ['aBc1', true],
    ['ABC', false],
    ['', false],
  ])('isPasswordValid(%p) is %p', (text, valid) => {
    expect(isPasswordValid(text)).toBe(valid);
  });

  it('postal code, tax number and auth code', () => {
    expect([
      isPostalCodeValid('00-950'),
      isPostalCodeValid('00950'),
      isPostalCodeValid(''),
    ]).toEqual([true, false, false]);
    expect([
      isTaxNoValid('1234567890'),
      isTaxNoValid('123456789'),
      isTaxNoValid('12345678a0'),
    ]).toEqual([true, false, false]);
    // The code is six digits long unless `codeLength` says otherwise, so '1234' passes only
    // because 4 is given.
    expect([
      isAuthCodeValid('123456'),
      isAuthCodeValid('12345'),
      isAuthCodeValid('12345a'),
      isAuthCodeValid('1234', { codeLength: 4 }),
      isAuthCodeValid(''),
    ]).toEqual([true, false, false, true, false]);
  });
});
