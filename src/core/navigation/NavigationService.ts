import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { NavigateArgs, ResetState, RouteName } from './routeParams';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

export type { ResetState };

// The one navigation container of the app, stored by the root navigator when it mounts, so that
// code outside the screens (transports, push and deep-link handlers, the rating logic) can move.
let navigator: TopLevelNavigator | null = null;

function readyNavigator(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

function getNavigatorRef(): TopLevelNavigator | null {
  return navigator;
}

/**
 * Goes to the route; a route that already lies below in the stack is returned to (the screens
 * above it are removed) and receives the new params. Before the container is stored and ready
 * there is nothing to move, and the request is dropped.
 */
function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  readyNavigator()?.navigate(name as string, params as object | undefined, { pop: true });
}

function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

/** Replaces the navigator's whole state, such as a single "Home" route after a sign-out. */
function reset(state: ResetState): void {
  readyNavigator()?.reset(state as Parameters<TopLevelNavigator['reset']>[0]);
}

function getCurrentRouteName(): string {
  return readyNavigator()?.getCurrentRoute()?.name ?? '';
}

export const NavigationService = {
  getNavigatorRef,
  navigate,
  setTopLevelNavigator,
  /** Same as `setTopLevelNavigator`. */
  setNavigator: setTopLevelNavigator,
  reset,
  getCurrentRouteName,
};

export default NavigationService;
