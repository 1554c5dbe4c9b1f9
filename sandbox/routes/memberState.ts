import type { RequestContext } from '../types';

/** A domain's per-member records, made from the seed on the member's first call of the run. */
export interface PerMember<T> {
  byMember: Map<string, T>;
  /** When the run started; the seed's dates are relative to it. */
  startedAt: number;
}

export function perMember<T>(): PerMember<T> {
  return { byMember: new Map(), startedAt: Date.now() };
}

/** The signed-in member's records of the domain (throws the envelope error without a member). */
export function memberRecords<T>(
  ctx: RequestContext,
  domain: string,
  seed: (startedAt: number) => T,
): T {
  const member = ctx.requireMember();
  const state = ctx.state.domains[domain] as PerMember<T>;
  let records = state.byMember.get(member);
  if (records === undefined) {
    records = seed(state.startedAt);
    state.byMember.set(member, records);
  }
  return records;
}

/** Ids arrive as numbers or as the texts of links; the backend reads both. */
export function sameId(stored: number | string, sent: unknown): boolean {
  return (typeof sent === 'number' || typeof sent === 'string') && String(stored) === String(sent);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

export function clone<T>(value: T): T {
  return structuredClone(value);
}
