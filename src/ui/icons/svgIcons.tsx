/*
 * Holds the app's icon drawings as one table, built once when the module loads: each entry hands
 * makeDrawing a name and a function that turns a shape style into SVG shapes. The shapes take that
 * style first and their own geometry after it, and marks that must be filled with the line colour
 * pass the style through solid. The name type and the run-time name check are both derived from
 * the table, so a new entry extends all three together. A caller looks a drawing up by name and
 * renders it with a size and a stroke, as iconPicture does.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { makeDrawing, type IconDrawing, type ShapeStyle } from './drawing';

// Plain geometric drawings on a 24 by 24 grid: lines in `stroke`, enclosed areas in `fillColor`,
// solid marks (a selected dot, a full star) in the line colour.

const solid = (s: ShapeStyle): ShapeStyle => ({ ...s, fill: s.stroke });

/**
 * The coupon outline, shared by coupon and coupon2. Each side has a half-round notch: the arc from
 * (21,10) to (21,14) spans 4, exactly the diameter for radius 2, so it is a semicircle. The sweep
 * flag 0 makes it curve inwards, to x=19 on the right and x=5 on the left; with 1 the notches
 * would bulge out to x=23 and x=1. Marks drawn inside the ticket have to stay clear of those two
 * bites.
 */
const TICKET = 'M3 7H21V10A2 2 0 0 0 21 14V17H3V14A2 2 0 0 0 3 10Z';
/**
 * Ten corners, outer and inner in turn, starting at the top point; Z closes the last edge. The
 * shape mirrors about x=12, so paired x values add up to 24, such as 20.6 and 3.4: move one and
 * its partner must move too. star and starOutlined share this path, so swapping one for the other
 * changes the fill but not the outline.
 */
const STAR =
  'M12 3L14.6 8.6L20.6 9.3L16.1 13.4L17.3 19.5L12 16.4L6.7 19.5L7.9 13.4L3.4 9.3L9.4 8.6Z';

/**
 * In each entry the key and the name given to makeDrawing are the same string; the compiler does
 * not compare them, so rename both. Later shapes paint over earlier ones, and attributes written
 * after the spread win over the style, as with the dashes in coupon. Strokes are often cut to meet
 * a circle: in share a link starts at (8.2,10.8), about 2.5 from the centre (6,12) of a circle
 * with r=2.5, and the slash of optOut ends 6.4·√2, about 9.05, from the centre of its r=9 ring.
 * Changing a radius therefore means moving those ends.
 */
