export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { NavigationService } from './NavigationService';
export { reducer as navigationReducer, initialState as navigationInitialState } from './reducer';
export type { NavigationState } from './reducer';
export type {
  NavigateArgs,
  ResetState,
  RouteName,
  RouteParamList,
  RouteParamMap,
} from './routeParams';
export { Routes } from './routes';
