/*
 * Keeps the members of one run in memory and answers the customer endpoints from them. Most routes
 * pass through withMember, which turns the request's member into a live record or refuses with
 * PERSON_NOT_FOUND; replies carry clones, so the stored record changes only through the handlers.
 * Signing up takes two calls: requestOTP stores a code by recipient, and register spends it, with
 * checkOTP able to test it in between. Registration and removal also update the accounts of the
 * auth state, which decide who can sign in.
 */
import { randomInt } from 'node:crypto';

import { fail, ok, type Reply } from '../envelope';
import { members, type SeedMember } from '../seed/members';
import { deliverSms } from '../server';
import type { Json, RequestContext, RouteModule } from '../types';
import { addAccount, grantLoginToken, type AuthState } from './auth';
import { invitationForRegistration, markInvitationUsed } from './invitations';
import { clone, text } from './memberState';

// The member endpoints of the customer channel: the record with card, wallet and consents, its
// changes, the registration with its one-time code, and the account's removal.

export interface MemberAddon {
  code: string;
  value: unknown;
}

export interface MemberRecord {
  person: {
    personId: number;
    firstName: string;
    lastName: string | null;
    email: string | null;
    mobile: string;
    mobileCountry: string;
    birthDate: string | null;
    gender: string;
    assignedPlace?: unknown;
    permissions: Record<string, boolean>;
    pushNotificationsEnabled: boolean;
    addonsList: MemberAddon[];
  };
  mainCard: { no: string; status: string };
  wallet: { primaryBalance: number; pointsName: string };
}

/**
 * A removed member's entry stays in records and is only named in removed, so code that reads
 * records directly has to check removed as well.
 */
export interface CustomerState {
  /** The members of this run, seeded ones and those registered during it. */
  records: Map<string, MemberRecord>;
  /** One-time registration codes by recipient ("+48600100200" or an e-mail address); used once. */
  authCodes: Map<string, string>;
  /** Social and device keys by member ("FIR" is the push token). */
  keys: Map<string, Record<string, string>>;
  /** Notes the members' changes came with, oldest first. */
  notes: { memberId: string; text: string }[];
  /** Members who removed their account. */
  removed: Set<string>;
  /**
   * Grows by one with each completed registration and gives both the personId and the member id:
   * 2001 becomes "m-2001".
   */
  nextPersonId: number;
}

const PREFIX = '/api/cwp/customer';
/**
 * Nine digits; three from the personId and the check digit bring a card number to thirteen.
 */
const CARD_PREFIX = '290000020';
const SEED_FIRST_REGISTERED_ID = 2001;

/** Fields of the person the member may change; ids and the sign-in number stay. */
const EDITABLE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'birthDate',
  'gender',
  'assignedPlace',
  'permissions',
  'pushNotificationsEnabled',
] as const;

/**
 * Permissions are copied because modifyPermissions writes into the record's object, which would
 * otherwise change the seed data for later states.
 */
function recordOf(member: SeedMember): MemberRecord {
  return {
    person: {
      personId: member.personId,
      firstName: member.firstName,
      lastName: member.lastName,
      email: member.email,
      mobile: member.mobile,
      mobileCountry: member.mobileCountry,
      birthDate: member.birthDate,
      gender: member.gender,
      permissions: { ...member.permissions },
      pushNotificationsEnabled: member.pushNotificationsEnabled,
      addonsList: [],
    },
    mainCard: { no: member.cardNo, status: 'A' },
    wallet: { primaryBalance: member.points, pointsName: 'pkt' },
  };
}

