/*
 * Serves a member's transactions through two routes: one lists them, optionally narrowed by type,
 * and one looks up a full record by id. Both read the member's records through transactionsOf and
 * answer with clones, so the reply shares no objects with the stored state.
 */
import { fail, ok } from '../envelope';
import { seedTransactions, type SeedTransaction } from '../seed/transactions';
import type { RequestContext, RouteModule } from '../types';
import { clone, memberRecords, perMember, sameId } from './memberState';

const PREFIX = '/api/cwp/tx';

function transactionsOf(ctx: RequestContext): SeedTransaction[] {
  return memberRecords(ctx, 'transactions', seedTransactions);
}

/** A list entry carries no basket, rules or rating survey. */
function listEntry({ basket, rulesApplied, npsSurvey, ...entry }: SeedTransaction) {
  void basket;
  void rulesApplied;
  void npsSurvey;
  return clone(entry);
}

export const transactionsRoutes: RouteModule = {
  name: 'transactions',
  createState: () => perMember<SeedTransaction[]>(),
  routes: {
    [`${PREFIX}/find`]: (ctx) => {
      // A missing or non-array `types` means no filter, while an empty array matches nothing.
      const types = Array.isArray(ctx.body.types) ? ctx.body.types.map(String) : undefined;
      const listed = transactionsOf(ctx).filter((tx) => !types || types.includes(tx.type));
      return ok(listed.map(listEntry));
    },
    [`${PREFIX}/get`]: (ctx) => {
      const found = transactionsOf(ctx).find((tx) => sameId(tx.id, ctx.body.id));
      return found ? ok(clone(found)) : fail('INVALID_REQUEST', 'Nie znaleziono transakcji');
    },
  },
};
