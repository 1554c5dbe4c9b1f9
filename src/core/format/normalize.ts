import { SCREEN_WIDTH } from '@/core/enums';

const DESIGN_WIDTH = 360;
const WINDOW_WIDTH = SCREEN_WIDTH;

/**
 * A design size for a 360-point-wide window scaled to this phone, rounded (halves up) and less
 * 2 points. Never below 0: the smallest design sizes would otherwise turn into negative margins.
 */
export function normalize(size: number): number {
  return Math.max(0, Math.round((size * WINDOW_WIDTH) / DESIGN_WIDTH - 2));
}
