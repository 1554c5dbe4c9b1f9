import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ComponentType } from 'react';

/**
 * Whether the screen that holds the caller is focused, following the navigator's focus and blur
 * events. Outside any navigator (the root of the app) there is no screen to leave: always true.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

export interface FocusProps {
  isFocused: boolean;
}

/** Hands every property on and adds `isFocused`, drawing again when the screen's focus changes. */
export function withNavigationFocus<P extends FocusProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof FocusProps>> {
  function FocusedComponent(props: Omit<P, keyof FocusProps>) {
    const isFocused = useIsScreenFocused();
    return <Component {...(props as P)} isFocused={isFocused} />;
  }
  FocusedComponent.displayName = `withNavigationFocus(${
    Component.displayName || Component.name || 'Component'
  })`;
  return FocusedComponent;
}
