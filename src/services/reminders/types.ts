export type ReminderId = number | string;

/** A dictionary code as a reminder holds it: the dictionaries' codes are text, a stored one may not be. */
export type ReminderCode = string | number;

export interface ReminderParams {
  firstName?: string | null;
  occasion?: ReminderCode | null;
  relationship?: ReminderCode | null;
}

/** A reminder of a family occasion as "/reminder/find" returns it. */
export interface ReminderRecord {
  id: ReminderId;
  date?: string | null;
  reminderOffset?: ReminderCode | null;
  reminderOffsetAsDictLabel?: string | null;
  params?: ReminderParams | null;
}

/** What the forms post to "/reminder/create" and, with the id, to "/reminder/modify". */
export interface ReminderBody {
  id?: ReminderId;
  /** ISO 8601 text in UTC. */
  date: string;
  params: ReminderParams;
  reminderOffset?: ReminderCode | null;
}

/** The reminder form's values, the date as typed. */
export interface ReminderFormValues {
  date: string;
  firstName?: string | null;
  occasion?: ReminderCode | null;
  relationship?: ReminderCode | null;
  reminderOffset?: ReminderCode | null;
}
