import { Circle, Path, Rect } from 'react-native-svg';

import { makeDrawing, type IconDrawing, type ShapeStyle } from '@/ui/icons';

// The bar's own drawings on the 24 by 24 grid; a selected tab's drawing is filled in.
const filled = (s: ShapeStyle): ShapeStyle => ({ ...s, fill: s.stroke });

const HOUSE = 'M4 10.5L12 4L20 10.5V20H14.5V14.5H9.5V20H4Z';
const BAG = 'M5 8H19L18 20H6Z';
const BAG_HANDLE = 'M9 10V6.5A3 3 0 0 1 15 6.5V10';
const RIBBON = 'M9 13.5L7.5 21L12 18.5L16.5 21L15 13.5';
const LINES = 'M4 7H20M4 12H20M4 17H20';

const cart = makeDrawing('cart', (s) => (
  <>
    <Path {...s} d={BAG} />
    <Path {...s} d={BAG_HANDLE} />
  </>
));

export const FOOTER_ICONS = {
  home: makeDrawing('home', (s) => <Path {...s} d={HOUSE} />),
  'home-selected': makeDrawing('home-selected', (s) => <Path {...filled(s)} d={HOUSE} />),
  cart,
  // The shop opens outside the app, so its tab is never shown as selected: one drawing serves.
  'cart-selected': cart,
  card: makeDrawing('card', (s) => (
    <>
      <Rect {...s} x={3} y={6} width={18} height={12} rx={1.5} />
      <Path {...s} d="M3 10H21M6 14.5H10" />
    </>
  )),
  'card-selected': makeDrawing('card-selected', (s) => (
    <>
      <Rect {...filled(s)} x={3} y={6} width={18} height={12} rx={1.5} />
      <Path {...s} d="M3 10H21" />
    </>
  )),
  awards: makeDrawing('awards', (s) => (
    <>
      <Circle {...s} cx={12} cy={9} r={5} />
      <Path {...s} d={RIBBON} />
    </>
  )),
  'awards-selected': makeDrawing('awards-selected', (s) => (
    <>
      <Circle {...filled(s)} cx={12} cy={9} r={5} />
      <Path {...filled(s)} d={RIBBON} />
    </>
  )),
  menu: makeDrawing('menu', (s) => <Path {...s} d={LINES} />),
  'menu-selected': makeDrawing('menu-selected', (s) => <Path {...s} strokeWidth={2.5} d={LINES} />),
} satisfies Record<string, IconDrawing>;

export type FooterIconName = keyof typeof FOOTER_ICONS;

/** The drawing of a tab's icon key, "-selected" appended while the tab is active. */
export function getFooterIcon(iconName: string, active: boolean): IconDrawing | undefined {
  const key = active ? `${iconName}-selected` : iconName;
  return Object.prototype.hasOwnProperty.call(FOOTER_ICONS, key)
    ? FOOTER_ICONS[key as FooterIconName]
    : undefined;
}
