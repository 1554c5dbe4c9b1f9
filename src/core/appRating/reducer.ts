/*
 * Counts user sessions and shown rating prompts, and remembers whether a rating was completed.
 * Times are read from the clock while reducing, so an action needs only its type.
 */
import { INCREMENT_USER_SESSIONS_COUNT, RATING_COMPLETED, RATING_MODAL_SHOWN } from './actionTypes';

export interface AppRatingState {
  lastAskingDateMillis: number;
  askingCount: number;
  ratingCompleted: boolean;
  userSessionsSinceAppInstallation: number;
  lastUserSessionIncrement: number;
}

export const initialState: AppRatingState = {
  lastAskingDateMillis: 0,
  askingCount: 0,
  ratingCompleted: false,
  userSessionsSinceAppInstallation: 0,
  lastUserSessionIncrement: 0,
};

/** Launches closer together than this count as one session. */
export const USER_SESSION_MIN_GAP_MS = 300000;

// The counters belong to the device: sign-out leaves them as they are.
export function reducer(
  state: AppRatingState = initialState,
  action: { type: string },
): AppRatingState {
  switch (action.type) {
    case RATING_MODAL_SHOWN:
      return { ...state, lastAskingDateMillis: Date.now(), askingCount: state.askingCount + 1 };
    case RATING_COMPLETED:
      return { ...state, ratingCompleted: true };
    case INCREMENT_USER_SESSIONS_COUNT: {
      const now = Date.now();
      // A gap of exactly 300000 ms is still the same session. A skipped launch keeps the old
      // stamp, so launches at minutes 0, 4 and 8 count as two: 4 is skipped, and 8 is measured
      // from 0.
      if (now - state.lastUserSessionIncrement <= USER_SESSION_MIN_GAP_MS) return state;
      return {
        ...state,
        userSessionsSinceAppInstallation: state.userSessionsSinceAppInstallation + 1,
        lastUserSessionIncrement: now,
      };
    }
    default:
      return state;
  }
}
