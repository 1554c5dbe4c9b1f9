// Checks behind the form rules. `isMobilePhoneValid` here is the forms' strict nine-digit check;
// the registration form's looser one lives in core's formatting module under the same name.
import { parseEnteredDate } from '@/core/format';

const MOBILE = /^(\+[0-9]{2}\s?)?[0-9]{9}$/;
const MOBILE_DIGITS = /^[0-9]{9}$/;
const MOBILE_DE = /^(\+[0-9]{2}\s?)?[0-9]{8,11}$/;
const MOBILE_DE_DIGITS = /^[0-9]{8,11}$/;
const POST_CODE = /^[0-9]{2}-[0-9]{3}$/;
const TAX_NO = /^[0-9]{10}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const DAY_MS = 24 * 60 * 60 * 1000;
// The Gregorian calendar's mean month: the days of its 400-year cycle over the cycle's months.
const MEAN_MONTH_DAYS = 146097 / 4800;
const MAX_POSSIBLE_AGE = 110;

type Text = string | null | undefined;

export function isMobilePhoneValid(phone?: Text, digitsOnly = false): boolean {
  if (!phone) return true;
  return (digitsOnly ? MOBILE_DIGITS : MOBILE).test(phone);
}

export function isMobilePhoneValidByCountry(
  phone: Text,
  dialCode?: Text,
  digitsOnly = false,
): boolean {
  if (!dialCode) return isMobilePhoneValid(phone, digitsOnly);
  if (!phone) return true;
  if (dialCode === '+49') return (digitsOnly ? MOBILE_DE_DIGITS : MOBILE_DE).test(phone);
  return (digitsOnly ? MOBILE_DIGITS : MOBILE).test(phone);
}

export function isEmailValid(text?: Text): boolean {
  return !!text && EMAIL.test(text);
}

/** Exactly "DD/MM/YYYY" and a real calendar day. */
export function isDateValid(text?: Text): boolean {
  return parseEnteredDate(text) !== null;
}

/**
 * Whole years from local midnight of the "DD/MM/YYYY" day to `now`: whole days, turned into
 * mean Gregorian months, then into years. NaN for a text that is not such a day.
 */
export function ageInYears(text: Text, now: number = Date.now()): number {
  const born = parseEnteredDate(text);
  if (!born) return Number.NaN;
  const days = Math.floor((now - born.valueOf()) / DAY_MS);
  return Math.floor(Math.floor(days / MEAN_MONTH_DAYS) / 12);
}

export function isAgeValid(text?: Text, minimumAge = 18): boolean {
  const born = parseEnteredDate(text);
  const now = Date.now();
  if (!born || born.valueOf() > now) return false;
  return ageInYears(text, now) >= minimumAge;
}

/** A date in the future gives a negative age and passes. */
export function isBirthDatePossible(text?: Text): boolean {
  return ageInYears(text) < MAX_POSSIBLE_AGE;
}

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function isPasswordValid(text?: Text): boolean {
  return !!text && /[0-9]/.test(text) && /[A-Z]/.test(text);
}

export function isPostalCodeValid(text?: Text): boolean {
  return !!text && POST_CODE.test(text);
}

export function isTaxNoValid(text?: Text): boolean {
  return !!text && text.length === 10 && TAX_NO.test(text);
}

export interface AuthCodeOptions {
  codeLength?: number;
}

export function isAuthCodeValid(code?: Text, { codeLength = 6 }: AuthCodeOptions = {}): boolean {
  return !!code && code.length === codeLength && /^[0-9]+$/.test(code);
}
