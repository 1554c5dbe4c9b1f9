export type ReminderId = number | string;

export interface ReminderParams {
  firstName?: string | null;
  occasion?: string | null;
  relationship?: string | null;
}

/** A reminder of a family occasion as "/reminder/find" returns it. */
export interface ReminderRecord {
  id: ReminderId;
  date?: string | null;
  reminderOffset?: string | null;
  reminderOffsetAsDictLabel?: string | null;
  params?: ReminderParams | null;
}

/** What the forms post to "/reminder/create" and, with the id, to "/reminder/modify". */
export interface ReminderBody {
  id?: ReminderId;
  /** ISO 8601 text in UTC. */
  date: string;
  params: ReminderParams;
  reminderOffset?: string | null;
}

/** The reminder form's values, the date as typed. */
export interface ReminderFormValues {
  date: string;
  firstName?: string | null;
  occasion?: string | null;
  relationship?: string | null;
  reminderOffset?: string | null;
}
