/*
 * Reads the rating slice under services.appRating in the root state; each selector returns the
 * stored value itself, with no fallback.
 */
import type { RootState } from '@/core/store/types';

export const selectAppRatingState = (state: RootState) => state.services.appRating;

export const selectLastAskingDateMillis = (state: RootState) =>
  state.services.appRating.lastAskingDateMillis;

export const selectAskingCount = (state: RootState) => state.services.appRating.askingCount;

export const selectRatingCompleted = (state: RootState) => state.services.appRating.ratingCompleted;
