import { randomInt } from 'node:crypto';

import { fail, ok, type Reply } from '../envelope';
import { daysFrom } from '../seed/dates';
import {
  INVITATION_VALID_DAYS,
  seedInvitationCodes,
  type SeedInvitationCode,
} from '../seed/invitations';
import { members } from '../seed/members';
import type { RequestContext, RouteModule } from '../types';
import { clone, memberRecords, perMember, text, type PerMember } from './memberState';

const PREFIX = '/api/cwp/invitation';
/** How many unused, unexpired codes a member may hold at once. */
const MAX_ACTIVE_CODES = 5;
// No 0/O or 1/I, so a code read aloud is typed right.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

type InvitationsState = PerMember<SeedInvitationCode[]>;

function allCodes(state: InvitationsState): SeedInvitationCode[] {
  return [...state.byMember.values()].flat();
}

// Codes are unique across members: a later member gets fresh ones.
function seedFor(state: InvitationsState, startedAt: number): SeedInvitationCode[] {
  return seedInvitationCodes(startedAt).map((entry) =>
    allCodes(state).some((taken) => taken.code === entry.code)
      ? { ...entry, code: newCode(state) }
      : entry,
  );
}

function codesOf(ctx: RequestContext): SeedInvitationCode[] {
  const state = ctx.state.domains.invitations as InvitationsState;
  return memberRecords(ctx, 'invitations', (startedAt) => seedFor(state, startedAt));
}

const isActive = (code: SeedInvitationCode, now: number) =>
  !code.used && Date.parse(code.expirationDate) > now;

function newCode(state: InvitationsState): string {
  const taken = new Set(allCodes(state).map((entry) => entry.code));
  for (;;) {
    let suffix = '';
    for (let i = 0; i < 4; i += 1) suffix += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    const code = `VRN-ZAPR-${suffix}`;
    if (!taken.has(code)) return code;
  }
}

/**
 * The code a newcomer gives at registration, when another member holds it unused and unexpired;
 * otherwise the refusal. The seeded members' codes are made first, in seed order, as if each had
 * opened the list, so a seeded code is found before its owner ever signed in.
 */
export function invitationForRegistration(
  ctx: RequestContext,
  code: unknown,
): { entry: SeedInvitationCode } | { refusal: Reply } {
  const state = ctx.state.domains.invitations as InvitationsState;
  for (const member of members) {
    if (!state.byMember.has(member.memberId)) {
      state.byMember.set(member.memberId, seedFor(state, state.startedAt));
    }
  }
  const typed = text(code)?.toUpperCase();
  const found = typed ? allCodes(state).find((entry) => entry.code === typed) : undefined;
  if (!found) return { refusal: fail('INVALID_REQUEST', 'Nieznany kod zaproszenia') };
  if (found.used) {
    return { refusal: fail('REQUEST_ALREADY_PROCESSED', 'Ten kod został już wykorzystany') };
  }
  if (!isActive(found, Date.now()))
    return { refusal: fail('INVALID_REQUEST', 'Ten kod już wygasł') };
  return { entry: found };
}

/** Marks a code used now, for the member who owns it. */
export function markInvitationUsed(entry: SeedInvitationCode): void {
  entry.used = true;
  entry.usedDate = new Date().toISOString();
}

export const invitationsRoutes: RouteModule = {
  name: 'invitations',
  createState: () => perMember<SeedInvitationCode[]>(),
  routes: {
    [`${PREFIX}/find`]: (ctx) => ok({ invitationCodes: clone(codesOf(ctx)) }),
    [`${PREFIX}/create`]: (ctx) => {
      const codes = codesOf(ctx);
      const now = Date.now();
      if (codes.filter((code) => isActive(code, now)).length >= MAX_ACTIVE_CODES) {
        return fail('OTHER_ERROR', `Możesz mieć najwyżej ${MAX_ACTIVE_CODES} aktywnych kodów`);
      }
      const state = ctx.state.domains.invitations as InvitationsState;
      const code = {
        code: newCode(state),
        expirationDate: daysFrom(now, INVITATION_VALID_DAYS),
        used: false,
      };
      codes.push(code);
      return ok(clone(code));
    },
    [`${PREFIX}/applyCode`]: (ctx) => {
      const own = codesOf(ctx);
      const typed = text(ctx.body.code)?.toUpperCase();
      const state = ctx.state.domains.invitations as InvitationsState;
      const found = typed ? allCodes(state).find((entry) => entry.code === typed) : undefined;
      if (!found) return fail('INVALID_REQUEST', 'Nieznany kod zaproszenia');
      if (own.includes(found)) return fail('INVALID_REQUEST', 'Nie możesz użyć własnego kodu');
      if (found.used) return fail('REQUEST_ALREADY_PROCESSED', 'Ten kod został już wykorzystany');
      const now = Date.now();
      if (!isActive(found, now)) return fail('INVALID_REQUEST', 'Ten kod już wygasł');
      found.used = true;
      found.usedDate = new Date(now).toISOString();
      return ok(null);
    },
  },
};
