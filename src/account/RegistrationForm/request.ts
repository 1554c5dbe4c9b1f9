import { enteredDateToIso, parseEnteredDate } from '@/core/format/dates';
import type { RegistrationFormValues } from './values';

/** The consents as the registration sends them. */
export interface RegistrationPermissions {
  processData: boolean;
  operationalPush: boolean;
  email: boolean;
  sms: boolean;
  push: boolean;
}

// Type aliases, not interfaces: the transport's body type is an open record.
export type RegistrationPerson = {
  mobile?: string;
  mobileCountry: string;
  gender?: string;
  firstName?: string;
  email?: string;
  /** That day at 06:00 local time, as ISO 8601 in UTC. */
  birthDate?: string;
  assignedPlace?: string | number;
  permissions: RegistrationPermissions;
};

/** The body of "/customer/register" as the form builds it. */
export type RegistrationRequest = {
  person: RegistrationPerson;
  authCode: string;
  invitationCode?: string;
};

function birthDateOf(text: string | undefined): string | undefined {
  return text !== undefined && parseEnteredDate(text) ? enteredDateToIso(text) : undefined;
}

/**
 * The registration body from the form's values. The keys of `person` keep this order; what was
 * never given is left out, and an e-mail typed and erased goes as an empty text.
 */
export function buildRegisterRequest(values: RegistrationFormValues): RegistrationRequest {
  const birthDate = birthDateOf(values.birthDate);
  const person: RegistrationPerson = {
    mobile: values.mobile,
    mobileCountry: values.mobileCountry,
    gender: values.gender,
    firstName: values.firstName,
    ...(values.email !== undefined && { email: values.email }),
    ...(birthDate !== undefined && { birthDate }),
    ...(values.preferredPlace !== undefined && { assignedPlace: values.preferredPlace.id }),
    // The push consent is recorded as given, and the operational one goes with the terms.
    permissions: {
      processData: values.processData,
      operationalPush: values.processData,
      email: values.emailPermission,
      sms: values.smsPermission,
      push: true,
    },
  };
  const request: RegistrationRequest = { person, authCode: values.authCode };
  if (values.invitationCode) request.invitationCode = values.invitationCode;
  return request;
}
