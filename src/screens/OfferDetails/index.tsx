import { useCallback, useEffect, useMemo, useState } from 'react';

import { sameId } from '@/core/format';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Routes } from '@/core/navigation';
import type { ScreenProps } from '@/navigation/stacks/types';
import {
  fetchOffers,
  isAcceptedOffersLimitReached,
  offersApi,
  refreshOffers,
  selectOffers,
  selectOffersPending,
  type OfferId,
  type OfferRecord,
} from '@/services/offers';
import { displayErrorToast } from '@/ui/toast';
import { OfferDetails } from './OfferDetails';

type Props = ScreenProps<typeof Routes.OfferDetails>;

const NO_OFFER: Partial<OfferRecord> = Object.freeze({});

/**
 * The stored offer with the id. A link hands the id over as text while the backend may send
 * numbers, so both are compared as text.
 */
export function findOffer(
  offers: readonly (OfferRecord | null | undefined)[],
  offerId: OfferId | null | undefined,
): Partial<OfferRecord> {
  return offers.find((offer) => offer && sameId(offer.id, offerId)) ?? NO_OFFER;
}

/** Loads and looks up the offer of the route and runs its acceptance. */
export default function OfferDetailsContainer({ route }: Props) {
  const offerId = route.params?.offerId;
  const dispatch = useAppDispatch();
  const offers = useAppSelector(selectOffers);
  const pending = useAppSelector(selectOffersPending);
  const offer = useMemo(() => findOffer(offers, offerId), [offers, offerId]);
  const [fetchEnded, setFetchEnded] = useState(false);
  const [isLoading, setLoading] = useState(false);

  // Once per showing; a failure leaves what is stored on screen.
  useEffect(() => {
    dispatch(fetchOffers())
      .catch(() => undefined)
      .finally(() => setFetchEnded(true));
  }, [dispatch]);

  const { id } = offer;
  const activateOffer = useCallback(async () => {
    if (id === undefined) return;
    setLoading(true);
    try {
      await offersApi.accept(id);
      // The refreshed offer comes back accepted, which turns the button.
      await dispatch(refreshOffers());
    } catch (error) {
      if (isAcceptedOffersLimitReached(error))
        displayErrorToast({ body: t('acceptedOffersLimitReached') });
    } finally {
      setLoading(false);
    }
  }, [dispatch, id]);

  return (
    <OfferDetails
      offer={offer}
      isLoading={isLoading}
      activateOffer={activateOffer}
      isMissing={fetchEnded && !pending && offer === NO_OFFER}
    />
  );
}
