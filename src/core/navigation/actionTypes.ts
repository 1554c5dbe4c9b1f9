/**
 * Names the action that the reducer matches to record the route.
 */
export const SET_CURRENT_ROUTE = 'navigation/SET_CURRENT_ROUTE';
