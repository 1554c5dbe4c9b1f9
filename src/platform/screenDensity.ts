// Web binding of the screen's scale: a browser cannot know the physical size of its pixels, so
// the CSS inch stands for a real one. Phones: screenDensity.android.ts and screenDensity.ios.ts.
import { PixelRatio } from 'react-native';

import { webPointsPerMm } from './screenScale';

/** Layout points per millimetre, read once. */
export const pointsPerMm: number = webPointsPerMm(PixelRatio.get());
