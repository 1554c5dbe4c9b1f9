// Web and test binding of the picture cache: the browser's own cache, warmed by loading each
// address once. The phones use expo-image's disk and memory cache (imageCache.native.ts).

export interface ImageCache {
  /** Loads the pictures into the cache; resolves true when every one of them loaded. */
  prefetch(urls: readonly string[]): Promise<boolean>;
  /** The natural size in pixels of a remote picture, read through the same cache. */
  getSize(url: string): Promise<ImageSize>;
}

export type ImageSize = { width: number; height: number };

type BrowserImage = {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
  naturalWidth?: number;
  naturalHeight?: number;
};

function browserImageConstructor(): (new () => BrowserImage) | undefined {
  const candidate = (globalThis as { Image?: unknown }).Image;
  return typeof candidate === 'function' ? (candidate as new () => BrowserImage) : undefined;
}

function loadOne(Image: new () => BrowserImage, url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

export const imageCache: ImageCache = {
  async prefetch(urls) {
    const Image = browserImageConstructor();
    // Outside a browser there is no cache to warm.
    if (!Image || urls.length === 0) return false;
    const loaded = await Promise.all(urls.map((url) => loadOne(Image, url)));
    return loaded.every(Boolean);
  },
  getSize(url) {
    const Image = browserImageConstructor();
    if (!Image) return Promise.reject(new Error('No picture loader outside a browser'));
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () =>
        resolve({ width: image.naturalWidth ?? 0, height: image.naturalHeight ?? 0 });
      image.onerror = () => reject(new Error(`The picture did not load: ${url}`));
      image.src = url;
    });
  },
};
