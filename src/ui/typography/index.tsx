/*
 * Builds the app's text components from a small table of design values. For each row, textStyles
 * makes a function from theme to styles, and withStyle binds it to the shared TextComponent. The
 * components are created once, when the module loads, while the theme's fonts and colours are
 * filled in later from the theme passed to that function. Sizes and line heights pass through
 * normalize; letter spacing does not.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { normalize } from '@/core/format';
import { withStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { TextComponent, type TextStyles } from './TextComponent';

export type { TypographyProps } from './TextComponent';

// A family the design names for headings only, outside the theme's font table.
const HEADING_FONT = 'AndradePro-Regular';

interface Row {
  size: number;
  lineHeight: number;
  /**
   * A function because rows are written before a theme is known.
   */
  font: (theme: AppTheme) => string;
  /** Points, not scaled; absent means none is set. */
  letterSpacing?: number;
  /**
   * Spread last, so its keys replace the common ones.
   */
  extra?: (theme: AppTheme) => TextStyle;
}

/**
 * An absent letterSpacing leaves the key out altogether, while 0 would still be set. For Body1,
 * 16/22 goes through normalize and comes out as 14/20 on the 360-point window used in the tests.
 */
function textStyles({ size, lineHeight, font, letterSpacing, extra }: Row) {
  return (theme: AppTheme): TextStyles =>
    StyleSheet.create({
      text: {
        fontSize: normalize(size),
        lineHeight: normalize(lineHeight),
        fontFamily: font(theme),
        ...(letterSpacing === undefined ? {} : { letterSpacing }),
        color: theme.colors.text,
        ...extra?.(theme),
      },
    });
}

const heading = () => HEADING_FONT;
const regular = (theme: AppTheme) => theme.fonts.regular;
const light = (theme: AppTheme) => theme.fonts.light;

const styled = (row: Row) => withStyle(textStyles(row))(TextComponent);

export const H1 = styled({ size: 48, lineHeight: 54, font: heading });
export const H2 = styled({ size: 40, lineHeight: 46, font: heading, letterSpacing: 0.25 });
export const H3 = styled({ size: 36, lineHeight: 42, font: heading });
export const H4 = styled({ size: 32, lineHeight: 38, font: heading, letterSpacing: -0.03 });
export const H5 = styled({ size: 28, lineHeight: 37, font: heading, letterSpacing: -0.06 });
export const H6 = styled({ size: 24, lineHeight: 32, font: heading });
export const Subtitle1 = styled({ size: 22, lineHeight: 28, font: heading, letterSpacing: -0.05 });
/**
 * TransactionListItem repeats this line height of 26 for the currency beside its amount, so change
 * the two together.
 */
export const Subtitle2 = styled({ size: 20, lineHeight: 26, font: heading, letterSpacing: -0.05 });
export const Body1 = styled({ size: 16, lineHeight: 22, font: regular, letterSpacing: -0.04 });
export const Body2 = styled({ size: 14, lineHeight: 19, font: light, letterSpacing: -0.03 });
export const ButtonText = styled({
  size: 16,
  lineHeight: 22,
  font: regular,
  letterSpacing: -0.04,
  // This colour takes the place of the common theme.colors.text.
  extra: (theme) => ({ color: theme.colors.primary, textTransform: 'none' }),
});
export const Caption = styled({ size: 12, lineHeight: 16, font: regular, letterSpacing: -0.03 });
export const Overline = styled({ size: 11, lineHeight: 14, font: regular, letterSpacing: -0.04 });
