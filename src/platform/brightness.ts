// Web binding of the screen brightness: a browser cannot change it, so the value is only kept in
// memory. Phones use brightness.android.ts and brightness.ios.ts.

export interface ScreenBrightness {
  /** The current screen brightness, from 0 to 1. */
  get(): Promise<number>;
  /** Sets the screen brightness for this app, from 0 to 1. */
  set(value: number): Promise<void>;
  /**
   * Ends the app's own brightness: Android hands it back to the system setting, iOS sets the
   * brightness read before it was raised (none read: nothing to do).
   */
  handBack(previous: number | undefined): Promise<void>;
}

let current = 1;

export const screenBrightness: ScreenBrightness = {
  async get() {
    return current;
  },
  async set(value) {
    current = Math.max(0, Math.min(value, 1));
  },
  async handBack(previous) {
    if (previous !== undefined) current = previous;
  },
};
