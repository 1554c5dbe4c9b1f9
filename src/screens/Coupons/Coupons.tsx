import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '@/core/i18n';
import type { CouponRecord } from '@/services/coupons';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Coupon, EmptyListView, getCouponTileProps, SceneWrapper } from '@/ui/kit';

export interface CouponsProps {
  coupons: CouponRecord[];
  refreshing: boolean;
  onRefresh: () => unknown;
}

const keyOf = (coupon: CouponRecord) => coupon.code;

/** The member's current coupons as tiles, or the empty view once a fetch has found none. */
export function Coupons({ coupons, refreshing, onRefresh }: CouponsProps) {
  const styles = useStyle(getStyles);
  const isEmpty = coupons.length === 0;
  const renderCoupon: ListRenderItem<CouponRecord> = useCallback(
    ({ item }) => (
      <View style={styles.tile}>
        <Coupon {...getCouponTileProps(item)} />
      </View>
    ),
    [styles],
  );
  // A list of any length: only the tiles near the screen are drawn.
  return (
    <SceneWrapper withoutScrolling contentContainerStyle={styles.scene}>
      <FlatList
        testID="scene-Coupons"
        data={coupons}
        keyExtractor={keyOf}
        renderItem={renderCoupon}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={isEmpty ? styles.empty : styles.list}
        // While the first fetch runs only the refresh indicator shows.
        ListEmptyComponent={
          refreshing ? null : (
            <EmptyListView title={t('noCouponsFoundTitle')} body={t('noCouponsFoundBody')} />
          )
        }
      />
    </SceneWrapper>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scene: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    list: {
      paddingTop: theme.spacing.L,
      paddingBottom: theme.spacing.M,
      paddingLeft: theme.spacing.XXL,
      paddingRight: theme.spacing.XXL,
    },
    empty: { flexGrow: 1, paddingTop: theme.spacing.L, paddingBottom: theme.spacing.M },
    tile: { marginBottom: theme.spacing.M },
  });
