/*
 * Builds the action with which the reducer replaces the current route.
 */
import { SET_CURRENT_ROUTE } from './actionTypes';
import type { SetCurrentRouteAction } from './reducer';

export function setCurrentRoute(currentRoute: string): SetCurrentRouteAction {
  return { type: SET_CURRENT_ROUTE, currentRoute };
}
