import { useCallback, useMemo, useState } from 'react';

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
import { useFetchOnMount, useSingleFlight } from '@/ui/hooks';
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

  // On mount only; a failure leaves what is stored on screen.
  useFetchOnMount(() => dispatch(fetchOffers()).finally(() => setFetchEnded(true)));

  const { id } = offer;
  // A second press before the spinner is drawn is ignored; only the limit is told.
  const accepting = useSingleFlight(
    async (offerToAccept: OfferId) => {
      await offersApi.accept(offerToAccept);
      // The refreshed offer comes back accepted, which turns the button.
      await dispatch(refreshOffers());
    },
    {
      dismissKeyboard: false,
      onError: (error) => {
        if (isAcceptedOffersLimitReached(error))
          displayErrorToast({ body: t('acceptedOffersLimitReached') });
      },
    },
  );
  const { run } = accepting;
  const activateOffer = useCallback(async () => {
    if (id !== undefined) await run(id);
  }, [id, run]);

  return (
    <OfferDetails
      offer={offer}
      isLoading={accepting.busy}
      activateOffer={activateOffer}
      isMissing={fetchEnded && !pending && offer === NO_OFFER}
    />
  );
}
