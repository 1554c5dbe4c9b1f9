// The sign-up form's rules: each gives at most one translation key per field, from its first
// failing check. Formik hands an empty text to them as a value never entered.
import * as yup from 'yup';

import { isMobilePhoneValid } from '@/core/format/isMobilePhoneValid';
import {
  BirthDateFieldValidator,
  isEmailValid,
  NullableStringFieldValidator,
  RequiredNullableStringFieldValidator,
  RequiredStringFieldValidator,
} from '@/ui/forms';

/** A consent the member must give; the kit's consent rules carry other keys. */
export const PermissionFieldValidator = () =>
  yup.boolean().oneOf([true], 'thisPermissionIsRequired');

/** 6 to 14 digits and nothing else, whatever the dialling code. */
export const MobileValidator = () =>
  yup
    .string()
    .required('fieldRequired')
    .test('mobile-test', 'invalidMobile', (value) => isMobilePhoneValid(value, true));

/** Required only with the e-mail consent; a given address must be valid either way. */
export const EmailValidator = () =>
  yup.string().when('emailPermission', {
    is: true,
    then: (rule) =>
      rule.required('fieldRequired').test('email-test', 'invalidEmail', (v) => isEmailValid(v)),
    otherwise: (rule) =>
      rule.test(
        'email-test',
        'invalidEmail',
        (value) => value === undefined || isEmailValid(value),
      ),
  });

export const FirstNameValidator = () => RequiredNullableStringFieldValidator('fieldRequired');
export const GenderValidator = () => RequiredStringFieldValidator('fieldRequired');
export const BirthDateValidator = () => BirthDateFieldValidator();
export const InvitationsCodeValidator = () => NullableStringFieldValidator();
export const PreferredPlaceValidator = () => yup.mixed();
export const AuthCodeValidator = () => RequiredNullableStringFieldValidator('fieldRequired');

export const registrationSchema = yup.object({
  firstName: FirstNameValidator(),
  mobile: MobileValidator(),
  email: EmailValidator(),
  gender: GenderValidator(),
  birthDate: BirthDateValidator(),
  processData: PermissionFieldValidator(),
  optOutPermission: PermissionFieldValidator(),
  invitationCode: InvitationsCodeValidator(),
  preferredPlace: PreferredPlaceValidator(),
  authCode: AuthCodeValidator(),
});
