// Map tiles for the browser map: a pale ground, a light grid and the tile's own numbers. No
// geography at all; the shops' markers stand on it at their true coordinates.

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;
const MAX_ZOOM = 19;

/** The SVG tile for a path "/tiles/{z}/{x}/{y}.svg", or undefined when it names no tile. */
export function mapTile(path: string): string | undefined {
  const match = TILE_PATH.exec(path);
  if (!match) return undefined;
  const [z, x, y] = match.slice(1).map(Number);
  const size = 2 ** z;
  if (z > MAX_ZOOM || x >= size || y >= size) return undefined;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    '<rect width="256" height="256" fill="#F2EFE9"/>',
    '<path d="M64 0V256M128 0V256M192 0V256M0 64H256M0 128H256M0 192H256" stroke="#E4DED3" stroke-width="1"/>',
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#D6CFC2"/>',
    `<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#B5AC9C">${z}/${x}/${y}</text>`,
    '</svg>',
  ].join('');
}
