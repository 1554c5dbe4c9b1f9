import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectDark, setDark } from '@/core/theme';
import { getAppTheme, lightTheme, type AppTheme } from './theme';

export interface DarkThemeContextValue {
  theme: AppTheme;
  dark: boolean;
  /** Sets the flag and the theme, and stores the flag. */
  setDarkTheme: (dark: boolean) => void;
}

// Outside the provider the theme is still the one theme the app has, so a stray reader draws.
export const DarkThemeContext = createContext<DarkThemeContextValue>({
  theme: lightTheme,
  dark: false,
  setDarkTheme: () => undefined,
});

export function DarkThemeProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const storedDark = useAppSelector(selectDark);
  // The system's scheme is read once and yields to a stored flag; later changes are not followed.
  const [dark, setDarkFlag] = useState(() => storedDark ?? Appearance.getColorScheme() === 'dark');
  const [theme, setTheme] = useState(() => getAppTheme(dark));

  const setDarkTheme = useCallback(
    (next: boolean) => {
      setDarkFlag(next);
      setTheme(getAppTheme(next));
      dispatch(setDark(next));
    },
    [dispatch],
  );

  const value = useMemo(() => ({ theme, dark, setDarkTheme }), [theme, dark, setDarkTheme]);
  return <DarkThemeContext.Provider value={value}>{children}</DarkThemeContext.Provider>;
}

export function useDarkTheme(): DarkThemeContextValue {
  return useContext(DarkThemeContext);
}

export function useIsDarkTheme(): boolean {
  return useDarkTheme().dark;
}
