// The step-1 header over the top of the form: expanded at the top, collapsed to its row once the
// form has scrolled by the difference. Pure, so the same ranges drive the animation and the tests.

/** The form's content starts this far down, below the expanded header. */
export const EXPANDED_HEADER_HEIGHT = 220;
/** The header's row with the close icon and the small title. */
export const HEADER_ROW_HEIGHT = 60;
/** The small title starts to appear this far before the header has collapsed. */
const SMALL_TITLE_LEAD = 30;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp';
}

export interface HeaderInterpolations {
  height: Interpolation;
  /** The big title and the hint under it. */
  bigTitleOpacity: Interpolation;
  smallTitleOpacity: Interpolation;
}

/** The header's ranges over the scroll offset, for a collapsed height `collapsed` (H). */
export function headerInterpolations(collapsed: number): HeaderInterpolations {
  const range = EXPANDED_HEADER_HEIGHT - collapsed;
  return {
    height: {
      inputRange: [0, range],
      outputRange: [EXPANDED_HEADER_HEIGHT, collapsed],
      extrapolate: 'clamp',
    },
    bigTitleOpacity: { inputRange: [0, range], outputRange: [1, 0], extrapolate: 'clamp' },
    smallTitleOpacity: {
      inputRange: [range - SMALL_TITLE_LEAD, range],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    },
  };
}

/** One range's value at `y`, linear between its two ends and clamped beyond them. */
export function interpolate({ inputRange, outputRange }: Interpolation, y: number): number {
  const [from, to] = inputRange;
  const [start, end] = outputRange;
  if (y <= from) return start;
  if (y >= to) return end;
  return start + ((y - from) / (to - from)) * (end - start);
}

/** The header's height and opacities at scroll offset `y`. */
export function headerAt(y: number, collapsed: number) {
  const ranges = headerInterpolations(collapsed);
  return {
    height: interpolate(ranges.height, y),
    bigTitleOpacity: interpolate(ranges.bigTitleOpacity, y),
    smallTitleOpacity: interpolate(ranges.smallTitleOpacity, y),
  };
}
