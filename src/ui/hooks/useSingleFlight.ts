import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { displayFailureToast } from '@/ui/toast/failureToast';

export interface SingleFlightOptions {
  /**
   * What a failure shows: by default its parsed text as an error toast; `false` shows nothing
   * (the action reports its own failures).
   */
  onError?: ((error: unknown) => void) | false;
  /** Hide the keyboard as the action starts (default true). */
  dismissKeyboard?: boolean;
}

export interface SingleFlight<Args extends unknown[]> {
  /** Starts the action unless one is under way; a press meanwhile is ignored. */
  run: (...args: Args) => Promise<void>;
  /** True from the press until the action has ended, for the button's spinner. */
  busy: boolean;
}

/**
 * The one guard for a press that sends: a ref shuts out a second press at once (before the
 * spinner is drawn), the flag drives the spinner, and a failure shows its parsed text.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown> | unknown,
  { onError, dismissKeyboard = true }: SingleFlightOptions = {},
): SingleFlight<Args> {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, onError, dismissKeyboard });
  useLayoutEffect(() => {
    latest.current = { action, onError, dismissKeyboard };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const current = latest.current;
    if (current.dismissKeyboard) Keyboard.dismiss();
    try {
      await current.action(...args);
    } catch (error) {
      if (current.onError === undefined) displayFailureToast(error);
      else if (current.onError) current.onError(error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
