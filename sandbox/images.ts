// Pictures of the demo data: the stand-in draws a placeholder for any picture name, so every
// address the app builds (size variants included) shows something.

const SAFE_NAME = /^[A-Za-z0-9._@-]{1,120}$/;
const PALETTE = ['#04594C', '#1D7A6B', '#B08D57', '#7A5C3E', '#2F4858', '#8C4A5B'];

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** An SVG placeholder for the picture name, or undefined for a name that is not one. */
export function placeholderImage(name: string): string | undefined {
  if (!SAFE_NAME.test(name)) return undefined;
  const label = name.replace(/@(S|M|L|XL)(?=\.)/, '').replace(/\.[a-z]+$/i, '');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" fill="${colourOf(label)}"/>`,
    '<text x="300" y="210" font-family="serif" font-size="28" fill="#F5EFE6" text-anchor="middle">',
    label.replace(/[-_]/g, ' '),
    '</text></svg>',
  ].join('');
}
