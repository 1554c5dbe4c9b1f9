import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ScaledImage, type ScaledImageSource } from './ScaledImage';

export interface ScreenPictureProps {
  /** The backend's picture for the screen, when its dictionary holds one. */
  uri?: string | null;
  /** The app's own picture, drawn without an address or when the address fails to load. */
  fallback: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
}

/** A screen's banner or empty-view picture: the dictionary's, else the app's own. */
export function ScreenPicture({ uri, fallback, width, height, testID }: ScreenPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const remote = uri && uri !== failedUri ? uri : undefined;
  return (
    <ScaledImage
      testID={testID}
      uri={remote}
      // A packaged picture module is an asset id on the phones and a sized record on the web.
      source={remote ? undefined : (fallback as ScaledImageSource)}
      width={width}
      height={height}
      resizeMode="cover"
      onError={() => setFailedUri(remote ?? null)}
    />
  );
}
