/*
 * Sends the reminder calls to the customer channel and turns the form's values into the body that
 * create and modify share.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import { enteredDateToIso } from '@/core/format/dates';
import type { ReminderBody, ReminderFormValues, ReminderId, ReminderRecord } from './types';

export const endPoints = {
  find: '/reminder/find',
  create: '/reminder/create',
  modify: '/reminder/modify',
  remove: '/reminder/remove',
} as const;

export function getAll(): Promise<ReminderRecord[]> {
  return fetchCWPApi<ReminderRecord[]>(endPoints.find);
}

export function create(body: ReminderBody): Promise<unknown> {
  return fetchCWPApi(endPoints.create, { ...body });
}

export function modify(body: ReminderBody & { id: ReminderId }): Promise<unknown> {
  return fetchCWPApi(endPoints.modify, { ...body });
}

export function remove(body: { id: ReminderId }): Promise<unknown> {
  return fetchCWPApi(endPoints.remove, { ...body });
}

/** The body of create (and, given the id, of modify) from the form's values. */
export function buildReminderBody(values: ReminderFormValues, id?: ReminderId): ReminderBody {
  // The typed date is converted here, so callers pass it as entered, such as 30/03/2027.
  const body: ReminderBody = {
    date: enteredDateToIso(values.date),
    params: {
      firstName: values.firstName,
      occasion: values.occasion,
      relationship: values.relationship,
    },
    reminderOffset: values.reminderOffset,
  };
  // Compares with undefined instead of testing for truth, so an id of 0 would still be included.
  // Without an id the key is left out altogether, as create needs.
  return id === undefined ? body : { id, ...body };
}
