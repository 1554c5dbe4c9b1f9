import { Image } from 'expo-image';

import type { ImageCache } from './imageCache';

export const imageCache: ImageCache = {
  prefetch: (urls) => Image.prefetch([...urls], 'memory-disk'),
  async getSize(url) {
    const picture = await Image.loadAsync(url);
    const size = { width: picture.width * picture.scale, height: picture.height * picture.scale };
    // Only the size is wanted here; the view that draws the picture loads it from the cache.
    picture.release();
    return size;
  },
};
