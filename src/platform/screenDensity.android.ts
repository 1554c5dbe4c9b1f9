// Android: the display's horizontal pixels per inch from the app's own native module
// (modules/ring-sizer); the module is missing where it is not linked, and the scale then
// follows the iOS rule so that the circle always has a size.
import { requireOptionalNativeModule } from 'expo';
import { PixelRatio } from 'react-native';

import { androidPointsPerMm } from './screenScale';

interface RingSizerModule {
  xdpi?: unknown;
}

function readXdpi(): unknown {
  try {
    return requireOptionalNativeModule<RingSizerModule>('RingSizer')?.xdpi;
  } catch {
    return undefined;
  }
}

export const pointsPerMm: number = androidPointsPerMm(readXdpi(), PixelRatio.get());
