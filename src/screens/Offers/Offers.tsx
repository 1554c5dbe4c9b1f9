import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { t } from '@/core/i18n';
import type { OfferId, OfferRecord } from '@/services/offers';
import { EmptyListView, ErrorBoundary, Offer } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { OFFER_VIEWABILITY_CONFIG, type ViewableIds } from '@/ui/hooks';

export interface OffersListProps {
  banners: readonly OfferRecord[];
  /** The offers are being fetched, by this screen or anyone else. */
  pending: boolean;
  onRefresh: () => void;
  /** The screen is on top: only then may a tile's video play. */
  isFocused: boolean;
  viewableIds: readonly OfferId[];
  onViewableItemsChanged: ViewableIds['onViewableItemsChanged'];
}

const keyOf = (offer: OfferRecord) => String(offer.id);

/** The banner offers as full-width square tiles; a tile's video plays only while half in view. */
export function OffersList({
  banners,
  pending,
  onRefresh,
  isFocused,
  viewableIds,
  onViewableItemsChanged,
}: OffersListProps) {
  const styles = useStyle(getStyles);
  const playable = useMemo(() => new Set(isFocused ? viewableIds : []), [isFocused, viewableIds]);
  const renderItem: ListRenderItem<OfferRecord> = useCallback(
    ({ item }) => <Offer offerId={item.id} isVisible={playable.has(item.id)} />,
    [playable],
  );
  // The scene frame's error boundary without its frame: the list scrolls by itself.
  return (
    <ErrorBoundary>
      <FlatList
        testID="scene-Offers"
        data={banners}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={playable}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={onRefresh} />}
        ListEmptyComponent={
          pending ? null : (
            <EmptyListView title={t('noOffersFoundTitle')} body={t('noOffersFoundBody')} />
          )
        }
        viewabilityConfig={OFFER_VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        // The tiles are a screen wide and square, some with a video: few are kept alive at once.
        windowSize={2}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        removeClippedSubviews
      />
    </ErrorBoundary>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, backgroundColor: theme.colors.background },
  });
