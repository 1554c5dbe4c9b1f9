import { ok } from '../envelope';
import { seedDictionaries } from '../seed/common';
import type { RouteModule } from '../types';
import { clone } from './memberState';

// Signed-out screens load the dictionaries with an anonymous token.
export const commonRoutes: RouteModule = {
  name: 'common',
  routes: {
    '/api/cwp/common/dicts': (ctx) => {
      ctx.tokenOwner();
      return ok({ dicts: clone(seedDictionaries) });
    },
  },
};
