/*
 * Checks mapTile on one valid path and four refused ones: column 4 at zoom 2, zoom 20, letters,
 * and a .png ending.
 */
import { mapTile } from './tiles';

describe('the stand-in map tiles', () => {
  it('draws a plain tile bearing its own numbers', () => {
    const tile = mapTile('/tiles/12/2275/1388.svg');
    expect(tile).toMatch(/^<svg /);
    expect(tile).toContain('12/2275/1388');
  });

  it.each(['/tiles/2/4/0.svg', '/tiles/20/0/0.svg', '/tiles/a/b/c.svg', '/tiles/1/0/0.png'])(
    'names no tile: %p',
    (path) => {
      expect(mapTile(path)).toBeUndefined();
    },
  );
});
