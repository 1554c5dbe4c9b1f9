import { useMemo } from 'react';

import { useAppTheme, type AppTheme } from '@/ui/theme';

export type GetStyles<S> = (theme: AppTheme) => S;

/** The module's style sheet for the current theme, built again only when the theme changes. */
export function useStyle<S>(getStyles: GetStyles<S>): S {
  const theme = useAppTheme();
  return useMemo(() => getStyles(theme), [getStyles, theme]);
}
