import { ok } from '../envelope';
import { seedPlaces } from '../seed/places';
import type { RouteModule } from '../types';
import { clone } from './memberState';

// Signed-out screens list the shops too (the preferred shop at registration), so no token is
// needed; a token that is sent must be valid, so an expired one still takes the refresh road.
export const placesRoutes: RouteModule = {
  name: 'places',
  routes: {
    '/api/cwp/place/find': (ctx) => {
      const context = ctx.body.context as Record<string, unknown> | undefined;
      if (context?.oauthToken) ctx.tokenOwner();
      return ok({ places: clone(seedPlaces) });
    },
  },
};
