import { useMemo, type ReactNode } from 'react';
import type { ProviderProps } from 'react-native-paper';

import { kitIconSettings } from '@/ui/icons/kitIconSettings';
import { PaperProvider, useTheme } from '@/ui/paper';
import { useDarkTheme } from './DarkThemeProvider';
import { lightTheme, toKitTheme, type AppTheme, type KitTheme } from './theme';

export type KitSettings = ProviderProps['settings'];

/**
 * Hands the current theme to the kit's provider. `settings` carries the kit's icon renderer, so
 * the kit never reaches for an icon font; pass a value made once, not a new record per draw.
 */
export function ThemeProvider({
  children,
  settings = kitIconSettings,
}: {
  children: ReactNode;
  settings?: KitSettings;
}) {
  const { theme } = useDarkTheme();
  const kitTheme = useMemo(() => toKitTheme(theme), [theme]);
  return (
    <PaperProvider theme={kitTheme} settings={settings}>
      {children}
    </PaperProvider>
  );
}

/** The app's theme as the kit's provider hands it down (the light theme outside any provider). */
export function useAppTheme(): AppTheme {
  return useTheme<Partial<KitTheme>>().app ?? lightTheme;
}
