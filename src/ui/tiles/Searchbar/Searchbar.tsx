import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Searchbar as KitSearchbar } from 'react-native-paper';

import { isFontScalingAllowed } from '@/core/fontScaling';
import { normalize } from '@/core/format';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';

type KitSearchbarProps = ComponentProps<typeof KitSearchbar>;

export type SearchbarProps = KitSearchbarProps & {
  /** Laid over the bar's own style. */
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * The kit's search bar in the app's look. Every property the caller gives is handed on after the
 * app's own, so it may override them.
 */
export function Searchbar({ customStyle, ...props }: SearchbarProps) {
  const styles = useStyle(getStyles);
  return (
    <KitSearchbar
      // The app's drawings through the kit's icon renderer: left to itself the bar would ask an
      // icon font, which the app does not ship, for its clear button.
      icon="search"
      clearIcon="close"
      style={[styles.bar, customStyle]}
      inputStyle={styles.input}
      elevation={1}
      allowFontScaling={isFontScalingAllowed()}
      {...props}
    />
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      marginVertical: theme.spacing.S,
      marginHorizontal: theme.spacing.L,
      height: normalize(44),
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 0,
    },
    input: { fontSize: normalize(16), lineHeight: normalize(22), alignSelf: 'center' },
  });
