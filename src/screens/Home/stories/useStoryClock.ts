import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface StoryClock {
  /** The current story's share played, 0 to 1: drives its progress bar. */
  progress: SharedValue<number>;
  /** Starts a story of the given length from its beginning; `onEnd` runs when it has played. */
  run(durationMs: number, onEnd?: () => void): void;
  /** Holds the story where it is; a story started while held waits for `resume`. */
  pause(): void;
  resume(): void;
  /** Forgets the story: nothing runs until the next `run`. */
  stop(): void;
}

interface ClockState {
  durationMs: number;
  elapsedMs: number;
  /** When the running stretch began; null while not running. */
  startedAt: number | null;
  paused: boolean;
  onEnd?: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The story's time: a JS timer decides when it ends, the bar animates on the UI thread over the
 * same stretch, and a pause hands the bar the exact share played.
 */
export function useStoryClock(): StoryClock {
  const progress = useSharedValue(0);
  const clock = useRef<ClockState>({ durationMs: 0, elapsedMs: 0, startedAt: null, paused: false });

  const halt = useCallback(() => {
    const state = clock.current;
    if (state.timer !== undefined) clearTimeout(state.timer);
    state.timer = undefined;
    if (state.startedAt !== null) state.elapsedMs += Date.now() - state.startedAt;
    state.startedAt = null;
    cancelAnimation(progress);
  }, [progress]);

  const start = useCallback(() => {
    const state = clock.current;
    const remaining = state.durationMs - state.elapsedMs;
    if (state.paused || state.startedAt !== null || state.durationMs <= 0 || remaining <= 0) return;
    state.startedAt = Date.now();
    progress.set(state.elapsedMs / state.durationMs);
    progress.set(withTiming(1, { duration: remaining, easing: Easing.linear }));
    if (state.onEnd) {
      const onEnd = state.onEnd;
      state.timer = setTimeout(() => {
        state.timer = undefined;
        state.startedAt = null;
        state.elapsedMs = state.durationMs;
        onEnd();
      }, remaining);
    }
  }, [progress]);

  const stop = useCallback(() => {
    halt();
    Object.assign(clock.current, { durationMs: 0, elapsedMs: 0, onEnd: undefined });
    progress.set(0);
  }, [halt, progress]);

  const run = useCallback(
    (durationMs: number, onEnd?: () => void) => {
      stop();
      Object.assign(clock.current, { durationMs, onEnd });
      start();
    },
    [start, stop],
  );

  const pause = useCallback(() => {
    const state = clock.current;
    state.paused = true;
    halt();
    progress.set(state.durationMs > 0 ? Math.min(state.elapsedMs / state.durationMs, 1) : 0);
  }, [halt, progress]);

  const resume = useCallback(() => {
    clock.current.paused = false;
    start();
  }, [start]);

  useEffect(() => halt, [halt]);

  return useMemo(
    () => ({ progress, run, pause, resume, stop }),
    [progress, run, pause, resume, stop],
  );
}
