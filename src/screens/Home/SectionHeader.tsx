/*
 * Draws a row with an uppercase title and a pressable see-all label with an arrow. It keeps no
 * state: the caller supplies the title and what a press does, and may adjust the row's style and
 * the label.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2 } from '@/ui/typography';

export interface SectionHeaderProps {
  title: string;
  showAll: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the translated default label; undefined or null falls back to it.
   */
  customSeeAllText?: string;
}

/** A section's title on the left and its see-all control on the right. */
export function SectionHeader({
  title,
  showAll,
  customStyle,
  customSeeAllText,
}: SectionHeaderProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={[styles.row, customStyle]}>
      <Body1 customStyle={styles.title}>{title}</Body1>
      <TouchableOpacity
        activeOpacity={TOUCHABLE_OPACITY}
        onPress={showAll}
        accessibilityRole="button"
        style={styles.seeAll}
      >
        <Body2>{customSeeAllText ?? t('seeAll')}</Body2>
        <SVGIconButton iconName="arrowForward" width={14} height={14} color={styles.icon.color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon entry is never applied as a style; it only carries the theme's text colour to the
 * arrow's color prop.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: normalize(10),
    },
    title: { textTransform: 'uppercase' },
    seeAll: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XS },
    icon: { color: theme.colors.text },
  });
