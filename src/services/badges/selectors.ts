/*
 * Derives the badge selectors from the shared factory, pointed at the slice under state.data and
 * its list field.
 */
import { createFetchSelectors } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { BadgeRecord, BadgesState } from './reducer';

const NO_BADGES: BadgeRecord[] = [];

export const {
  state: selectBadgesState,
  payload: selectBadges,
  pending: selectBadgesPending,
  error: selectBadgesError,
  didInvalidate: selectBadgesDidInvalidate,
} = createFetchSelectors((state: RootState): BadgesState => state.data.badges, 'list', NO_BADGES);
