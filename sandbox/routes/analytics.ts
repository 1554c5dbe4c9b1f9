import { fail, ok } from '../envelope';
import { apiUserNames } from '../seed/config';
import type { RouteModule } from '../types';

// Batches of usage events from the analytics API user. Nothing is kept beyond what every route
// records: tests read the batches with receivedOn("/api/analytics/event").
export const analyticsRoutes: RouteModule = {
  name: 'analytics',
  routes: {
    '/api/analytics/event': (ctx) => {
      const { apiUser, apiToken, events } = ctx.body;
      if (typeof apiUser !== 'string' || !apiUserNames[apiUser] || typeof apiToken !== 'string') {
        return fail('NOT_AUTHORIZED', 'Nieprawidłowy użytkownik API');
      }
      if (!Array.isArray(events)) return fail('INVALID_REQUEST', 'Brak listy zdarzeń');
      return ok(null);
    },
  },
};
