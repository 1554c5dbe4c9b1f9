/*
 * Draws one pressable row whose look comes from the theme and whose action comes wholly from the
 * caller. The label serves both as the visible text and as the accessibility name, so a screen
 * reader and a test find the row by the same words.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface MenuItemProps {
  label: string;
  onPress: () => void;
}

/**
 * Used for both width and height; the icon is given no press handler here, so the row's `onPress`
 * is the action.
 */
const ARROW_SIZE = 16;

/** A row of the regulations menu: its label and an arrow at the right. */
export const MenuItem = memo(function MenuItem({ label, onPress }: MenuItemProps) {
  const styles = useStyle(getStyles);
  return (
    <TouchableRipple
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.content}>
        <Body1 customStyle={styles.label}>{label}</Body1>
        <SVGIconButton
          iconName="arrowForward"
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          customStyle={styles.arrow}
        />
      </View>
    </TouchableRipple>
  );
});

/**
 * The label's `flex: 1` takes the free width and so pushes the arrow to the right edge.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { backgroundColor: theme.colors.surface, padding: theme.spacing.XL, marginBottom: 2 },
    content: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1 },
    arrow: { padding: 0 },
  });
