import { SET_CURRENT_ROUTE } from './actionTypes';

export interface NavigationState {
  /** The route on screen; unset until the navigator reports its first route. */
  currentRoute?: string;
}

export const initialState: NavigationState = {};

export type SetCurrentRouteAction = {
  type: typeof SET_CURRENT_ROUTE;
  currentRoute: string;
};

export function reducer(
  state: NavigationState = initialState,
  action: { type: string },
): NavigationState {
  if (action.type === SET_CURRENT_ROUTE)
    return { ...state, currentRoute: (action as SetCurrentRouteAction).currentRoute };
  return state;
}
