export { fonts, getAppTheme, lightTheme, toKitTheme } from './theme';
export type { AppColors, AppTheme, FontTable, KitTheme, Spacing } from './theme';
export {
  DarkThemeContext,
  DarkThemeProvider,
  useDarkTheme,
  useIsDarkTheme,
  type DarkThemeContextValue,
} from './DarkThemeProvider';
export { ThemeProvider, useAppTheme, type KitSettings } from './ThemeProvider';
