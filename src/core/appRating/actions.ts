import { AppConfig } from '@/core/appConfig';
import { modifyAddons } from '@/core/customer/actions';
import { selectCustomer } from '@/core/customer/selectors';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { openStorePage } from '@/core/openers';
import { selectMobileAppRatingFeatureEnabled } from '@/core/remoteConfig/selectors';
import { selectIsLogged } from '@/core/session/selectors';
import { store } from '@/core/store';
import type { AppThunk, RootState } from '@/core/store/types';
import { INCREMENT_USER_SESSIONS_COUNT, RATING_COMPLETED, RATING_MODAL_SHOWN } from './actionTypes';
import { sendAppRatingMessage } from './api';
import { selectAppRatingState } from './selectors';

/** The member add-on that records at the backend that this member completed the prompt. */
export const APP_RATED_ADDON_CODE = 'mobileAppRated';

export const APP_RATING_ROUTE = Routes.AppRatingModal;

export const MIN_USER_SESSIONS_BEFORE_ASKING = 3;
export const MAX_ASKING_COUNT = 3;
export const MIN_ASKING_INTERVAL_MS = 259200000;

export const setRatingModalShown = () => ({ type: RATING_MODAL_SHOWN });
export const setRatingCompleted = () => ({ type: RATING_COMPLETED });
export const incrementUserSessionsCount = () => ({ type: INCREMENT_USER_SESSIONS_COUNT });

function hasRatedAddon(state: RootState): boolean {
  const addons = selectCustomer(state).person?.addonsList;
  const addon = Array.isArray(addons)
    ? addons.find((entry) => entry?.code === APP_RATED_ADDON_CODE)
    : undefined;
  return !!addon?.value;
}

/** Whether the rating prompt may be shown now. */
export function isAppRatingDue(state: RootState, now: number = Date.now()): boolean {
  const rating = selectAppRatingState(state);
  return (
    AppConfig.APP_RATING_ENABLED &&
    selectIsLogged(state) === true &&
    !hasRatedAddon(state) &&
    rating.userSessionsSinceAppInstallation >= MIN_USER_SESSIONS_BEFORE_ASKING &&
    !rating.ratingCompleted &&
    rating.askingCount < MAX_ASKING_COUNT &&
    now - rating.lastAskingDateMillis >= MIN_ASKING_INTERVAL_MS &&
    !!selectMobileAppRatingFeatureEnabled(state)
  );
}

/** Opens the rating prompt when it is due; callable from outside any screen. */
export function showAppRating(): void {
  const state = store?.getState();
  if (state && isAppRatingDue(state)) NavigationService.navigate(APP_RATING_ROUTE);
}

// Recorded before the store page opens or the message goes out, so the member is not asked
// again whatever happens next.
function recordCompletion(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setRatingCompleted());
    dispatch(modifyAddons({ addons: [{ code: APP_RATED_ADDON_CODE, value: true }] })).catch(
      () => undefined,
    );
  };
}

/** The member chose to rate: the app's page in the platform's store is opened. */
export function rateApp(): AppThunk<void> {
  return (dispatch) => {
    dispatch(recordCompletion());
    openStorePage();
  };
}

/** The member chose to write: the text goes to the programme; rejects when it fails. */
export function sendFeedback(text: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(recordCompletion());
    await sendAppRatingMessage(text);
  };
}
