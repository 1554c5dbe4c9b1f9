import { CLEAR_SESSION } from './actionTypes';

export interface SessionState {
  isLogged: boolean;
}

export const initialState: SessionState = { isLogged: false };

// Provisional: sign-in sets isLogged once the session actions exist.
export function reducer(
  state: SessionState = initialState,
  action: { type: string },
): SessionState {
  return action.type === CLEAR_SESSION ? initialState : state;
}
