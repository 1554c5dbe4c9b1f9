/*
 * Remembers which offers have been seen, as two lists of ids that only grow, and reads them back
 * from the store. The reducer answers one action type per list with a new state object and returns
 * the given state for other types. The selectors go through the services.offersConfig slice to one
 * list each, with a shared empty array when the slice or the list is absent.
 */
import type { RootState } from '@/core/store/types';
import type { OfferId } from './types';

export const ADD_STICKY_HEADERS_TO_SEEN = 'settings/ADD_STICKY_HEADERS_TO_SEEN';
export const ADD_MODAL_OFFER_TO_SEEN = 'settings/ADD_MODAL_OFFER_TO_SEEN';

/** Sticky headers and modal offers the member has already seen on this device. */
export interface OffersConfigState {
  stickyHeadersSeen: OfferId[];
  modalOffersSeen: OfferId[];
}

export const initialState: OffersConfigState = { stickyHeadersSeen: [], modalOffersSeen: [] };

/**
 * One frozen array serves as every fallback, so repeated reads of a missing list give the same
 * reference and memoised selectors that take it as input need not recompute.
 */
const EMPTY: readonly OfferId[] = Object.freeze([]);

export function reducer(
  state: OffersConfigState = initialState,
  action: { type: string; id?: OfferId },
): OffersConfigState {
  switch (action.type) {
    case ADD_STICKY_HEADERS_TO_SEEN:
      // A state stored without this list starts from an empty one; ids stay in order of arrival.
      return {
        ...state,
        stickyHeadersSeen: [...(state.stickyHeadersSeen ?? []), action.id as OfferId],
      };
    case ADD_MODAL_OFFER_TO_SEEN:
      return {
        ...state,
        modalOffersSeen: [...(state.modalOffersSeen ?? []), action.id as OfferId],
      };
    default:
      return state;
  }
}

export function selectOffersConfigState(state: RootState): OffersConfigState {
  return state.services.offersConfig as OffersConfigState;
}

export function selectStickyHeadersSeen(state: RootState): readonly OfferId[] {
  return selectOffersConfigState(state)?.stickyHeadersSeen ?? EMPTY;
}

export function selectModalOffersSeen(state: RootState): readonly OfferId[] {
  return selectOffersConfigState(state)?.modalOffersSeen ?? EMPTY;
}
