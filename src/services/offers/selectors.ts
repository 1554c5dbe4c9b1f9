import { OFFER_KIND } from '@/core/enums';
import { createFetchSelectors, createOneEntrySelector, isSet } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { selectModalOffersSeen } from './offersConfig';
import { offersForDisplay } from './displayFields';
import type { OffersState } from './reducer';
import type { OfferId, OfferRecord, OfferSection } from './types';

const NO_OFFERS: readonly OfferRecord[] = Object.freeze([]);
const NO_OFFER = Object.freeze({}) as Partial<OfferRecord>;

const {
  state: selectOffersState,
  payload: selectStoredOffers,
  pending: selectOffersPending,
  error: selectOffersError,
  didInvalidate: selectOffersDidInvalidate,
} = createFetchSelectors(
  (state: RootState): OffersState => state.data.offers,
  'list',
  NO_OFFERS as OfferRecord[],
);

export { selectOffersState, selectOffersPending, selectOffersError, selectOffersDidInvalidate };

/**
 * The offers as the screens read them: the one place where the reply's fields are checked, so
 * every cut below draws only fields of the kind they should have.
 */
export const selectOffers = createOneEntrySelector([selectStoredOffers], (list) =>
  offersForDisplay(list),
);

/** A memoised cut of the list; a stored slice without a list reads as no offers. */
function offersWhere(test: (offer: OfferRecord) => boolean) {
  return createOneEntrySelector([selectOffers], (list): readonly OfferRecord[] =>
    Array.isArray(list) ? list.filter(test) : NO_OFFERS,
  );
}

const isKind = (kind: string) => (offer: OfferRecord) => offer.kind === kind;

// An offer without a kind is a banner.
export const selectBanners = offersWhere(
  (offer) => (!isSet(offer.kind) || offer.kind === OFFER_KIND.BANNER) && isSet(offer.image),
);
export const selectMessages = offersWhere(isKind(OFFER_KIND.MESSAGE));
export const selectChallenges = offersWhere(isKind(OFFER_KIND.CHALLENGE));
export const selectMultiLevelChallenges = offersWhere(
  (offer) => offer.kind === OFFER_KIND.CHALLENGE && isSet(offer.multiLevel),
);
export const selectStickyHeaders = offersWhere(isKind(OFFER_KIND.STICKY_HEADER));
export const selectBlogPosts = offersWhere(isKind(OFFER_KIND.BLOG));
export const selectBenefitSelectionOffers = offersWhere(isKind(OFFER_KIND.BENEFIT_SELECTION));
export const selectCatalogs = offersWhere(isKind(OFFER_KIND.CATALOG));
export const selectOffersWithImage = offersWhere((offer) => isSet(offer.image));
export const selectPublicOffers = offersWhere((offer) => isSet(offer.public));
export const selectPrivateOffers = offersWhere((offer) => !isSet(offer.public));

// Every page of a story must have something to show.
function isShowableStory(sections: OfferSection[] | null | undefined): boolean {
  return (
    Array.isArray(sections) &&
    sections.length > 0 &&
    sections.every((section) => isSet(section?.image) || isSet(section?.videoUrl))
  );
}

export const selectStoryOffers = offersWhere(
  (offer) =>
    offer.kind === OFFER_KIND.STORY &&
    isSet(offer.image) &&
    isShowableStory(offer.pubRichDescription),
);

export const selectModals = createOneEntrySelector(
  [selectOffers, selectModalOffersSeen],
  (list, seen): readonly OfferRecord[] =>
    Array.isArray(list)
      ? list.filter((offer) => offer.kind === OFFER_KIND.MODAL && !seen.includes(offer.id))
      : NO_OFFERS,
);

/** Absent only while there is no stored list at all. */
export function selectBenefitSelectionOffersAcceptedNumber(state: RootState): number | undefined {
  if (!Array.isArray(selectOffersState(state).list)) return undefined;
  return selectBenefitSelectionOffers(state).filter((offer) => isSet(offer.accepted)).length;
}

export const selectOffersByKind = createOneEntrySelector(
  [selectOffers, (_state: RootState, kind: string | null | undefined) => kind],
  (list, kind): readonly OfferRecord[] =>
    Array.isArray(list) ? list.filter((offer) => offer.kind === kind) : NO_OFFERS,
);

/** Ids match on type and value: "12" does not find the offer 12. */
export const selectOfferById = createOneEntrySelector(
  [selectOffers, (_state: RootState, id: OfferId | null | undefined) => id],
  (list, id): Partial<OfferRecord> =>
    (Array.isArray(list) ? list.find((offer) => offer.id === id) : undefined) ?? NO_OFFER,
);
