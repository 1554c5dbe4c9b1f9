import { StyleSheet } from 'react-native';
import type { CustomBlockRenderer, CustomRendererProps, TBlock } from 'react-native-render-html';

import { ScaledImage } from '@/ui/images';

/** The room a picture keeps around itself inside backend HTML, on every side. */
export const HTML_IMAGE_MARGIN = 10;

/** The width a picture is drawn at: its own `width` attribute when it fits, else the largest. */
export function getImgWidth(widthAttribute: unknown, maxWidth: number): number {
  const width = Number(widthAttribute);
  // An empty or zero attribute would otherwise draw the picture zero points wide.
  return Number.isFinite(width) && width > 0 && width < maxWidth ? width : maxWidth;
}

/**
 * The HTML renderer's `img` renderer: the tag's `src` scaled to its own width, or to `maxWidth`
 * when it names none or a larger one; the height follows the picture's proportions.
 */
export function getImgRenderer(maxWidth: number): CustomBlockRenderer {
  function ImgRenderer({ tnode }: CustomRendererProps<TBlock>) {
    const { src, width } = tnode.attributes;
    return (
      <ScaledImage uri={src} width={getImgWidth(width, maxWidth)} customStyle={styles.image} />
    );
  }
  return ImgRenderer;
}

const styles = StyleSheet.create({
  image: { margin: HTML_IMAGE_MARGIN },
});
