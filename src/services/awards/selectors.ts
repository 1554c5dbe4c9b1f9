/*
 * Reads the awards slice under state.data and derives narrower views from its list. The three
 * filtered lists and the look-up by id all start from selectAwards, so they follow the same stored
 * list.
 */
import { createFetchSelectors, createOneEntrySelector, isSet } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { AwardRecord, AwardsState } from './reducer';

const NO_AWARDS: AwardRecord[] = [];

export const {
  state: selectAwardsState,
  payload: selectAwards,
  pending: selectAwardsPending,
  error: selectAwardsError,
  didInvalidate: selectAwardsDidInvalidate,
} = createFetchSelectors((state: RootState): AwardsState => state.data.awards, 'list', NO_AWARDS);

/**
 * Filtering builds a new array in the stored order and leaves the stored list untouched.
 */
export const selectAwardsWithImage = createOneEntrySelector([selectAwards], (awards) =>
  awards.filter((award) => isSet(award.imageMain)),
);

export const selectFavoriteAwards = createOneEntrySelector([selectAwards], (awards) =>
  awards.filter((award) => isSet(award.voted)),
);

/**
 * Independent of the favourites: an award with both marks appears in both lists.
 */
export const selectFeaturedAwards = createOneEntrySelector([selectAwards], (awards) =>
  awards.filter((award) => isSet(award.top)),
);

/** The first award whose id equals id in type and value. */
export const selectAwardById = createOneEntrySelector(
  [selectAwards, (_state: RootState, id: unknown) => id],
  (awards, id): AwardRecord | undefined => awards.find((award) => award.id === id),
);
