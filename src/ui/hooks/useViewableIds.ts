import { useCallback, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import type { OfferId } from '@/services/offers';

/** A tile counts as seen while at least half of its own area is inside the list's window. */
export const OFFER_VIEWABILITY_CONFIG: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 50,
});

export interface ViewableIds {
  viewableIds: readonly OfferId[];
  /** Made once for the screen's life: the list does not accept another handler later. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<{ id: OfferId }>[] }) => void;
}

/** The ids of the offer tiles the list last reported as viewable; none at first. */
export function useViewableIds(): ViewableIds {
  const [viewableIds, setViewableIds] = useState<readonly OfferId[]>([]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<{ id: OfferId }>[] }) => {
      setViewableIds(viewableItems.map((token) => token.item.id));
    },
    [],
  );
  return { viewableIds, onViewableItemsChanged };
}
