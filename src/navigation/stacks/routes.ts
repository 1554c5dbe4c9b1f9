// The names live in core, where the navigation service and the tiles reach them too.
import { Routes } from '@/core/navigation/routes';

export { Routes };
export type { RouteName } from '@/core/navigation/routeParams';

export const APP_INITIAL_ROUTE = Routes.Home;
export const AUTH_INITIAL_ROUTE = Routes.LandingPage;
