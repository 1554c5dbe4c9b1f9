// Web and test binding of the picture cache: the browser's own cache, warmed by loading each
// address once. The phones use expo-image's disk and memory cache (imageCache.native.ts).

export interface ImageCache {
  /** Loads the pictures into the cache; resolves true when every one of them loaded. */
  prefetch(urls: readonly string[]): Promise<boolean>;
}

type BrowserImage = {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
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
};
