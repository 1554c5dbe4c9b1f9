import { randomInt } from 'node:crypto';

import { fail, ok } from '../envelope';
import { daysFrom } from '../seed/dates';
import {
  INVITATION_VALID_DAYS,
  seedInvitationCodes,
  type SeedInvitationCode,
} from '../seed/invitations';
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

function codesOf(ctx: RequestContext): SeedInvitationCode[] {
  const state = ctx.state.domains.invitations as InvitationsState;
  return memberRecords(ctx, 'invitations', (startedAt) =>
    // Codes are unique across members: a later member gets fresh ones.
    seedInvitationCodes(startedAt).map((entry) =>
      allCodes(state).some((taken) => taken.code === entry.code)
        ? { ...entry, code: newCode(state) }
        : entry,
    ),
  );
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
