import type { Reply } from './envelope';
import type { TokenRegistry } from './tokens';

export type Json = Record<string, unknown>;

export interface RequestContext {
  /** Path under the backend's base address, such as "/api/cwp/coupon/find". */
  path: string;
  body: Json;
  headers: Record<string, string | string[] | undefined>;
  state: SandboxState;
  /**
   * The member signed in with the body's context.oauthToken; throws the envelope error the
   * backend gives for a missing, expired or unknown token.
   */
  requireMember(): string;
  /** The token check alone: the member, null for an anonymous token, or the envelope error. */
  tokenOwner(): string | null;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** One domain of the stand-in: its routes and the in-memory state it keeps per run. */
export interface RouteModule {
  name: string;
  routes: Record<string, Handler>;
  /** Builds this domain's state for a fresh run from its seed data. */
  createState?(): unknown;
}

export interface Fault {
  /** Exact path the fault applies to; any path when absent. */
  path?: string;
  /** How many matching requests it hits (default 1). */
  times?: number;
  kind: 'envelope' | 'status' | 'html' | 'garbage' | 'empty' | 'hang' | 'delay';
  errorCode?: string;
  msg?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export interface SandboxState {
  tokens: TokenRegistry;
  /** Domain states by module name. */
  domains: Record<string, unknown>;
  /** Every one-time code sent, newest last, by mobile number. */
  smsCodes: Map<string, string[]>;
  faults: Fault[];
  /** Bodies received, newest last, for tests that check what the app sent. */
  received: { path: string; body: Json }[];
}
