// The web fetches the signed-in stack on demand (see deferred.tsx).
export { AppStack } from './deferred';
export { AuthStack } from './AuthStack';
export { APP_ROUTES, AUTH_ROUTES, ROUTE_RECORDS, type RouteRecord } from './routeTable';
export { APP_INITIAL_ROUTE, AUTH_INITIAL_ROUTE, Routes, type RouteName } from './routes';
export type {
  AppStackParams,
  AuthStackParams,
  RouteParams,
  ScreenProps,
  SurveyRouteParams,
} from './types';
