import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './brightness';

export type { ScreenBrightness };

export const screenBrightness: ScreenBrightness = {
  get: () => Brightness.getBrightnessAsync(),
  set: (value) => Brightness.setBrightnessAsync(value),
  // The system keeps no setting to return to: the brightness read before is set again.
  handBack: async (previous) => {
    if (previous !== undefined) await Brightness.setBrightnessAsync(previous);
  },
};
