import { useMemo, type ComponentType } from 'react';

import { useAppTheme, type AppTheme } from '@/ui/theme';
import { styleSheetFor, type GetStyles } from './useStyle';

/** What a component made with withStyle is handed on top of its caller's properties. */
export interface StyledProps<S> {
  style: S;
  theme: AppTheme;
}

/**
 * Hands the component its style sheet and the theme. Both replace whatever the caller passed under
 * those names: callers override the look through the component's own properties (`customStyle`...).
 */
export function withStyle<S>(getStyles: GetStyles<S>) {
  return function wrap<P extends object>(
    Component: ComponentType<P & StyledProps<S>>,
  ): ComponentType<Omit<P, keyof StyledProps<S>>> {
    function WithStyle(props: Omit<P, keyof StyledProps<S>>) {
      const theme = useAppTheme();
      const style = useMemo(() => styleSheetFor(getStyles, theme), [theme]);
      return <Component {...(props as P)} style={style} theme={theme} />;
    }
    WithStyle.displayName = `withStyle(${Component.displayName || Component.name || 'Component'})`;
    return WithStyle;
  };
}
