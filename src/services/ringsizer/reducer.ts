import { SET_SELECTED_SIZE } from './actionTypes';

export interface RingSizerState {
  /** The jeweller's ring size chosen last. */
  selectedSize: number;
}

export const DEFAULT_RING_SIZE = 18;

export const initialState: RingSizerState = { selectedSize: DEFAULT_RING_SIZE };

// Remembered on the device across sign-out: the session actions pass it by.
export function reducer(
  state: RingSizerState = initialState,
  action: { type: string; selectedSize?: unknown },
): RingSizerState {
  if (action.type !== SET_SELECTED_SIZE) return state;
  const { selectedSize } = action;
  // A size that is not a number would break the sizer at its next opening.
  if (typeof selectedSize !== 'number' || !Number.isFinite(selectedSize)) return state;
  return { ...state, selectedSize };
}
