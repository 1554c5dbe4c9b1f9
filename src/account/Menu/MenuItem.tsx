/*
 * Draws one tile of the menu grid, an icon above its label, inside a ripple that takes the press
 * for the whole area. It is memoised on its props, so a redraw of the menu skips it as long as the
 * caller passes the same onPress function each time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/format';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface MenuItemProps {
  label: string;
  iconName: string;
  onPress: () => void;
}

/**
 * Used for both width and height, which keeps the icon's box square.
 */
const ICON_SIZE = 28;

/** A menu tile: the icon and below it the label; a press anywhere on it runs its target. */
export const MenuItem = memo(function MenuItem({ label, iconName, onPress }: MenuItemProps) {
  const styles = useStyle(getStyles);
  return (
    <TouchableRipple
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.content}>
        <SVGIconButton
          iconName={iconName}
          width={ICON_SIZE}
          height={ICON_SIZE}
          customStyle={styles.icon}
        />
        <Body1 customStyle={styles.label}>{label}</Body1>
      </View>
    </TouchableRipple>
  );
});

/**
 * With flex 1 a pair shares its row equally and a lone tile fills it. Side margins of 1 add up to
 * 2 between neighbours, the same as the gap below.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      backgroundColor: theme.colors.surface,
      marginBottom: 2,
      marginHorizontal: 1,
      padding: theme.spacing.L,
      justifyContent: 'center',
    },
    content: { alignItems: 'flex-start', justifyContent: 'center' },
    icon: { padding: 0, marginBottom: theme.spacing.S },
    label: { fontSize: normalize(15), lineHeight: normalize(20) },
  });
