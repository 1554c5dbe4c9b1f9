import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchOffers, refreshOffers, selectBanners, selectOffersPending } from '@/services/offers';
import { useFetchOnMount, useViewableIds } from '@/ui/hooks';
import { useIsScreenFocused } from '@/ui/kit';
import { displayFailureToast } from '@/ui/toast';
import { OffersList } from './Offers';

/** The banner offers: fetched once on mount, refreshed by a pull. */
export default function Offers() {
  const dispatch = useAppDispatch();
  const banners = useAppSelector(selectBanners);
  const pending = useAppSelector(selectOffersPending);
  const isFocused = useIsScreenFocused();
  const { viewableIds, onViewableItemsChanged } = useViewableIds();

  // On mount only: coming back to the list does not ask again. A failure leaves what is stored.
  useFetchOnMount(() => dispatch(fetchOffers()));

  const onRefresh = useCallback(() => {
    dispatch(refreshOffers()).catch((error: unknown) => displayFailureToast(error));
  }, [dispatch]);

  return (
    <OffersList
      banners={banners}
      pending={pending}
      onRefresh={onRefresh}
      isFocused={isFocused}
      viewableIds={viewableIds}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
