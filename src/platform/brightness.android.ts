import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './brightness';

export type { ScreenBrightness };

// The brightness set here applies to the app's window only; the system setting is left alone.
export const screenBrightness: ScreenBrightness = {
  get: () => Brightness.getBrightnessAsync(),
  set: (value) => Brightness.setBrightnessAsync(value),
  // The window follows the system setting again, whatever the member changed there meanwhile.
  handBack: () => Brightness.restoreSystemBrightnessAsync(),
};
