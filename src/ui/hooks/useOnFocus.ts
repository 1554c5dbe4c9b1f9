import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { onAppStateChange } from '@/platform/appState';

/**
 * Calls back when the screen gains focus (its first showing included) and whenever the app
 * returns to the foreground while the screen is mounted, in view or beneath another. Pass a
 * callback made once for the screen's life: a new one renews both subscriptions.
 */
export function useOnFocus(callback?: () => void): void {
  // The navigator's own focus effect also covers a screen that mounts already focused (one
  // drawn after its code has arrived), which a focus listener added then would never hear.
  useFocusEffect(
    useCallback(() => {
      callback?.();
    }, [callback]),
  );
  useEffect(() => {
    if (!callback) return;
    return onAppStateChange((state) => {
      if (state === 'active') callback();
    });
  }, [callback]);
}
