import { fail, ok } from '../envelope';
import { apiUserNames, scopeDescriptions, seedConfig, type SeedConfig } from '../seed/config';
import type { RequestContext, RouteModule } from '../types';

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

export const configRoutes: RouteModule = {
  name: 'config',
  createState: (): ConfigState => ({
    config: JSON.parse(JSON.stringify(seedConfig)) as SeedConfig,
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
  },
};
