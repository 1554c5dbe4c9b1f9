import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { getImageUrl } from '@/core/format';
import { ScaledImage } from '@/ui/images';
import { OfferVideo, useIsScreenFocused } from '@/ui/kit';

export interface OfferMediaProps {
  image?: string | null;
  videoUrl?: string | null;
}

/** The offer's video over its picture as poster, else the picture alone; a screen-wide square. */
export function OfferMedia({ image, videoUrl }: OfferMediaProps) {
  const imageUrl = useMemo(() => getImageUrl(image), [image]);
  // A covered screen keeps its video still.
  const isFocused = useIsScreenFocused();

  if (videoUrl) {
    return (
      <View style={styles.square}>
        <OfferVideo videoUrl={videoUrl} posterUrl={imageUrl} playing={isFocused} />
      </View>
    );
  }
  if (!imageUrl) return null;
  return (
    <ScaledImage uri={imageUrl} width={SCREEN_WIDTH} height={SCREEN_WIDTH} resizeMode="cover" />
  );
}

const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
});
