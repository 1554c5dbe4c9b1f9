/*
 * Checks the browser's picture cache against a fake Image constructor placed on the global object,
 * and its answer when there is none.
 */
import { imageCache } from './imageCache';

type Global = { Image?: unknown };

/** A browser picture that loads every address but those in `broken`. */
function fakeBrowserImage(broken: string[], requested: string[]) {
  return class {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(url: string) {
      requested.push(url);
      // Answers on a later tick, as a browser does, and looks the handlers up only then.
      setTimeout(() => (broken.includes(url) ? this.onerror?.() : this.onload?.()), 0);
    }
  };
}

afterEach(() => {
  // The cache looks Image up at each call, so removing it here leaves the last test without a
  // constructor.
  delete (globalThis as Global).Image;
});

describe('web picture cache', () => {
  it.each([
    ['every picture loads', [], true],
    ['one picture fails', ['https://img.example/b.jpg'], false],
  ])('requests each address once; when %s it resolves %s', async (_case, broken, all) => {
    const requested: string[] = [];
    (globalThis as Global).Image = fakeBrowserImage(broken, requested);
    const urls = ['https://img.example/a.jpg', 'https://img.example/b.jpg'];
    await expect(imageCache.prefetch(urls)).resolves.toBe(all);
    // The failing address is requested too: one failure changes the result, not the requests.
    expect(requested).toEqual(urls);
  });

  it('outside a browser resolves false without failing', async () => {
    await expect(imageCache.prefetch(['https://img.example/a.jpg'])).resolves.toBe(false);
  });
});
