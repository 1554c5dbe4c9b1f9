/*
 * Runs the sign-up schema through Formik's own helpers, so the results match what the form would
 * show. Each case changes a valid form slightly and compares the resulting translation keys; the
 * age cases also fix the clock, since their outcome depends on today's date.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { fakeClock } from '@testing/clock';
import { registrationSchema } from './schema';
import { INITIAL_VALUES, type RegistrationFormValues } from './values';

/**
 * Passes every rule as it stands, so an error in a case comes from that case's change. The e-mail
 * is absent, which is allowed while its consent is false.
 */
const VALID: RegistrationFormValues = {
  ...INITIAL_VALUES,
  firstName: 'Zofia',
  birthDate: '05/06/1990',
  gender: 'F',
  mobile: '515999888',
  processData: true,
  optOutPermission: true,
  authCode: '123456',
};

/** The form's errors as formik finds them: an empty text counts as never entered. */
async function errorsOf(change: Partial<RegistrationFormValues>): Promise<Record<string, unknown>> {
  // Validation signals errors by rejecting, so reaching the next statement means there were none,
  // and the empty record stands for a pass.
  try {
    await validateYupSchema({ ...VALID, ...change }, registrationSchema);
    return {};
  } catch (failure) {
    // Turns the rejection into one message per field, keyed by the field's name.
    return yupToFormErrors(failure);
  }
}

// Runs after a failed test too, so a fixed date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the sign-up rules', () => {
  it('pass a complete form', async () => {
    expect(await errorsOf({})).toEqual({});
  });

  // The mobile cases sit on both sides of each limit: 5 digits fail, 6 and 14 pass, 15 fail. The
  // e-mail cases show that consent decides only whether the address may be missing, not whether a
  // wrong one is accepted.
  it.each([
    ['a first name never typed', { firstName: undefined }, { firstName: 'fieldRequired' }],
    ['a first name typed and erased', { firstName: '' }, { firstName: 'fieldRequired' }],
    ['no gender', { gender: undefined }, { gender: 'fieldRequired' }],
    ['no mobile', { mobile: undefined }, { mobile: 'fieldRequired' }],
    ['a mobile of 5 digits', { mobile: '60010' }, { mobile: 'invalidMobile' }],
    ['a mobile of 6 digits', { mobile: '600100' }, {}],
    ['a mobile of 14 digits', { mobile: '60010020030040' }, {}],
    ['a mobile of 15 digits', { mobile: '600100200300400' }, { mobile: 'invalidMobile' }],
    [
      'a mobile with its country and dashes',
      { mobile: '+48 600-100-200' },
      { mobile: 'invalidMobile' },
    ],
    ['no e-mail without its consent', { email: undefined }, {}],
    ['a wrong e-mail without its consent', { email: 'a@b' }, { email: 'invalidEmail' }],
    [
      'no e-mail with its consent',
      { emailPermission: true, email: '' },
      { email: 'fieldRequired' },
    ],
    [
      'a wrong e-mail with its consent',
      { emailPermission: true, email: 'a@b' },
      { email: 'invalidEmail' },
    ],
    ['an e-mail with its consent', { emailPermission: true, email: 'a@b.pl' }, {}],
    ['no birth date', { birthDate: '' }, { birthDate: 'birthDateRequired' }],
    ['31 February', { birthDate: '31/02/2000' }, { birthDate: 'dateFormatInvalid' }],
    ['the terms not accepted', { processData: false }, { processData: 'thisPermissionIsRequired' }],
    [
      'the withdrawal not acknowledged',
      { optOutPermission: false },
      { optOutPermission: 'thisPermissionIsRequired' },
    ],
    ['no marketing consent', { emailPermission: false, smsPermission: false }, {}],
    ['no code', { authCode: '' }, { authCode: 'fieldRequired' }],
    ['no shop and no invitation code', { preferredPlace: undefined, invitationCode: '' }, {}],
  ])('%s', async (_case, change, errors) => {
    // Compares the whole record, so an unexpected error on another field fails the case as well.
    expect(await errorsOf(change)).toEqual(errors);
  });

  // The birthday cases turn on elapsed days. From 1 March 2000 to 1 March 2018 there are 18 × 365
  // + 4 = 6574 days, which is refused; one day later, 6575, is accepted. From 1 February 2000 the
  // span also holds 29 February 2000, so the birthday itself already reaches 6575 and passes.
  it.each([
    ['tomorrow', '2026-06-01T12:00:00', '02/06/2026', 'ageNotValid'],
    ['110 years back', '2026-06-01T12:00:00', '01/06/1916', 'dateFormatInvalid'],
    [
      'the 18th birthday with four 29 Februaries',
      '2018-03-01T12:00:00',
      '01/03/2000',
      'ageNotValid',
    ],
    ['the day after it', '2018-03-02T12:00:00', '01/03/2000', undefined],
    ['the 18th birthday with five 29 Februaries', '2018-02-01T12:00:00', '01/02/2000', undefined],
  ])('a birth date %s', async (_case, now, birthDate, error) => {
    // The clock must be set before validating. The times carry no zone and are read as local, so
    // midday falls on the intended calendar day wherever the test runs.
    fakeClock(new Date(now).valueOf());
    expect((await errorsOf({ birthDate })).birthDate).toBe(error);
  });
});
