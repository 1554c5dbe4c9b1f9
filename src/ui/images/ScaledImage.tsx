import { Asset } from 'expo-asset';
import { Image, ImageBackground, type ImageContentFit, type ImageProps } from 'expo-image';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { imageCache, type ImageSize } from '@/platform/imageCache';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** A packaged picture, or a record with the address of a remote one. */
export type ScaledImageSource = number | { uri?: string; width?: number; height?: number };

/** What an image view is handed to draw with: the shape of the toolkit's own image. */
export type ImageViewProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  onError: () => void;
  children?: ReactNode;
};

/** Properties of the caching view that a caller may hand on. */
type PassedOn = Omit<ImageProps, 'source' | 'style' | 'onError' | 'children'>;

export type ScaledImageProps = PassedOn & {
  width?: number;
  height?: number;
  uri?: string | null;
  source?: ScaledImageSource;
  onError?: () => void;
  resizeMode?: ImageResizeMode;
  customStyle?: StyleProp<ImageStyle>;
  customImageComponent?: ComponentType<ImageViewProps & PassedOn>;
  children?: ReactNode;
};

type DrawnSize = { width?: number; height?: number };

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

/** The natural size scaled to the one dimension given (natural size when neither is). */
function scaled(natural: ImageSize, width?: number, height?: number): DrawnSize | null {
  if (!(natural.width > 0 && natural.height > 0)) return null;
  let scale = 1;
  if (width !== undefined) scale = width / natural.width;
  else if (height !== undefined) scale = height / natural.height;
  return { width: Math.round(natural.width * scale), height: Math.round(natural.height * scale) };
}

function packagedSize(source: ScaledImageSource): ImageSize | null {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
  }
  return source.width && source.height ? { width: source.width, height: source.height } : null;
}

/** The size at the first draw of an address: as given, or a packaged picture's scaled at once. */
function sizeAtStart(
  width: number | undefined,
  height: number | undefined,
  uri: string | null | undefined,
  source: ScaledImageSource | undefined,
): DrawnSize {
  if ((width !== undefined && height !== undefined) || uri || source === undefined) {
    return { width, height };
  }
  const natural = packagedSize(source);
  return (natural && scaled(natural, width, height)) ?? { width, height };
}

/** The caching image view, with the toolkit image's resizeMode and children. */
function CachedImage({
  source,
  style,
  resizeMode,
  onError,
  children,
  ...rest
}: ImageViewProps & PassedOn) {
  const common = { ...rest, source, contentFit: CONTENT_FIT[resizeMode], onError };
  if (children === undefined || children === null) return <Image {...common} style={style} />;
  return (
    <ImageBackground {...common} style={style}>
      {children}
    </ImageBackground>
  );
}

/**
 * A picture at a size that keeps its proportions when only one dimension is known. The size is
 * worked out for each new address; later changes of width or height alone do not resize it.
 */
export function ScaledImage({
  width,
  height,
  uri,
  source,
  onError,
  resizeMode = 'contain',
  customStyle,
  customImageComponent: ImageView = CachedImage,
  children,
  ...rest
}: ScaledImageProps) {
  const [drawn, setDrawn] = useState(() => ({
    uri,
    ...sizeAtStart(width, height, uri, source),
  }));
  if (drawn.uri !== uri) setDrawn({ uri, ...sizeAtStart(width, height, uri, source) });

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  const bothGiven = width !== undefined && height !== undefined;
  useEffect(() => {
    if (!uri || bothGiven) return undefined;
    let mounted = true;
    imageCache.getSize(uri).then(
      (natural) => {
        if (!mounted) return;
        const size = scaled(natural, width, height);
        if (size) setDrawn({ uri, ...size });
        else onErrorRef.current?.();
      },
      () => {
        if (mounted) onErrorRef.current?.();
      },
    );
    return () => {
      mounted = false;
    };
    // Measured once per address: the given size is read when the address is new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const picture: ImageSourcePropType | null = uri ? { uri } : (source ?? null);
  if (picture === null) return null;
  return (
    <ImageView
      {...rest}
      source={picture}
      resizeMode={resizeMode}
      onError={() => onErrorRef.current?.()}
      style={[{ width: drawn.width, height: drawn.height, alignSelf: 'center' }, customStyle]}
    >
      {children}
    </ImageView>
  );
}
