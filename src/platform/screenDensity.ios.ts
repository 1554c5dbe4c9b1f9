// iOS: 160 points to the inch on every device (see the README for newer screens).
import { PixelRatio } from 'react-native';

import { iosPointsPerMm } from './screenScale';

export const pointsPerMm: number = iosPointsPerMm(PixelRatio.get());
