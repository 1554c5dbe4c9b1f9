export { AppStack } from './AppStack';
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
