/*
 * Keeps each member's list of reminders and lets the member list, create, modify and remove them.
 * The list starts from the seed and lives with its own id counter in the member's record. Create
 * and modify share one reader that checks the body and returns either clean fields or a refusal
 * text, so nothing is written until the whole body has passed.
 */
import { fail, ok } from '../envelope';
import { dictionaryCodes } from '../seed/common';
import { seedReminders, type SeedReminder } from '../seed/reminders';
import type { Json, RequestContext, RouteModule } from '../types';
import { clone, memberRecords, perMember, sameId, text } from './memberState';

const PREFIX = '/api/cwp/reminder';
const MAX_FIRST_NAME = 40;

/**
 * nextId stays above every id in the list and only grows, so a removed reminder's id is not given
 * out again.
 */
interface MemberReminders {
  reminders: SeedReminder[];
  nextId: number;
}

function remindersOf(ctx: RequestContext): MemberReminders {
  return memberRecords(ctx, 'reminders', (startedAt) => {
    const reminders = seedReminders(startedAt);
    // The 0 covers an empty seed, where Math.max alone would give -Infinity: no reminders start at
    // 1, and ids 1, 2 and 3 start at 4.
    return { reminders, nextId: Math.max(0, ...reminders.map((r) => r.id)) + 1 };
  });
}

const invalid = (msg: string) => fail('VALIDATION_FAILED', msg);

/** The reminder the body describes, or the reason it is refused. */
function readReminder(body: Json): Omit<SeedReminder, 'id'> | string {
  // A date that is not text becomes empty and fails the pattern below. The pattern fixes the
  // shape; Date.parse then turns down values such as month 13.
  const date = typeof body.date === 'string' ? body.date : '';
  // The app sends an instant in ISO 8601 UTC.
  if (
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/.test(date) ||
    Number.isNaN(Date.parse(date))
  ) {
    return 'Nieprawidłowa data';
  }
  // Absent or null params become an empty object, so the caller gets the first-name message
  // instead of a thrown error.
  const params = (body.params ?? {}) as Json;
  const firstName = text(params.firstName);
  if (!firstName || firstName.length > MAX_FIRST_NAME) return 'Podaj imię (do 40 znaków)';
  const occasion = text(params.occasion);
  if (!occasion || !dictionaryCodes('occasion').has(occasion)) return 'Wybierz okazję';
  const relationship = text(params.relationship);
  if (!relationship || !dictionaryCodes('relationship').has(relationship)) {
    return 'Wybierz, kim jest dla Ciebie ta osoba';
  }
  const reminderOffset = text(body.reminderOffset);
  if (!reminderOffset || !dictionaryCodes('reminderOffset').has(reminderOffset)) {
    return 'Wybierz, kiedy przypomnieć';
  }
  // Built field by field, so extra properties of the request are not stored. Texts are the trimmed
  // ones that were checked against the dictionaries.
  return { date, reminderOffset, params: { firstName, occasion, relationship } };
}

/**
 * The label is looked up for each listing and added to a copy; the stored reminder holds only the
 * code.
 */
function listed(reminder: SeedReminder) {
  return {
    ...clone(reminder),
    reminderOffsetAsDictLabel: dictionaryCodes('reminderOffset').get(reminder.reminderOffset),
  };
}

const NO_REMINDER = () => fail('INVALID_REQUEST', 'Nie znaleziono przypomnienia');

export const remindersRoutes: RouteModule = {
  name: 'reminders',
  createState: () => perMember<MemberReminders>(),
  routes: {
    [`${PREFIX}/find`]: (ctx) => ok(remindersOf(ctx).reminders.map(listed)),
    [`${PREFIX}/create`]: (ctx) => {
      const member = remindersOf(ctx);
      const read = readReminder(ctx.body);
      // A string is a refusal and an object is a reminder. Returning here leaves the counter and
      // the list unchanged.
      if (typeof read === 'string') return invalid(read);
      const reminder = { id: member.nextId, ...read };
      member.nextId += 1;
      member.reminders.push(reminder);
      return ok({ id: reminder.id });
    },
    [`${PREFIX}/modify`]: (ctx) => {
      const member = remindersOf(ctx);
      const index = member.reminders.findIndex((r) => sameId(r.id, ctx.body.id));
      if (index < 0) return NO_REMINDER();
      const read = readReminder(ctx.body);
      if (typeof read === 'string') return invalid(read);
      // The whole reminder is replaced, so params are not merged with the old ones. The stored id
      // is kept because the one sent may be a text.
      member.reminders[index] = { id: member.reminders[index].id, ...read };
      return ok(null);
    },
    [`${PREFIX}/remove`]: (ctx) => {
      const member = remindersOf(ctx);
      const index = member.reminders.findIndex((r) => sameId(r.id, ctx.body.id));
      if (index < 0) return NO_REMINDER();
      member.reminders.splice(index, 1);
      return ok(null);
    },
  },
};
