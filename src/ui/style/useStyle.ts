import { useMemo } from 'react';

import { useAppTheme, type AppTheme } from '@/ui/theme';

export type GetStyles<S> = (theme: AppTheme) => S;

// One sheet per module and theme, however many components draw it: a list of a hundred tiles
// builds one. Both keys are weak, so a theme or style function no longer used takes its sheets.
const sheets = new WeakMap<GetStyles<unknown>, WeakMap<AppTheme, unknown>>();

/** The sheet `getStyles` makes for `theme`, made on the first call for that pair only. */
export function styleSheetFor<S>(getStyles: GetStyles<S>, theme: AppTheme): S {
  let byTheme = sheets.get(getStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(getStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, getStyles(theme));
  return byTheme.get(theme) as S;
}

/** The module's style sheet for the current theme, built once per theme for every component. */
export function useStyle<S>(getStyles: GetStyles<S>): S {
  const theme = useAppTheme();
  return useMemo(() => styleSheetFor(getStyles, theme), [getStyles, theme]);
}