function state(ctx: RequestContext): CustomerState {
  return ctx.state.domains.customer as CustomerState;
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NOT_FOUND = () => fail('PERSON_NOT_FOUND', 'Nie znaleziono uczestnika');

/**
 * A removed member counts as not found even though the record still exists, so another token of
 * that member that is still accepted gets PERSON_NOT_FOUND as well.
 */
function memberOf(ctx: RequestContext): { id: string; record: MemberRecord } | undefined {
  const id = ctx.requireMember();
  const record = state(ctx).records.get(id);
  return record && !state(ctx).removed.has(id) ? { id, record } : undefined;
}

/**
 * The handler receives the stored record itself, not a copy, so what it assigns lasts for later
 * requests. Handlers that return parts of it clone them first.
 */
function withMember(handle: (ctx: RequestContext, member: MemberRecord, id: string) => Reply) {
  return (ctx: RequestContext): Reply => {
    const member = memberOf(ctx);
    return member ? handle(ctx, member.record, member.id) : NOT_FOUND();
  };
}

/** An EAN-13 card number with its check digit. */
export function ean13(twelveDigits: string): string {
  // Digits at even indexes weigh 1 and those at odd indexes weigh 3. For "290000020001" the sum is
  // 2 + 3 * (9 + 2 + 1) = 38, so the check digit is 2 and the card number 2900000200012. The outer
  // remainder turns 10 into 0 when the sum is a multiple of ten.
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(twelveDigits[i]) * (i % 2 === 0 ? 1 : 3);
  return `${twelveDigits}${(10 - (sum % 10)) % 10}`;
}

/**
 * Shared by registration and both modify routes. Returns undefined when the fields were applied,
 * or the refusal to send back. Keys outside EDITABLE_FIELDS, such as personId or mobile, are
 * ignored without an error.
 */
function applyPersonFields(record: MemberRecord, fields: Json): Reply | undefined {
  const person = record.person as unknown as Json;
  for (const key of EDITABLE_FIELDS) {
    // Testing for the key rather than the value separates a field left out, which keeps its value,
    // from one sent as null, which clears a field such as lastName.
    if (!(key in fields)) continue;
    const value = fields[key];
    if (key === 'permissions') {
      if (!isRecord(value)) return fail('VALIDATION_FAILED', 'Nieprawidłowe zgody');
      // Sent permissions are merged over the present ones: { sms: true, email: false } changed by
      // { email: true } gives true for both. Entries that are not boolean are skipped.
      const permissions = { ...record.person.permissions };
      for (const [channel, granted] of Object.entries(value)) {
        if (typeof granted === 'boolean') permissions[channel] = granted;
      }
      record.person.permissions = permissions;
    } else if (key === 'firstName' && !text(value)) {
      return fail('MISSING_MANDATORY_PROPERTY', 'Podaj imię');
    } else {
      person[key] = value;
    }
  }
  return undefined;
}

/**
 * Builds the key under which a code is stored: "+48" and "600100200" give "+48600100200". The
 * phone may sit in person or directly in the body, while the e-mail is read from the body alone. A
 * complete phone number wins over an e-mail, and addresses are lower-cased so that their case does
 * not matter when the code is looked up.
 */
function recipientOf(body: Json): string | undefined {
  const person = isRecord(body.person) ? body.person : body;
  const mobile = text(person.mobile);
  const mobileCountry = text(person.mobileCountry);
  if (mobile && mobileCountry) return `${mobileCountry}${mobile}`;
  return text(body.email)?.toLowerCase();
}

function mobileTaken(customer: CustomerState, mobileCountry: string, mobile: string): boolean {
  for (const [id, record] of customer.records) {
    // Skipping removed members frees their number for a new registration.
    if (customer.removed.has(id)) continue;
    if (record.person.mobileCountry === mobileCountry && record.person.mobile === mobile) {
      return true;
    }
  }
  return false;
}

function requestAuthCode(ctx: RequestContext): Reply {
  ctx.tokenOwner();
  const { channel } = ctx.body;
  if (channel !== 'S' && channel !== 'E') return fail('INVALID_REQUEST', 'Nieznany kanał');
  const recipient = recipientOf(ctx.body);
  if (!recipient) return fail('MISSING_MANDATORY_PROPERTY', 'Podaj numer telefonu lub e-mail');
  // The upper bound is exclusive, so codes run from 0 to 999999; padding keeps six digits, as in
  // 42 becoming "000042".
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  // A new request for the same recipient replaces the earlier code, so only the latest one works.
  state(ctx).authCodes.set(recipient, code);
  // The SMS is recorded under the number as sent in the body; when the phone came inside person,
  // the full recipient with its dialling code is used instead. For channel "E" the code is stored
  // and nothing is delivered here.
  if (channel === 'S') deliverSms(ctx.state, text(ctx.body.mobile) ?? recipient, code);
  return ok(null);
}

/**
 * Removes the code only on a match, so a mistyped one can be tried again. The comparison is
 * strict: a code sent as a number does not match the stored string.
 */
function takeAuthCode(customer: CustomerState, recipient: string, sent: unknown): boolean {
  const expected = customer.authCodes.get(recipient);
  if (!expected || sent !== expected) return false;
  customer.authCodes.delete(recipient);
  return true;
}

/**
 * The order of the checks matters: everything the member can correct, from missing data to a taken
 * number, is refused before takeAuthCode spends the code.
 */
function register(ctx: RequestContext): Reply {
  ctx.tokenOwner();
  const customer = state(ctx);
  const person = isRecord(ctx.body.person) ? ctx.body.person : undefined;
  const mobile = text(person?.mobile);
  const mobileCountry = text(person?.mobileCountry);
  const firstName = text(person?.firstName);
  if (!person || !mobile || !mobileCountry || !firstName) {
    return fail('MISSING_MANDATORY_PROPERTY', 'Uzupełnij wymagane dane');
  }
  const permissions = isRecord(person.permissions) ? person.permissions : {};
  // Only the boolean true counts as consent; a missing value or the string "true" is refused.
  if (permissions.processData !== true) {
    return fail('VALIDATION_FAILED', 'Wymagana jest zgoda na przetwarzanie danych');
  }
  if (mobileTaken(customer, mobileCountry, mobile)) {
    return fail('PERSON_ALREADY_REGISTERED', 'Ten numer telefonu jest już zarejestrowany');
  }
  // A wrong invitation code is refused before the SMS code is spent, so the member can correct it.
  const invitation =
    ctx.body.invitationCode === undefined
      ? undefined
      : invitationForRegistration(ctx, ctx.body.invitationCode);
  if (invitation && 'refusal' in invitation) return invitation.refusal;
  // The key has to be put together just as recipientOf does it, or the code requested for this
  // phone would not be found.
  if (!takeAuthCode(customer, `${mobileCountry}${mobile}`, ctx.body.authCode)) {
    return fail('INVALID_AUTH_CODE', 'Nieprawidłowy kod weryfikacyjny');
  }
  // The id is taken only after the code was accepted, so attempts refused above leave no gaps in
  // the numbering.
  const personId = customer.nextPersonId++;
  const memberId = `m-${personId}`;
  // The last three digits of the personId go into the card number: 2001 gives "001" and so
  // "290000020001" before the check digit.
  const cardNo = ean13(`${CARD_PREFIX}${String(personId).padStart(3, '0').slice(-3)}`);
  const record: MemberRecord = {
    person: {
      personId,
      firstName,
      lastName: null,
      email: null,
      mobile,
      mobileCountry,
      birthDate: null,
      gender: 'U',
      permissions: {},
      pushNotificationsEnabled: false,
      addonsList: [],
    },
    mainCard: { no: cardNo, status: 'A' },
    wallet: { primaryBalance: 0, pointsName: 'pkt' },
  };
  // The new record starts with empty defaults and takes the sent fields by the same rules as a
  // later change, so optional ones such as email are picked up here.
  const refused = applyPersonFields(record, person);
  if (refused) return refused;
  customer.records.set(memberId, record);
  // The invitation is marked only once the record is stored, so a refused registration leaves it
  // unused.
  if (invitation) markInvitationUsed(invitation.entry);
  // Sign-in looks members up in the auth accounts, not in records; without this entry the new
  // member would get no sign-in code.
  addAccount(ctx.state, { memberId, mobileCountry, mobile, cardNo });
  // The token is stored under the card number, so the app can sign in at once with cardNo as login
  // and this token as password, without a second SMS.
  return ok({ cardNo, otpLoginToken: grantLoginToken(ctx.state, cardNo) });
}

/**
 * The member is marked as removed, loses the sign-in account and has the token of this request
 * revoked. The record itself stays in place, hidden by memberOf and mobileTaken.
 */
function removeAccount(ctx: RequestContext, id: string): Reply {
  state(ctx).removed.add(id);
  const auth = ctx.state.domains.auth as AuthState | undefined;
  if (auth) auth.accounts = auth.accounts.filter((account) => account.memberId !== id);
  ctx.state.tokens.revoke((ctx.body.context as Json | undefined)?.oauthToken);
  return ok(null);
}

// A stand-in pass file: phones would get a signed pass archive here.
function passFile(record: MemberRecord): string {
  return `VARNEL stand-in pass\ncard=${record.mainCard.no}\nname=${record.person.firstName}\n`;
}

function setKey(ctx: RequestContext, id: string, code: string, key: unknown): Reply {
  const value = text(key);
  if (!value) return fail('MISSING_MANDATORY_PROPERTY', 'Brak klucza');
  const keys = state(ctx).keys;
  // Merging keeps the member's keys stored under other codes; a key sent again for the same code
  // replaces the old one.
  keys.set(id, { ...keys.get(id), [code]: value });
  return ok(null);
}

/**
 * Builds new maps and records on each call, so states created separately share no changes.
 */
export function createCustomerState(): CustomerState {
  return {
    records: new Map(members.map((member) => [member.memberId, recordOf(member)])),
    authCodes: new Map(),
    keys: new Map(),
    notes: [],
    removed: new Set(),
    nextPersonId: SEED_FIRST_REGISTERED_ID,
  };
}

export const customerRoutes: RouteModule = {
  name: 'customer',
  createState: createCustomerState,
  routes: {
    [`${PREFIX}/me`]: withMember((_ctx, record) => ok(clone(record))),
    [`${PREFIX}/myWallet`]: withMember((_ctx, record) => ok(clone(record.wallet))),
    [`${PREFIX}/register`]: register,
    [`${PREFIX}/requestOTP`]: requestAuthCode,
    // Compares without deleting, so the app can confirm the code on one screen and still spend it
    // in register afterwards.
    [`${PREFIX}/checkOTP`]: (ctx) => {
      ctx.tokenOwner();
      const recipient = recipientOf(ctx.body);
      const expected = recipient ? state(ctx).authCodes.get(recipient) : undefined;
      return expected && ctx.body.authCode === expected
        ? ok(null)
        : fail('INVALID_AUTH_CODE', 'Nieprawidłowy kod weryfikacyjny');
    },
    [`${PREFIX}/modify`]: withMember((ctx, record, id) => {
      if (!isRecord(ctx.body.person)) return fail('MISSING_MANDATORY_PROPERTY', 'Brak danych');
      const refused = applyPersonFields(record, ctx.body.person);
      if (refused) return refused;
      // The note is kept only after the changes were accepted; a refused change leaves none
      // behind.
      const note = isRecord(ctx.body.note) ? text(ctx.body.note.text) : undefined;
      if (note) state(ctx).notes.push({ memberId: id, text: note });
      return ok(clone(record.person));
    }),
    [`${PREFIX}/modifyPassedFields`]: withMember((ctx, record) => {
      if (!isRecord(ctx.body.person)) return fail('MISSING_MANDATORY_PROPERTY', 'Brak danych');
      return applyPersonFields(record, ctx.body.person) ?? ok(clone(record.person));
    }),
    [`${PREFIX}/modifyPermissions`]: withMember((ctx, record) => {
      for (const [channel, granted] of Object.entries(ctx.body)) {
        // Here the permissions lie at the top level of the body, next to the request's context, so
        // that key is passed over. Channels not named keep their value.
        if (channel !== 'context' && typeof granted === 'boolean') {
          record.person.permissions[channel] = granted;
        }
      }
      return ok(clone(record.person.permissions));
    }),
    [`${PREFIX}/addons`]: withMember((ctx, record) =>
      ctx.body.personId === record.person.personId
        ? ok(clone(record.person.addonsList))
        : NOT_FOUND(),
    ),
    [`${PREFIX}/modifyAddons`]: withMember((ctx, record) => {
      const person = isRecord(ctx.body.person) ? ctx.body.person : {};
      // The personId has to be the member's own and a number: the string "2001" does not equal
      // 2001 and is answered as not found.
      if (person.personId !== record.person.personId) return NOT_FOUND();
      // A missing or malformed list counts as empty, and since the list is replaced as a whole,
      // that clears the stored addons.
      const list = Array.isArray(person.addonsList) ? person.addonsList : [];
      // All entries are checked before the list is replaced, so one entry without a code leaves
      // the old addons untouched.
      if (!list.every((addon) => isRecord(addon) && text(addon.code))) {
        return fail('VALIDATION_FAILED', 'Nieprawidłowe dodatki');
      }
      record.person.addonsList = list.map((addon) => ({
        code: String((addon as Json).code),
        value: (addon as Json).value,
      }));
      return ok(clone(record.person.addonsList));
    }),
    [`${PREFIX}/modifyMobile`]: withMember((ctx, record) => {
      const mobile = text(ctx.body.mobile);
      const mobileCountry = text(ctx.body.mobileCountry);
      if (!mobile || !mobileCountry) return fail('MISSING_MANDATORY_PROPERTY', 'Podaj numer');
      if (mobileTaken(state(ctx), mobileCountry, mobile)) {
        return fail('PERSON_ALREADY_REGISTERED', 'Ten numer telefonu jest już zarejestrowany');
      }
      Object.assign(record.person, { mobile, mobileCountry });
      return ok(null);
    }),
    [`${PREFIX}/modifyEmail`]: withMember((ctx, record) => {
      const email = text(ctx.body.email);
      if (!email) return fail('MISSING_MANDATORY_PROPERTY', 'Podaj adres e-mail');
      record.person.email = email;
      return ok(null);
    }),
    [`${PREFIX}/setSocialKey`]: withMember((ctx, _record, id) => {
      // The code names the slot the key is kept in, such as "FIR" for the push token;
      // setMobileDeviceKey below uses the same store with the fixed slot "DEVICE".
      const code = text(ctx.body.code);
      return code ? setKey(ctx, id, code, ctx.body.key) : fail('INVALID_REQUEST', 'Brak kodu');
    }),
    [`${PREFIX}/setMobileDeviceKey`]: withMember((ctx, _record, id) =>
      setKey(ctx, id, 'DEVICE', ctx.body.key),
    ),
    [`${PREFIX}/signout`]: withMember((ctx, _record, id) => removeAccount(ctx, id)),
    // The programme signs in by SMS codes only: there is no password to change or reset.
    [`${PREFIX}/changePassword`]: () => fail('AUTH_FAILED', 'Logowanie hasłem jest niedostępne'),
    [`${PREFIX}/resetPassRequest`]: () => fail('AUTH_FAILED', 'Logowanie hasłem jest niedostępne'),
    [`${PREFIX}/getAppleWallet`]: withMember((_ctx, record) => ({
      body: { raw: passFile(record), contentType: 'application/vnd.apple.pkpass' },
    })),
    [`${PREFIX}/getGoogleWallet`]: withMember((_ctx, record) => {
      const jwt = Buffer.from(JSON.stringify({ card: record.mainCard.no })).toString('base64url');
      return ok({ jwt, saveUrl: `https://wallet.varnel.example/save/${jwt}` });
    }),
  },
};
