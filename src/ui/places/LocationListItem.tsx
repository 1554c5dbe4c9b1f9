/*
 * Draws one shop of a list as a single pressable row, with the name above the address line and a
 * pin at the right. The whole record comes in and the same record goes back through onPress, so a
 * list can share one handler among its rows. PlaceSectionList does so and keeps the handler stable
 * with useCallback, which lets memo skip rows whose props have not changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { textField } from '@/core/format';
import type { PlaceRecord } from '@/services/places';
import { SVGIconButton } from '@/ui/header';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2 } from '@/ui/typography';
import { placeAddressLine } from './placeAddressLine';

export interface LocationListItemProps {
  place: PlaceRecord;
  /**
   * Compared by identity in memo: a new function on each render of the list would redraw the row
   * each time.
   */
  onPress: (place: PlaceRecord) => void;
}

/** One shop of a shop list: its name and address line and a small pin, pressable as a whole. */
export const LocationListItem = memo(function LocationListItem({
  place,
  onPress,
}: LocationListItemProps) {
  const styles = useStyle(getStyles);
  return (
    <TouchableRipple
      onPress={() => onPress(place)}
      style={styles.row}
      accessibilityRole="button"
      testID={`place-row-${String(place.id)}`}
    >
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Body1>{textField(place.name) ?? ''}</Body1>
          <Body2>{placeAddressLine(place)}</Body2>
        </View>
        <SVGIconButton iconName="smallPin" width={16} height={16} />
      </View>
    </TouchableRipple>
  );
});

/**
 * The component reads this constant only when it renders, after the module has loaded, so it may
 * stand below it. In texts, flex: 1 takes the width the pin leaves.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      backgroundColor: theme.colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#D5D5D5',
    },
    inner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.M,
    },
    texts: { flex: 1, gap: theme.spacing.XS },
  });
