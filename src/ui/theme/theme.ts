import type { MD2Theme } from 'react-native-paper';

import { normalize } from '@/core/format';
import { MD2LightTheme } from '@/ui/paper';

/** Font families by weight, the same on every platform. */
export interface FontTable {
  bold: string;
  semiBold: string;
  medium: string;
  regular: string;
  light: string;
  thin: string;
}

export interface Spacing {
  XS: number;
  S: number;
  M: number;
  L: number;
  XL: number;
  XXL: number;
}

export type AppColors = MD2Theme['colors'] & {
  onPrimary: string;
  onBackground: string;
  track: string;
  disabledText: string;
  success: string;
  danger: string;
};

/** The kit's light theme with the app's colours, fonts (plain family names), spacing and size. */
export interface AppTheme extends Omit<MD2Theme, 'colors' | 'fonts'> {
  colors: AppColors;
  fonts: FontTable;
  fontSize: number;
  spacing: Spacing;
}

// The app ships no font files: where a family is absent, the system font is drawn instead.
export const fonts: FontTable = Object.freeze({
  bold: 'OptimaNovaLTPro-Bold',
  semiBold: 'OptimaNovaLTPro-Demi',
  medium: 'OptimaNovaLTPro-Medium',
  regular: 'OptimaNovaLTPro-Regular',
  light: 'DUZGrotesk-Light',
  thin: 'DUZGrotesk-Light',
});

// Scaled once, with the window width at load time.
export const lightTheme: AppTheme = {
  ...MD2LightTheme,
  roundness: 0,
  fonts,
  fontSize: normalize(16),
  spacing: {
    XS: 4,
    S: normalize(8),
    M: normalize(12),
    L: normalize(16),
    XL: normalize(20),
    XXL: normalize(24),
  },
  colors: {
    ...MD2LightTheme.colors,
    primary: '#04594C',
    onPrimary: '#FFFFFF',
    accent: '#EFEFEF',
    background: '#FFFFFF',
    onBackground: '#414141',
    surface: '#FFFFFF',
    onSurface: '#414141',
    track: '#C6C6C661',
    error: '#CC0A0A',
    disabledText: '#ADBAC0',
    success: '#04594C',
    placeholder: '#CDCDCD',
    disabled: '#DDE4E6',
    danger: '#CC0A0A',
    text: '#414141',
  },
};

/** There is no dark palette: either flag gives the light theme. */
export function getAppTheme(_dark: boolean): AppTheme {
  return lightTheme;
}

/**
 * What the kit's provider is handed: the same theme in the kit's own font shape, carrying the
 * app's record so that the style hooks read it from that one provider.
 */
export interface KitTheme extends MD2Theme {
  colors: AppColors;
  app: AppTheme;
}

export function toKitTheme(theme: AppTheme): KitTheme {
  const { fonts: families, fontSize: _fontSize, spacing: _spacing, ...rest } = theme;
  return {
    ...rest,
    fonts: {
      regular: { fontFamily: families.regular, fontWeight: '400' },
      medium: { fontFamily: families.medium, fontWeight: '500' },
      light: { fontFamily: families.light, fontWeight: '300' },
      thin: { fontFamily: families.thin, fontWeight: '300' },
    },
    app: theme,
  };
}
