import { useEffect, useRef } from 'react';

import { logCrashlyticsError } from '@/core/crashlog';
import { screenBrightness } from '@/platform/brightness';

const FULL_BRIGHTNESS = 1;

function logFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  logCrashlyticsError(error, `useMaxBrightness: ${message}`);
}

/**
 * Turns the screen to full brightness while enabled and hands the brightness back when it is
 * disabled again and when the owner goes away. A failing brightness call changes nothing else.
 */
export function useMaxBrightness(enabled = false): void {
  // Read once in the hook's life: a second read would take our own full brightness for the member's.
  const remembered = useRef<number | undefined>(undefined);
  // The calls run one after another, so a hand-back never overtakes the raise it undoes.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let current = true;
    const run = (step: () => Promise<void>) => {
      queue.current = queue.current.then(step).catch(logFailure);
    };
    const handBack = () => screenBrightness.handBack(remembered.current);

    run(async () => {
      if (!enabled) {
        await handBack();
        return;
      }
      if (remembered.current === undefined) remembered.current = await screenBrightness.get();
      // Gone before the read came back: raising now would outlive the owner.
      if (current) await screenBrightness.set(FULL_BRIGHTNESS);
    });
    return () => {
      current = false;
      run(handBack);
    };
  }, [enabled]);
}
