import dayjs from 'dayjs';

import { textField } from '@/core/format';
import type { InvitationCodeRecord } from '@/services/invitations';

/** A code as the screen draws it: its fields read, its expiry as a time (NaN when unreadable). */
export interface ListedCode {
  code: string;
  expirationDate?: string;
  expiresAt: number;
  used: boolean;
  usedDate?: string;
}

export interface SplitCodes {
  active: ListedCode[];
  inactive: ListedCode[];
}

function expiryOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return Number.NaN;
  const day = dayjs(value);
  return day.isValid() ? day.valueOf() : Number.NaN;
}

/** Used or past its expiry; a code whose expiry cannot be read is not known to have expired. */
export function isSpent(code: ListedCode, now: number): boolean {
  return code.used || now >= code.expiresAt;
}

/**
 * The codes into the usable and the spent, each in the stored order, against one reading of the
 * clock. A code without `used` counts as not used. An unused code whose expiry cannot be read is
 * in neither: it can be shown neither as usable nor as expired.
 */
export function splitCodes(codes: readonly InvitationCodeRecord[], now: number): SplitCodes {
  const active: ListedCode[] = [];
  const inactive: ListedCode[] = [];
  for (const record of codes as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const fields = record as InvitationCodeRecord;
    const code = textField(fields.code);
    if (code === undefined || code === '') continue;
    const listed: ListedCode = {
      code,
      expirationDate: textField(fields.expirationDate),
      expiresAt: expiryOf(fields.expirationDate),
      used: fields.used === true,
      usedDate: textField(fields.usedDate),
    };
    if (isSpent(listed, now)) inactive.push(listed);
    else if (now < listed.expiresAt) active.push(listed);
  }
  return { active, inactive };
}
