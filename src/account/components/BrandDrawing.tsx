import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface BrandDrawingProps {
  width: number;
  height: number;
  color: ColorValue;
}

// The club's mark drawn in lines: a cut stone over the name, on a 320 by 100 grid that is centred
// in whatever box it is given.
const STONE =
  'M146 12L152 4H168L174 12L160 30Z M146 12H174 M152 4L156 12L160 30L164 12L168 4 M156 12L160 4L164 12';
const LETTER_WIDTH = 40;
const LETTER_STEP = 52;
const LETTERS: ((x: number) => string)[] = [
  // V
  (x) => `M${x} 42L${x + 20} 96L${x + 40} 42`,
  // A
  (x) => `M${x} 96L${x + 20} 42L${x + 40} 96 M${x + 8} 76H${x + 32}`,
  // R
  (x) => `M${x} 96V42H${x + 22}A14 14 0 0 1 ${x + 22} 70H${x} M${x + 18} 70L${x + 38} 96`,
  // N
  (x) => `M${x} 96V42L${x + LETTER_WIDTH} 96V42`,
  // E
  (x) => `M${x + 36} 42H${x}V96H${x + 36} M${x} 69H${x + 30}`,
  // L
  (x) => `M${x} 42V96H${x + 36}`,
];
const NAME = LETTERS.map((letter, index) => letter(10 + index * LETTER_STEP)).join(' ');

/** The brand's mark, as large as fits the box, in one colour. */
export function BrandDrawing({ width, height, color }: BrandDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 100" accessibilityLabel="VARNEL">
      <Path
        d={`${STONE} ${NAME}`}
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
