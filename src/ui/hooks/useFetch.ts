import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

import { onAppStateChange } from '@/platform/appState';

// A fetch a screen starts by itself fails silently: the slice records the error and the screen
// draws what the store holds. A member's pull or press shows its failure instead.
type Fetch = () => Promise<unknown> | unknown;

function runSilently(fetch: Fetch): void {
  try {
    void Promise.resolve(fetch()).catch(() => undefined);
  } catch {
    // A thunk that throws before its promise is no different from one that rejects.
  }
}

/** Runs `fetch` once, when the screen mounts. */
export function useFetchOnMount(fetch: Fetch): void {
  const onMount = useEffectEvent(() => runSilently(fetch));
  useEffect(() => {
    onMount();
  }, []);
}

/**
 * Runs `fetch` when the screen mounts and gains focus (the first focus is the mount, one call),
 * and each time the app returns to the foreground while the screen is mounted, in view or not.
 */
export function useFetchOnFocusAndForeground(fetch: Fetch): void {
  const latest = useRef(fetch);
  useLayoutEffect(() => {
    latest.current = fetch;
  });
  // The navigator's own focus effect also covers a screen that mounts already focused.
  useFocusEffect(useCallback(() => runSilently(latest.current), []));
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') runSilently(latest.current);
      }),
    [],
  );
}
