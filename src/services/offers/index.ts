export * from './actions';
export { textOverImageColour } from './addons';
export { isAcceptedOffersLimitReached } from './errors';
export * from './selectors';
export {
  ADD_MODAL_OFFER_TO_SEEN,
  ADD_STICKY_HEADERS_TO_SEEN,
  selectModalOffersSeen,
  selectOffersConfigState,
  selectStickyHeadersSeen,
  reducer as offersConfigReducer,
  type OffersConfigState,
} from './offersConfig';
export { reducer, initialState, type OffersState } from './reducer';
export * as offersApi from './api';
export type * from './types';
