import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { selectMobileAppImageFromDict } from '@/services/common/selectors';
import type { ImageKey } from '@/ui/constants';
import { ScaledImage } from './ScaledImage';

export interface ScreenPictureProps {
  /** The picture's key in the dictionary "mobileAppImage". */
  imageKey: ImageKey;
  /** The app's own picture, drawn when the dictionary has none or its picture fails to load. */
  fallback: number;
  width: number;
  height: number;
  customStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A screen's picture from the backend's dictionary, else the app's own, filling its box. */
export function ScreenPicture({
  imageKey,
  fallback,
  width,
  height,
  customStyle,
  testID,
}: ScreenPictureProps) {
  const uri = useAppSelector((state: RootState) => selectMobileAppImageFromDict(state, imageKey));
  const [failedUri, setFailedUri] = useState<string>();
  const remote = uri && uri !== failedUri ? uri : undefined;
  return (
    <ScaledImage
      testID={testID}
      width={width}
      height={height}
      resizeMode="cover"
      customStyle={customStyle}
      {...(remote ? { uri: remote, onError: () => setFailedUri(remote) } : { source: fallback })}
    />
  );
}
