// The ring sizer's scale rules, shared by the platform bindings of screenDensity.

const MM_PER_INCH = 25.4;
// iOS lays out 160 points to the inch.
const IOS_POINTS_PER_INCH = 160;
// A browser's CSS inch.
const CSS_PIXELS_PER_INCH = 96;

/** Layout points per millimetre from physical dots per inch and the pixel ratio. */
export function pointsPerMmFromDpi(dotsPerInch: number, pixelRatio: number): number {
  return dotsPerInch / 2.54 / 10 / pixelRatio;
}

/** iOS: 160 points to the inch turned into pixels; the same scale on every device. */
export function iosPointsPerMm(pixelRatio: number): number {
  return pointsPerMmFromDpi(Math.round(IOS_POINTS_PER_INCH * pixelRatio), pixelRatio);
}

/** The web: 96 CSS pixels to the inch, true only where the CSS inch is a physical one. */
export function webPointsPerMm(pixelRatio: number): number {
  return pointsPerMmFromDpi(CSS_PIXELS_PER_INCH * pixelRatio, pixelRatio);
}

/** Android: the display's own figure, or the iOS rule when the module gives none that reads. */
export function androidPointsPerMm(xdpi: unknown, pixelRatio: number): number {
  if (typeof xdpi === 'number' && Number.isFinite(xdpi) && xdpi > 0) {
    return pointsPerMmFromDpi(xdpi, pixelRatio);
  }
  return iosPointsPerMm(pixelRatio);
}

export { MM_PER_INCH };
