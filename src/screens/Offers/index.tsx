import { useCallback, useEffect } from 'react';

import { parseError } from '@/core/format';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchOffers, refreshOffers, selectBanners, selectOffersPending } from '@/services/offers';
import { useIsScreenFocused } from '@/ui/scene';
import { displayErrorToast } from '@/ui/toast';
import { OffersList } from './Offers';
import { useViewableIds } from './useViewableIds';

const ignore = () => undefined;

/** The banner offers: fetched once when the screen first shows, refreshed by a pull. */
export default function Offers() {
  const dispatch = useAppDispatch();
  const banners = useAppSelector(selectBanners);
  const pending = useAppSelector(selectOffersPending);
  const isFocused = useIsScreenFocused();
  const { viewableIds, onViewableItemsChanged } = useViewableIds();

  // Once per showing: coming back to the list does not ask again. A failure leaves what is stored.
  useEffect(() => {
    dispatch(fetchOffers()).catch(ignore);
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    dispatch(refreshOffers()).catch((error: unknown) =>
      displayErrorToast({ body: parseError(error) }),
    );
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
