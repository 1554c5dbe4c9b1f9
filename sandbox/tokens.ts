/*
 * Issues random token pairs and answers whether a given token is valid, expired or unknown. Each
 * pair is one record reachable from both its tokens through two maps, which are filled and emptied
 * together. Expiry is kept apart, in sets of token strings, so an expired access token keeps its
 * record and its pair can still be refreshed or revoked.
 */
import { randomBytes } from 'node:crypto';

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  /** Member the pair belongs to; null for an anonymous pair. */
  memberId: string | null;
}

export type TokenCheck =
  | { ok: true; memberId: string | null }
  | { ok: false; errorCode: 'TOKEN_EXPIRED' | 'NOT_AUTHORIZED' };

function token(prefix: string): string {
  // Twelve random bytes give 24 hex digits, so an access token is "at-" plus 24 characters.
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** Access and refresh tokens of one stand-in run. */
export class TokenRegistry {
  private byAccess = new Map<string, TokenRecord>();
  private byRefresh = new Map<string, TokenRecord>();
  private expiredAccess = new Set<string>();
  private expiredRefresh = new Set<string>();

  issue(memberId: string | null): TokenRecord {
    const record = { accessToken: token('at'), refreshToken: token('rt'), memberId };
    this.byAccess.set(record.accessToken, record);
    this.byRefresh.set(record.refreshToken, record);
    return record;
  }

  checkAccess(accessToken: unknown): TokenCheck {
    if (typeof accessToken !== 'string' || !accessToken)
      return { ok: false, errorCode: 'NOT_AUTHORIZED' };
    // Asked before the lookup, so an expired token still answers TOKEN_EXPIRED after its pair has
    // been refreshed or revoked.
    if (this.expiredAccess.has(accessToken)) return { ok: false, errorCode: 'TOKEN_EXPIRED' };
    const record = this.byAccess.get(accessToken);
    return record
      ? { ok: true, memberId: record.memberId }
      : { ok: false, errorCode: 'NOT_AUTHORIZED' };
  }

  /** Trades a refresh token for a new pair of the same member; the old pair stops working. */
  refresh(refreshToken: unknown): TokenRecord | 'TOKEN_EXPIRED' | 'NOT_AUTHORIZED' {
    if (typeof refreshToken !== 'string') return 'NOT_AUTHORIZED';
    if (this.expiredRefresh.has(refreshToken)) return 'TOKEN_EXPIRED';
    const record = this.byRefresh.get(refreshToken);
    if (!record) return 'NOT_AUTHORIZED';
    // The old pair goes first, so a refresh token works once; a second use finds no record and
    // gets NOT_AUTHORIZED.
    this.revokeRecord(record);
    return this.issue(record.memberId);
  }

  revoke(accessToken: unknown): boolean {
    const record = typeof accessToken === 'string' ? this.byAccess.get(accessToken) : undefined;
    if (!record) return false;
    this.revokeRecord(record);
    return true;
  }

  /** Test control: the access token now answers TOKEN_EXPIRED (and can still be refreshed). */
  expireAccess(accessToken: string): void {
    this.expiredAccess.add(accessToken);
  }

  expireAllAccess(): void {
    // Marks the tokens known now; pairs issued later are unaffected.
    for (const accessToken of this.byAccess.keys()) this.expiredAccess.add(accessToken);
  }

  expireRefresh(refreshToken: string): void {
    this.expiredRefresh.add(refreshToken);
  }

  private revokeRecord(record: TokenRecord): void {
    this.byAccess.delete(record.accessToken);
    this.byRefresh.delete(record.refreshToken);
  }
}
