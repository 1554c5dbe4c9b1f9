/*
 * Lays out the home screen from props: a header with greeting, stories, benefit selection and
 * coupons, followed by the banner offers. All of it sits in one FlatList, so the header scrolls
 * with the banners. The list reports which tiles are viewable through the handler it is given, the
 * owner passes the ids back, and they decide which tiles play.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '@/core/i18n';
import type { OfferId, OfferRecord } from '@/services/offers';
import { Offer, SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Subtitle1 } from '@/ui/typography';
import { OFFER_VIEWABILITY_CONFIG, type ViewableIds } from '@/ui/hooks';
import { BenefitSelectionModal } from './BenefitSelection';
import { CouponsCarousel } from './CouponsCarousel';
import { SectionHeader } from './SectionHeader';

export interface HomeProps {
  firstName?: string | null;
  banners: readonly OfferRecord[];
  /** Tiles play only while the screen is in view. */
  isFocused: boolean;
  /**
   * The last reported ids. They may stay filled while the screen is out of view, because focus is
   * applied separately.
   */
  viewableIds: readonly OfferId[];
  /**
   * Must remain the same function for the list's life, as FlatList rejects a changed handler.
   */
  onViewableItemsChanged: ViewableIds['onViewableItemsChanged'];
  isRefreshing: boolean;
  onRefresh: () => void;
  onShowAllOffers: () => void;
  /** The stories strip, drawn between the greeting and the benefit selection. */
  stories?: ReactNode;
}

const keyOf = (offer: OfferRecord) => String(offer.id);

/**
 * A missing or null name leaves only the space and comma after the welcome word.
 */
export function Greeting({ firstName }: { firstName?: string | null }) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.greeting}>
      <Subtitle1>{`${t('welcome')} ${firstName ?? ''},`}</Subtitle1>
      <Subtitle1>{t('checkWhatsGoingOn')}</Subtitle1>
    </View>
  );
}

/** The member's greeting, the programme's sections and the banner offers in one list. */
export function Home({
  firstName,
  banners,
  isFocused,
  viewableIds,
  onViewableItemsChanged,
  isRefreshing,
  onRefresh,
  onShowAllOffers,
  stories,
}: HomeProps) {
  const styles = useStyle(getStyles);
  // Empty without focus, so ids [1, 2] play nothing until the screen is back. Memoised because a
  // new set rebuilds renderOffer and, through extraData, redraws the rows.
  const playable = useMemo(() => new Set(isFocused ? viewableIds : []), [isFocused, viewableIds]);
  const renderOffer: ListRenderItem<OfferRecord> = useCallback(
    ({ item }) => (
      <Offer offerId={item.id} isVisible={playable.has(item.id)} containerStyle={styles.tile} />
    ),
    [playable, styles],
  );

  // Passed as an element, not as a component defined here; a new component type on each render
  // would remount the sections and lose their state.
  const header = (
    <>
      <Greeting firstName={firstName} />
      {stories}
      <BenefitSelectionModal />
      <CouponsCarousel />
      <SectionHeader
        title={t('ourOffers')}
        showAll={onShowAllOffers}
        customStyle={styles.offersHeader}
      />
    </>
  );

  return (
    <SceneWrapper withoutScrolling contentContainerStyle={styles.scene}>
      <FlatList
        testID="scene-Home"
        data={banners}
        keyExtractor={keyOf}
        renderItem={renderOffer}
        extraData={playable}
        ListHeaderComponent={header}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        viewabilityConfig={OFFER_VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </SceneWrapper>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scene: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    greeting: {
      paddingHorizontal: theme.spacing.XL,
      paddingTop: theme.spacing.XL,
      paddingBottom: theme.spacing.M,
    },
    offersHeader: { paddingHorizontal: theme.spacing.XL },
    tile: { marginTop: theme.spacing.L },
  });
