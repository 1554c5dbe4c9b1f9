/*
 * Shows the store's coupons that have a picture as a horizontal list that stops one tile at a
 * time. The selector's result is cut to the maximum and handed to the list, which turns each
 * coupon into tile props. Sizes come from carouselGeometry and are shared by tiles, gaps, end
 * padding and snapping, which have to agree for a tile to rest centred.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { t } from '@/core/i18n';
import { NavigationService, Routes } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectCouponsWithImage, type CouponRecord } from '@/services/coupons';
import { Coupon, getCouponTileProps } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { CAROUSEL_MAX_COUPONS, carouselGeometry } from './carouselGeometry';
import { SectionHeader } from './SectionHeader';

/**
 * Worked out once when the module loads, and needed by staticStyles at the bottom. A width of 390
 * gives tiles of 331.5, gaps of 9.75 and pages of 341.25.
 */
const geometry = carouselGeometry(SCREEN_WIDTH);

const keyOf = (coupon: CouponRecord) => coupon.code;

function CouponTile({ coupon }: { coupon: CouponRecord }) {
  return <Coupon {...getCouponTileProps(coupon)} containerStyle={staticStyles.tile} />;
}

const renderCoupon: ListRenderItem<CouponRecord> = ({ item }) => <CouponTile coupon={item} />;

/**
 * The list draws separators only between items; the room at both ends comes from the content
 * padding.
 */
const Gap = () => <View style={staticStyles.gap} />;

const showAllCoupons = () => NavigationService.navigate(Routes.Coupons);

/** The first active coupons with a picture, one per page; nothing at all when there is none. */
export function CouponsCarousel() {
  const styles = useStyle(getStyles);
  const coupons = useAppSelector(selectCouponsWithImage);
  // Slicing makes a new array, so it is memoised to keep the list's data unchanged until the
  // selector returns something else.
  const shown = useMemo(() => coupons.slice(0, CAROUSEL_MAX_COUPONS), [coupons]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (shown.length === 0) return null;

  return (
    <View>
      <SectionHeader title={t('coupons')} showAll={showAllCoupons} customStyle={styles.header} />
      <FlatList
        testID="coupons-carousel"
        horizontal
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCoupon}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={staticStyles.content}
        snapToInterval={geometry.snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
      />
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: { marginTop: theme.spacing.XL, marginHorizontal: theme.spacing.XL },
  });

// Fractions of the screen's width, the same on every theme.
const staticStyles = StyleSheet.create({
  tile: { width: geometry.itemWidth },
  gap: { width: geometry.gap },
  content: { paddingHorizontal: geometry.inset },
});
