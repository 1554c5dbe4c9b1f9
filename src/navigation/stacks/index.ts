// The web fetches the signed-in stack on demand (see deferred.tsx).
export { AppStack } from './deferred';
export { AuthStack } from './AuthStack';
export {
  APP_INITIAL_ROUTE,
  APP_ROUTES,
  AUTH_INITIAL_ROUTE,
  AUTH_ROUTES,
  Routes,
  type RouteName,
} from './routes';
export type { AppStackParams, AuthStackParams, RouteParams, SurveyRouteParams } from './types';
