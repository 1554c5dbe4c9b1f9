import { fail, ok } from '../envelope';
import { apiUserNames, scopeDescriptions, seedConfig, type SeedConfig } from '../seed/config';
import type { RequestContext, RouteModule } from '../types';
import type { CustomerState } from './customer';
import { clone } from './memberState';

export interface ConfigState {
  /** What "/common/config" answers; tests may change it for a run. */
  config: SeedConfig | Record<string, unknown>;
}

const PREFIX = '/api/cwp/common';

// Signed-out clients ask too, so no token is needed; a token that is sent must be valid.
function checkTokenIfSent(ctx: RequestContext): void {
  const context = ctx.body.context as Record<string, unknown> | undefined;
  if (context?.oauthToken) ctx.tokenOwner();
}

function state(ctx: RequestContext): ConfigState {
  return ctx.state.domains.config as ConfigState;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A new password arrives only as its SHA-256 digest in hexadecimal.
const PASSWORD_DIGEST = /^[0-9a-f]{64}$/;

/** Whether the code is one of the one-time codes sent and not yet used. */
function isOutstandingAuthCode(ctx: RequestContext, authCode: string): boolean {
  const customer = ctx.state.domains.customer as CustomerState | undefined;
  return Boolean(authCode) && [...(customer?.authCodes.values() ?? [])].includes(authCode);
}

export const configRoutes: RouteModule = {
  name: 'config',
  createState: (): ConfigState => ({
    config: clone(seedConfig),
  }),
  routes: {
    [`${PREFIX}/config`]: (ctx) => {
      checkTokenIfSent(ctx);
      return ok(state(ctx).config);
    },
    [`${PREFIX}/findScopeDescription`]: (ctx) => {
      checkTokenIfSent(ctx);
      const scope = typeof ctx.body.scope === 'string' ? ctx.body.scope : '';
      const description = scopeDescriptions[scope];
      return description ? ok({ scope, description }) : fail('INVALID_REQUEST', 'Nieznany zakres');
    },
    [`${PREFIX}/findApiUser`]: (ctx) => {
      checkTokenIfSent(ctx);
      const apiUser = typeof ctx.body.apiUser === 'string' ? ctx.body.apiUser : '';
      const name = apiUserNames[apiUser];
      return name
        ? ok({ apiUser, name })
        : fail('USER_NOT_FOUND', 'Nie znaleziono użytkownika API');
    },
    [`${PREFIX}/urlClicked`]: (ctx) => {
      checkTokenIfSent(ctx);
      return ok(null);
    },
    [`${PREFIX}/checkAuthCode`]: (ctx) => {
      checkTokenIfSent(ctx);
      return isOutstandingAuthCode(ctx, text(ctx.body.authCode))
        ? ok(null)
        : fail('INVALID_AUTH_CODE', 'Nieprawidłowy kod weryfikacyjny');
    },
    // The programme signs in by SMS codes only, so a well-formed reset is refused all the same.
    [`${PREFIX}/resetPass`]: (ctx) => {
      checkTokenIfSent(ctx);
      const { login, authCode, newPass } = ctx.body;
      if (!text(login) || !text(authCode) || !text(newPass)) {
        return fail('MISSING_MANDATORY_PROPERTY', 'Uzupełnij wymagane dane');
      }
      if (!PASSWORD_DIGEST.test(text(newPass))) {
        return fail('VALIDATION_FAILED', 'Hasło musi być przesłane jako skrót');
      }
      return fail('AUTH_FAILED', 'Program nie korzysta z haseł');
    },
  },
};
