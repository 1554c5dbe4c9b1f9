import { Image } from 'expo-image';

import type { ImageCache } from './imageCache';

export const imageCache: ImageCache = {
  prefetch: (urls) => Image.prefetch([...urls], 'memory-disk'),
};
