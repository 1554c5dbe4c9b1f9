/** Sizes of the coupons carousel for a screen `width` wide: one tile per page, centred. */
export interface CarouselGeometry {
  itemWidth: number;
  gap: number;
  /** Room before the first tile and after the last. */
  inset: number;
  /** A tile and a gap: every resting position centres one tile. */
  snapInterval: number;
}

export function carouselGeometry(width: number): CarouselGeometry {
  return {
    itemWidth: 0.85 * width,
    gap: 0.025 * width,
    inset: 0.075 * width,
    snapInterval: 0.875 * width,
  };
}

/** The carousel never holds more tiles than this. */
export const CAROUSEL_MAX_COUPONS = 10;
