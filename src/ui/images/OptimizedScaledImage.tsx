import { useRef, useState } from 'react';

import type { OPTIMIZED_IMAGE_SIZES } from '@/core/enums';
import { getOptimizedImageUrl } from '@/core/format/images';

import { ScaledImage, type ScaledImageProps } from './ScaledImage';

export type OptimizedImageSize = (typeof OPTIMIZED_IMAGE_SIZES)[keyof typeof OPTIMIZED_IMAGE_SIZES];

export type OptimizedScaledImageProps = ScaledImageProps & {
  optimizedSize?: OptimizedImageSize;
};

function variantOf(uri: string | null | undefined, optimizedSize?: OptimizedImageSize) {
  if (!uri || !optimizedSize || uri.endsWith('webp')) return null;
  return getOptimizedImageUrl(uri, { optimizedSize });
}

/**
 * A smaller size variant of a backend picture; once a variant fails to load, the view draws the
 * full picture for the rest of its life.
 */
export function OptimizedScaledImage({
  uri,
  optimizedSize,
  onError,
  ...rest
}: OptimizedScaledImageProps) {
  const [variant, setVariant] = useState(() => ({
    uri,
    optimizedSize,
    url: variantOf(uri, optimizedSize),
  }));
  if (variant.uri !== uri || variant.optimizedSize !== optimizedSize) {
    setVariant({ uri, optimizedSize, url: variantOf(uri, optimizedSize) });
  }
  const [failed, setFailed] = useState(false);
  // A missing variant fails twice (its size and its picture): the caller hears of it once.
  const failedRef = useRef(false);

  if (variant.url && !failed) {
    const onVariantError = () => {
      if (failedRef.current) return;
      failedRef.current = true;
      setFailed(true);
      onError?.();
    };
    return <ScaledImage {...rest} uri={variant.url} onError={onVariantError} />;
  }
  return <ScaledImage {...rest} uri={uri} onError={onError} />;
}
