// Field rules of the forms. Messages are translation keys: a screen shows `t(error)` once the
// field is touched. Formik hands an empty text to the rules as an absent value.
import * as yup from 'yup';

import {
  isAgeValid,
  isBirthDatePossible,
  isDateValid,
  isEmailValid,
  isMobilePhoneValid,
} from './predicates';

declare module 'yup' {
  // Declaration merging needs the class's own type parameters.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** A text rule whose one check passes when the value equals the referenced field's. */
    equalTo(reference: yup.Reference<unknown>, message?: string): yup.StringSchema;
  }
}

yup.addMethod(
  yup.string,
  'equalTo',
  function equalTo(reference: yup.Reference<unknown>, message = 'fieldCannotBeEmpty') {
    const rule = yup.string().test({
      name: 'equalTo',
      exclusive: false,
      message,
      params: { reference: reference.path },
      test(value) {
        return value === this.resolve(reference);
      },
    });
    // addMethod types the result with the context of the schema it was called on.
    return rule as unknown as typeof this;
  },
);

// Checks that only judge a given value: presence is the rule's own concern.
const whenGiven =
  (check: (value: string) => boolean) =>
  (value: string | null | undefined): boolean =>
    value === undefined || value === null || check(value);

export const RequiredStringFieldValidator = (message = 'fieldRequired') =>
  yup.string().required(message);

/** Null is an answer not given yet (a stored record without the field); absent is cleared. */
export const RequiredNullableStringFieldValidator = (message = 'fieldRequired') =>
  yup.string().nullable().defined(message);

export const NullableStringFieldValidator = () => yup.string().nullable();

export const MobileFieldValidator = () =>
  yup
    .string()
    .nullable()
    .test('mobile-test', 'invalidMobile', (value) => isMobilePhoneValid(value));

export const EmailFieldValidator = () =>
  yup
    .string()
    .nullable()
    .defined('fieldRequired')
    .test('email-test', 'invalidEmail', (value) => isEmailValid(value));

export interface PostCodeOptions {
  excludeEmptyString?: boolean;
}

export const PostCodeFieldValidator = ({ excludeEmptyString }: PostCodeOptions = {}) =>
  yup.string().matches(/^\d{2}-\d{3}$/, { message: 'invalidPostCode', excludeEmptyString });

export interface BirthDateOptions {
  required?: boolean;
  minimumAge?: number;
}

export const BirthDateFieldValidator = ({
  required = true,
  minimumAge = 18,
}: BirthDateOptions = {}) => {
  const presence = required ? yup.string().required('birthDateRequired') : yup.string().nullable();
  return presence
    .test('date-test', 'dateFormatInvalid', whenGiven(isDateValid))
    .test(
      'age-test',
      'ageNotValid',
      whenGiven((value) => isAgeValid(value, minimumAge)),
    )
    .test('date-test2', 'dateFormatInvalid', whenGiven(isBirthDatePossible));
};

export const ProcessDataFieldValidator = () => yup.boolean().oneOf([true], 'permissionsRequired');

export const AcceptRegulationsFieldValidator = () =>
  yup.boolean().oneOf([true], 'acceptRegulations');