export const SVG_ICONS = {
  arrowBack: makeDrawing('arrowBack', (s) => <Path {...s} d="M15 5L8 12L15 19" />),
  arrowForward: makeDrawing('arrowForward', (s) => <Path {...s} d="M9 5L16 12L9 19" />),
  arrowDown: makeDrawing('arrowDown', (s) => <Path {...s} d="M5 9L12 16L19 9" />),
  calendar: makeDrawing('calendar', (s) => (
    <>
      <Rect {...s} x={3} y={5} width={18} height={16} rx={1} />
      <Path {...s} d="M3 10H21M8 3V7M16 3V7" />
    </>
  )),
  clock: makeDrawing('clock', (s) => (
    <>
      <Circle {...s} cx={12} cy={12} r={9} />
      <Path {...s} d="M12 7V12L15 14" />
    </>
  )),
  close: makeDrawing('close', (s) => <Path {...s} d="M6 6L18 18M18 6L6 18" />),
  coupon: makeDrawing('coupon', (s) => (
    <>
      <Path {...s} d={TICKET} />
      <Path {...s} d="M9 8V16" strokeDasharray="1.5 2" />
    </>
  )),
  coupon2: makeDrawing('coupon2', (s) => (
    <>
      <Path {...s} d={TICKET} />
      <Path {...s} d="M9.5 14.5L14.5 9.5" />
      <Circle {...solid(s)} cx={9.5} cy={10} r={1} />
      <Circle {...solid(s)} cx={14.5} cy={14} r={1} />
    </>
  )),
  document: makeDrawing('document', (s) => (
    <>
      <Path {...s} d="M6 3H14L19 8V21H6Z" />
      <Path {...s} d="M14 3V8H19M9 12H16M9 16H16" />
    </>
  )),
  email: makeDrawing('email', (s) => (
    <>
      <Rect {...s} x={3} y={6} width={18} height={12} rx={1} />
      <Path {...s} d="M3 7L12 13L21 7" />
    </>
  )),
  gift: makeDrawing('gift', (s) => (
    <>
      <Rect {...s} x={4} y={11} width={16} height={9} />
      <Rect {...s} x={3} y={7} width={18} height={4} />
      <Path {...s} d="M12 7V20M12 7C10.5 3.5 6.5 4 8 7M12 7C13.5 3.5 17.5 4 16 7" />
    </>
  )),
  handle: makeDrawing('handle', (s) => (
    <Rect {...solid(s)} x={6} y={11} width={12} height={2} rx={1} />
  )),
  like: makeDrawing('like', (s) => (
    <>
      <Rect {...s} x={3} y={11} width={4} height={9} />
      <Path
        {...s}
        d="M7 11L11 4C12.5 4 13.5 5 13 7.5L12.5 10H18.5C19.5 10 20.2 11 20 12L18.8 18.5C18.6 19.4 17.9 20 17 20H7Z"
      />
    </>
  )),
  list: makeDrawing('list', (s) => (
    <>
      <Path {...s} d="M6 3H18V21L15 19L12 21L9 19L6 21Z" />
      <Path {...s} d="M9 8H15M9 12H15M9 16H13" />
    </>
  )),
  logout: makeDrawing('logout', (s) => (
    <>
      <Path {...s} d="M14 4H5V20H14" />
      <Path {...s} d="M10 12H21M17 8L21 12L17 16" />
    </>
  )),
  logout2: makeDrawing('logout2', (s) => (
    <>
      <Path {...s} d="M7 6.5A8 8 0 1 0 17 6.5" />
      <Path {...s} d="M12 3V12" />
    </>
  )),
  mapPin: makeDrawing('mapPin', (s) => (
    <>
      <Path {...s} d="M12 21C12 21 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 21 12 21Z" />
      <Circle {...s} cx={12} cy={9.5} r={2.5} />
    </>
  )),
  mapList: makeDrawing('mapList', (s) => (
    <>
      <Path {...s} d="M9 6H20M9 12H20M9 18H20" />
      <Circle {...solid(s)} cx={4.5} cy={6} r={1} />
      <Circle {...solid(s)} cx={4.5} cy={12} r={1} />
      <Circle {...solid(s)} cx={4.5} cy={18} r={1} />
    </>
  )),
  noConnection: makeDrawing('noConnection', (s) => (
    <>
      <Path
        {...s}
        d="M2.5 9A14 14 0 0 1 21.5 9M5.5 12.5A9.5 9.5 0 0 1 18.5 12.5M9 16A4.5 4.5 0 0 1 15 16"
      />
      <Circle {...solid(s)} cx={12} cy={19.5} r={1} />
      <Path {...s} d="M3 3L21 21" />
    </>
  )),
  notifications: makeDrawing('notifications', (s) => (
    <>
      <Path {...s} d="M6 17V11A6 6 0 0 1 18 11V17L19.5 18.5H4.5Z" />
      <Path {...s} d="M10 21H14" />
    </>
  )),
  optOut: makeDrawing('optOut', (s) => (
    <>
      <Circle {...s} cx={12} cy={12} r={9} />
      <Path {...s} d="M5.6 5.6L18.4 18.4" />
    </>
  )),
  profile: makeDrawing('profile', (s) => (
    <>
      <Circle {...s} cx={12} cy={8} r={4} />
      <Path {...s} d="M4 21C4 16.5 7.5 14 12 14C16.5 14 20 16.5 20 21Z" />
    </>
  )),
  promo: makeDrawing('promo', (s) => (
    <>
      <Path {...s} d="M3 10V14H6L15 19V5L6 10Z" />
      <Path {...s} d="M18 9A4 4 0 0 1 18 15M7 14L8 20H10.5L9.5 15" />
    </>
  )),
  radioButton: makeDrawing('radioButton', (s) => <Circle {...s} cx={12} cy={12} r={9} />),
  radioButtonSelected: makeDrawing('radioButtonSelected', (s) => (
    <>
      <Circle {...s} cx={12} cy={12} r={9} />
      <Circle {...solid(s)} cx={12} cy={12} r={4.5} />
    </>
  )),
  reminderMenu: makeDrawing('reminderMenu', (s) => (
    <>
      <Circle {...s} cx={12} cy={13} r={7.5} />
      <Path {...s} d="M12 9V13L14.5 14.5M3.5 5.5L7 2.5M20.5 5.5L17 2.5" />
    </>
  )),
  ringSizer: makeDrawing('ringSizer', (s) => (
    <>
      <Circle {...s} cx={12} cy={14.5} r={6.5} />
      <Path {...s} d="M9 3.5H15L16.5 5.5L12 8L7.5 5.5Z" />
    </>
  )),
  search: makeDrawing('search', (s) => (
    <>
      <Circle {...s} cx={10.5} cy={10.5} r={6.5} />
      <Path {...s} d="M15.5 15.5L20.5 20.5" />
    </>
  )),
  share: makeDrawing('share', (s) => (
    <>
      <Path {...s} d="M8.2 10.8L15.8 6.2M8.2 13.2L15.8 17.8" />
      <Circle {...s} cx={18} cy={5} r={2.5} />
      <Circle {...s} cx={6} cy={12} r={2.5} />
      <Circle {...s} cx={18} cy={19} r={2.5} />
    </>
  )),
  share2: makeDrawing('share2', (s) => (
    <>
      <Path {...s} d="M8 9H5V21H19V9H16" />
      <Path {...s} d="M12 3V15M8 7L12 3L16 7" />
    </>
  )),
  smallPin: makeDrawing('smallPin', (s) => (
    <>
      <Circle {...s} cx={12} cy={9} r={3.5} />
      <Path {...s} d="M12 12.5V20" />
    </>
  )),
  star: makeDrawing('star', (s) => <Path {...solid(s)} d={STAR} />),
  starOutlined: makeDrawing('starOutlined', (s) => <Path {...s} d={STAR} />),
  store: makeDrawing('store', (s) => (
    <>
      <Path {...s} d="M4.5 10V20H19.5V10" />
      <Path {...s} d="M3 10L5 4H19L21 10Z" />
      <Path {...s} d="M10 20V15H14V20" />
    </>
  )),
  submenu: makeDrawing('submenu', (s) => (
    <>
      <Circle {...solid(s)} cx={12} cy={5} r={1.5} />
      <Circle {...solid(s)} cx={12} cy={12} r={1.5} />
      <Circle {...solid(s)} cx={12} cy={19} r={1.5} />
    </>
  )),
  survey: makeDrawing('survey', (s) => (
    <>
      <Rect {...s} x={5} y={4} width={14} height={17} rx={1} />
      <Path {...s} d="M9 4V2.5H15V4M8 10L9.5 11.5L12 9M14 10.5H16M8 15L9.5 16.5L12 14M14 15.5H16" />
    </>
  )),
  surveyCheckbox: makeDrawing('surveyCheckbox', (s) => (
    <Rect {...s} x={4} y={4} width={16} height={16} rx={1} />
  )),
  surveyCheckboxChecked: makeDrawing('surveyCheckboxChecked', (s) => (
    <>
      <Rect {...s} x={4} y={4} width={16} height={16} rx={1} />
      <Path {...s} d="M8 12L11 15L16 9" />
    </>
  )),
  tag: makeDrawing('tag', (s) => (
    <>
      <Path {...s} d="M3 12V4H11L20 13L13 20Z" />
      <Circle {...solid(s)} cx={7.5} cy={8.5} r={1.5} />
    </>
  )),
} satisfies Record<string, IconDrawing>;

/**
 * The literal keys survive because the table is checked with satisfies; an annotation of
 * Record<string, IconDrawing> would widen this type to string. Removing an entry thus turns
 * leftover uses of its name, such as an iconPicture call, into compile errors.
 */
export type SVGIconName = keyof typeof SVG_ICONS;

/**
 * Narrows a plain string at run time, so that after a true result the name can index SVG_ICONS
 * without a cast. The match is exact, including case: 'mapPin' passes and 'mappin' does not.
 */
export function isSVGIconName(name: string): name is SVGIconName {
  // Own keys only: the `in` operator would also accept names inherited from Object.prototype, so
  // 'toString' would pass as an icon and the lookup would yield a function that is no drawing.
  return Object.prototype.hasOwnProperty.call(SVG_ICONS, name);
}
