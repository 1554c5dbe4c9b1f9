import type { PlaceRecord } from '@/services/places';

/** The sign-up form's values, one record for both steps. Absent: never entered. */
export interface RegistrationFormValues {
  firstName?: string;
  email?: string;
  /** Digits only: the input drops every other character. */
  mobile?: string;
  mobileCountry: string;
  invitationCode?: string;
  /** A code of the dictionary "gender". */
  gender?: string;
  /** As typed through the mask, "DD/MM/YYYY". */
  birthDate?: string;
  processData: boolean;
  emailPermission: boolean;
  smsPermission: boolean;
  /** The acknowledgement of the right to withdraw consent: required, never sent. */
  optOutPermission: boolean;
  preferredPlace?: PlaceRecord;
  /** The SMS code of step 2; held in the form alone, never in the store or the route. */
  authCode: string;
}

export type RegistrationField = keyof RegistrationFormValues;

export const INITIAL_VALUES: RegistrationFormValues = Object.freeze({
  mobileCountry: '+48',
  processData: false,
  emailPermission: false,
  smsPermission: false,
  optOutPermission: false,
  authCode: '',
});

/** What `next` marks touched when step 1 has an error, so that every error shows at once. */
export const STEP_ONE_FIELDS = [
  'firstName',
  'birthDate',
  'gender',
  'email',
  'mobile',
  'invitationCode',
  'processData',
  'preferredPlace',
  'optOutPermission',
] as const satisfies readonly RegistrationField[];
