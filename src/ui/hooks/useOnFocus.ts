import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { onAppStateChange } from '@/platform/appState';

/**
 * Calls back when the screen gains focus (its first showing included) and whenever the app
 * returns to the foreground while the screen is mounted, in view or beneath another. Pass a
 * callback made once for the screen's life: a new one renews both subscriptions.
 */
export function useOnFocus(callback?: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!callback) return;
    const offFocus = navigation.addListener('focus', () => callback());
    const offAppState = onAppStateChange((state) => {
      if (state === 'active') callback();
    });
    return () => {
      offFocus();
      offAppState();
    };
  }, [navigation, callback]);
}
