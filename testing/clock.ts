/**
 * Fakes only the clock: timers, ticks and animation frames stay real, so a stand-in's sockets and
 * the rendering library keep working while `Date.now()` reads `now` and moves with
 * `jest.setSystemTime`.
 */
export function fakeClock(now: number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
