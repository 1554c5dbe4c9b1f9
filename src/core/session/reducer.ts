/*
 * Keeps whether a member is signed in: only a strict true sets the flag, and clearing the session
 * brings back the initial state.
 */
import { CLEAR_SESSION, SET_IS_LOGGED } from './actionTypes';

export interface SessionState {
  isLogged: boolean;
}

export const initialState: SessionState = { isLogged: false };

export function reducer(
  state: SessionState = initialState,
  action: { type: string; isLogged?: unknown },
): SessionState {
  switch (action.type) {
    case SET_IS_LOGGED:
      return { ...state, isLogged: action.isLogged === true };
    case CLEAR_SESSION:
      return initialState;
    default:
      return state;
  }
}
