/*
 * Loads the offers into the store, filling in the kinds to ask for when the caller names none. The
 * inner thunk sends its filters unchanged and stays private; the exported fetch wraps it, and the
 * refresh is built on that wrapper, so both get the default kinds.
 */
import { AppConfig } from '@/core/appConfig';
import { ALL_OFFER_KINDS } from '@/core/enums';
import { createFetchThunk, createRefreshThunk, isSet } from '@/core/fetchSlice';
import * as api from './api';
import { offersSlice } from './reducer';
import { selectOffersState } from './selectors';
import type { OfferFilters, OfferRecord } from './types';

export const invalidateOffers = offersSlice.actions.invalidate;
export const updateOffersPending = offersSlice.actions.pending;
export const updateOffersError = offersSlice.actions.error;
export function updateOffersSuccess(offers: OfferRecord[]) {
  return offersSlice.actions.success(offers);
}

function hasKind(filters: OfferFilters | undefined): boolean {
  const kind = filters?.kind;
  // An empty list and an empty text both count as no kind, so { kind: [] } and { kind: '' } get
  // the defaults outside a legacy build.
  return Array.isArray(kind) ? kind.length > 0 : isSet(kind);
}

/** Filters without a kind ask for every kind the app shows; a legacy build sends them as given. */
export function withDefaultKinds(filters?: OfferFilters): OfferFilters | undefined {
  if (AppConfig.LEGACY_OFFERS || hasKind(filters)) return filters;
  // A copy: the caller's record is left as it was.
  return { ...filters, kind: [...ALL_OFFER_KINDS] };
}

const fetchOffersFromBackend = createFetchThunk({
  slice: offersSlice,
  select: selectOffersState,
  request: (filters?: OfferFilters) => api.getAll(filters),
});

export function fetchOffers(filters?: OfferFilters) {
  return fetchOffersFromBackend(withDefaultKinds(filters));
}

export const getAll = fetchOffers;
export const refreshOffers = createRefreshThunk(invalidateOffers, fetchOffers);
