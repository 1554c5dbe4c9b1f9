import { CLEAR_SESSION } from '../../core/session/actionTypes';

// Provisional: this slice's actions come with its domain.
export const initialState: Record<string, unknown> = {};

export function reducer(
  state: Record<string, unknown> = initialState,
  action: { type: string },
): Record<string, unknown> {
  return action.type === CLEAR_SESSION ? initialState : state;
}
