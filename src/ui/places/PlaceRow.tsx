/*
 * Draws a shop as a row that is pressable over its whole surface: name and address line at the
 * left, pin at the right. The press handler gets the record the row was given, so it needs no
 * lookup by id. The row is memoised and keeps no state of its own, so its look follows from the
 * two props and the theme.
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

export interface PlaceRowProps {
  place: PlaceRecord;
  /**
   * Needs a stable identity from the parent, or memo finds a changed prop on each render and saves
   * nothing.
   */
  onPress: (place: PlaceRecord) => void;
}

/**
 * Used for both width and height, which keeps the pin's box square.
 */
const PICTURE_SIZE = 16;

/** One shop of a list: its name and address line, and a small pin at the right. */
export const PlaceRow = memo(function PlaceRow({ place, onPress }: PlaceRowProps) {
  const styles = useStyle(getStyles);
  return (
    <TouchableRipple onPress={() => onPress(place)} style={styles.row} accessibilityRole="button">
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Body1>{textField(place.name) ?? ''}</Body1>
          <Body2>{placeAddressLine(place)}</Body2>
        </View>
        <SVGIconButton iconName="smallPin" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
    </TouchableRipple>
  );
});

/**
 * The texts take the width left by the pin through flex: 1, and their right margin keeps a long
 * address from touching it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      backgroundColor: theme.colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.disabled,
    },
    inner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.M,
      paddingHorizontal: theme.spacing.L,
    },
    texts: { flex: 1, gap: theme.spacing.XS, marginRight: theme.spacing.S },
  });
