import { StyleSheet, View } from 'react-native';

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

/** The member's current coupons as tiles, or the empty view once a fetch has found none. */
export function Coupons({ coupons, refreshing, onRefresh }: CouponsProps) {
  const styles = useStyle(getStyles);
  const isEmpty = coupons.length === 0;
  return (
    <SceneWrapper
      testID="scene-Coupons"
      onRefresh={onRefresh}
      isRefreshing={refreshing}
      contentContainerStyle={isEmpty ? styles.empty : undefined}
    >
      {isEmpty ? (
        // While the first fetch runs only the refresh indicator shows.
        refreshing ? null : (
          <EmptyListView title={t('noCouponsFoundTitle')} body={t('noCouponsFoundBody')} />
        )
      ) : (
        coupons.map((coupon) => (
          <View key={coupon.code} style={styles.tile}>
            <Coupon {...getCouponTileProps(coupon)} />
          </View>
        ))
      )}
    </SceneWrapper>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tile: { marginBottom: theme.spacing.M },
    empty: { paddingLeft: 0, paddingRight: 0 },
  });
