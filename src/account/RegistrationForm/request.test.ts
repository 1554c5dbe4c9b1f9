/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { buildRegisterRequest } from './request';
import { INITIAL_VALUES, type RegistrationFormValues } from './values';

/**
 * Only the id may reach the body, as `assignedPlace`; the name must not be sent.
 */
const SHOP = { id: 107, name: 'VARNEL Piotrkowska' };
/**
 * The spread supplies "+48" and the two marketing consents as false. There is no e-mail here, so
 * the cases that need one add it.
 */
const FORM: RegistrationFormValues = {
  ...INITIAL_VALUES,
  firstName: 'Zofia',
  birthDate: '05/06/1990',
  gender: 'F',
  mobile: '515999888',
  processData: true,
  optOutPermission: true,
  preferredPlace: SHOP,
  invitationCode: 'VRN-ZAPR-W8C3',
  authCode: '123456',
};

describe('the registration body', () => {
  it('sends the person in its order, the code and the invitation, and nothing of the form besides', () => {
    const body = buildRegisterRequest({ ...FORM, email: 'zofia@poczta.example' });
    // `toEqual` ignores the order of keys and treats an undefined property as absent, so the order
    // is checked separately below.
    expect(body).toEqual({
      person: {
        mobile: '515999888',
        mobileCountry: '+48',
        gender: 'F',
        firstName: 'Zofia',
        email: 'zofia@poczta.example',
        birthDate: '1990-06-05T04:00:00.000Z',
        assignedPlace: 107,
        permissions: {
          processData: true,
          operationalPush: true,
          email: false,
          sms: false,
          push: true,
        },
      },
      authCode: '123456',
      invitationCode: 'VRN-ZAPR-W8C3',
    });
    expect(Object.keys(body.person)).toEqual([
      'mobile',
      'mobileCountry',
      'gender',
      'firstName',
      'email',
      'birthDate',
      'assignedPlace',
      'permissions',
    ]);
    // Searching the serialised text catches a form-only name at any depth, as well as the date in
    // its typed form.
    expect(JSON.stringify(body)).not.toMatch(/optOutPermission|preferredPlace|05\/06\/1990/);
  });

  // Each change is spread over the full form, so an explicit undefined replaces the value given
  // there. An empty e-mail and an empty invitation code differ on purpose: the first is sent as an
  // empty text, the second is dropped like an absent one.
  it.each([
    [
      'an e-mail never entered is left out',
      { email: undefined },
      (b: Body) => expect(b.person).not.toHaveProperty('email'),
    ],
    [
      'an e-mail typed and erased goes empty',
      { email: '' },
      (b: Body) => expect(b.person.email).toBe(''),
    ],
    [
      'no shop: no assigned place',
      { preferredPlace: undefined },
      (b: Body) => expect(b.person).not.toHaveProperty('assignedPlace'),
    ],
    [
      'an empty invitation code is left out',
      { invitationCode: '' },
      (b: Body) => expect(b).not.toHaveProperty('invitationCode'),
    ],
    [
      'no invitation code is left out',
      { invitationCode: undefined },
      (b: Body) => expect(b).not.toHaveProperty('invitationCode'),
    ],
  ])('%s', (_case, change, check) => {
    check(buildRegisterRequest({ ...FORM, ...change }));
  });

  // The columns vary separately to show that `operationalPush` copies the terms alone, and that
  // neither marketing consent affects it or `push`.
  it.each([
    [false, false, false],
    [true, true, false],
    [true, false, true],
    [false, true, true],
  ])(
    'push is always given and the operational consent follows the terms (terms %s, e-mail %s, SMS %s)',
    (processData, emailPermission, smsPermission) => {
      const { permissions } = buildRegisterRequest({
        ...FORM,
        processData,
        emailPermission,
        smsPermission,
      }).person;
      expect(permissions).toEqual({
        processData,
        operationalPush: processData,
        email: emailPermission,
        sms: smsPermission,
        push: true,
      });
    },
  );

  it('sends the birth date as that day at 06:00 wherever the device is', () => {
    // 06:00 on 5 June at two hours ahead of UTC is 04:00Z, so this expectation relies on the test
    // run's own zone having that offset in June.
    expect(buildRegisterRequest(FORM).person.birthDate).toBe('1990-06-05T04:00:00.000Z');
    // Jest's clock keeps the zone it started with: the other zone runs in a process of its own.
    const script = `import { buildRegisterRequest } from './request';
      process.stdout.write(String(buildRegisterRequest(${JSON.stringify(FORM)}).person.birthDate));`;
    // The child gets its zone from `TZ` when it starts. `FORM` is written into the script as a
    // JSON literal, and the working directory lets './request' resolve from this folder.
    const sent = execFileSync(process.execPath, [TSX, '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // New York is four hours behind UTC in June, so the same 06:00 becomes 10:00Z and the day
    // stays the 5th.
    expect(sent).toBe('1990-06-05T10:00:00.000Z');
  });
});

type Body = ReturnType<typeof buildRegisterRequest>;

/**
 * Declared below its use, which works because the test body reads it only after the whole module
 * has loaded.
 */
const TSX = require.resolve('tsx/cli');
