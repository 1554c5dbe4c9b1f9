import dayjs from 'dayjs';

import type { CustomerPerson, CustomerRecord } from '@/core/customer';
import { ENTERED_DATE_FORMAT, textField, enteredDateToIso } from '@/core/format';
import type { PermissionValues } from './Permissions';

/** The record's person when it is one; a malformed field counts as none. */
export function personOf(customer: CustomerRecord): CustomerPerson | undefined {
  const person: unknown = customer.person;
  return person && typeof person === 'object' && !Array.isArray(person)
    ? (person as CustomerPerson)
    : undefined;
}

/** The stored birth date as typed, "DD/MM/YYYY" in local time; empty without a valid one. */
export function birthDateOf(person: CustomerPerson | undefined): string {
  const stored = textField(person?.birthDate);
  if (!stored) return '';
  const day = dayjs(stored);
  return day.isValid() ? day.format(ENTERED_DATE_FORMAT) : '';
}

/** The two consents as the boxes show them: only a stored true ticks one. */
export function permissionsOf(person: CustomerPerson | undefined): PermissionValues {
  const permissions: unknown = person?.permissions;
  const granted = (channel: string) =>
    !!permissions &&
    typeof permissions === 'object' &&
    (permissions as Record<string, unknown>)[channel] === true;
  return { emailPermission: granted('email'), smsPermission: granted('sms') };
}

/** The body of the birth-date save: the day typed, at 06:00 local time, and nothing else. */
export function birthDateChange(birthDate: string): Partial<CustomerPerson> {
  return { birthDate: enteredDateToIso(birthDate) };
}

/** The whole person as received, its permissions changed only in `email` and `sms`. */
export function withPermissions(
  person: CustomerPerson,
  { emailPermission, smsPermission }: PermissionValues,
): CustomerPerson {
  const permissions =
    person.permissions && typeof person.permissions === 'object' ? person.permissions : {};
  return { ...person, permissions: { ...permissions, email: emailPermission, sms: smsPermission } };
}
