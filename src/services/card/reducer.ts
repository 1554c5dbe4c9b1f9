import { isRecord } from '@/core/format/isRecord';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { UPDATE } from './actionTypes';

export type CardState = Record<string, unknown>;

export const initialState: CardState = {};

// Not stored on the device: the card is read afresh after every launch.
export function reducer(
  state: CardState = initialState,
  action: { type: string; card?: unknown },
): CardState {
  switch (action.type) {
    case UPDATE:
      return isRecord(action.card) ? { ...action.card } : state;
    case CLEAR_SESSION:
      return initialState;
    default:
      return state;
  }
}
