// A member's reminders of family occasions, as "/reminder/find" returns them.
import { daysFrom } from './dates';

export interface SeedReminder {
  id: number;
  date: string;
  reminderOffset: string;
  params: { firstName: string; occasion: string; relationship: string };
}

/** Each day is kept as an early-morning instant, as the app sends it. */
export function seedReminders(now: number): SeedReminder[] {
  return [
    {
      id: 301,
      date: daysFrom(now, 24, 5),
      reminderOffset: 'W1',
      params: { firstName: 'Zofia', occasion: 'BIRTHDAY', relationship: 'MOTHER' },
    },
    {
      id: 302,
      date: daysFrom(now, 50, 5),
      reminderOffset: 'W2',
      params: { firstName: 'Michał', occasion: 'VALENTINES', relationship: 'PARTNER' },
    },
    {
      id: 303,
      date: daysFrom(now, 140, 5),
      reminderOffset: 'D3',
      params: { firstName: 'Hanna', occasion: 'NAMEDAY', relationship: 'GRANDMOTHER' },
    },
  ];
}
