import { useState, type ComponentType } from 'react';

import { ScaledImage } from './ScaledImage';

export interface ScreenPictureProps {
  /** The address of the dictionary's picture; none when the dictionary has none. */
  uri?: string | null;
  width: number;
  height: number;
  /** The app's own picture, drawn when there is no address or its picture cannot be loaded. */
  Fallback: ComponentType<{ width: number; height: number }>;
  testID?: string;
}

/** A screen's banner or empty-view picture: the remote one, else the app's own in its place. */
export function ScreenPicture({ uri, width, height, Fallback, testID }: ScreenPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || uri === failedUri) return <Fallback width={width} height={height} />;
  return (
    <ScaledImage
      testID={testID}
      uri={uri}
      width={width}
      height={height}
      resizeMode="cover"
      onError={() => setFailedUri(uri)}
    />
  );
}
