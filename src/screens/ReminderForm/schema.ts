import * as yup from 'yup';

import { textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import {
  reminderDateToEntered,
  type ReminderCode,
  type ReminderRecord,
} from '@/services/reminders';
import { isDateValid } from '@/ui/forms';

/** The form's values: texts as typed, the date through its mask; a picker holds a code. */
export interface ReminderValues {
  firstName: string;
  relationship: ReminderCode;
  occasion: ReminderCode;
  date: string;
  reminderOffset: ReminderCode;
}

export type ReminderField = keyof ReminderValues;

export const REMINDER_FIELDS: readonly ReminderField[] = [
  'firstName',
  'relationship',
  'occasion',
  'date',
  'reminderOffset',
];

const required = () => yup.string().required('fieldRequired');

/**
 * Every field is required. A date must also be a real calendar day typed in full: a day the
 * calendar does not have would otherwise be sent as another one, and a partial one as none.
 */
export const reminderSchema = yup.object({
  firstName: required(),
  relationship: required(),
  occasion: required(),
  date: required().test(
    'date',
    'dateFormatInvalid',
    (value) => value === undefined || value === null || isDateValid(value),
  ),
  reminderOffset: required(),
});

export const EMPTY_REMINDER: ReminderValues = {
  firstName: '',
  relationship: '',
  occasion: '',
  date: '',
  reminderOffset: '',
};

// A code is kept as the record holds it, so a save sends it back unchanged.
const codeOf = (value: unknown): ReminderCode =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** The starting values of the edit form: the stored reminder's, or an empty form without one. */
export function reminderValuesOf(reminder: ReminderRecord | null | undefined): ReminderValues {
  if (!isRecord(reminder)) return EMPTY_REMINDER;
  const params = isRecord(reminder.params) ? reminder.params : {};
  return {
    firstName: textField(params.firstName) ?? '',
    relationship: codeOf(params.relationship),
    occasion: codeOf(params.occasion),
    date: reminderDateToEntered(reminder.date),
    reminderOffset: codeOf(reminder.reminderOffset),
  };
}
