/*
 * Checks the header's height and opacities at and between the ends of the scroll range, for three
 * collapsed heights.
 */
import { EXPANDED_HEADER_HEIGHT, headerAt } from './collapsingHeader';

describe('the collapsing header', () => {
  it.each([
    ['the web and Android without a status bar', 60],
    ['iOS', 110],
    ['Android under a 24-point status bar', 84],
  ])('on %s (H = %s): expanded at the top, collapsed from R = 220 − H on', (_case, collapsed) => {
    // For H = 60 the range is 160: halfway, at 80, the height is 140, and the small title fades in
    // only from 130 to 160, so 145 gives 0.5.
    const range = EXPANDED_HEADER_HEIGHT - collapsed;
    expect(headerAt(0, collapsed)).toEqual({
      height: 220,
      bigTitleOpacity: 1,
      smallTitleOpacity: 0,
    });
    // A negative offset, as in an iOS overscroll, must not stretch the header.
    expect(headerAt(-40, collapsed)).toEqual(headerAt(0, collapsed));
    expect(headerAt(range / 2, collapsed)).toEqual({
      height: (220 + collapsed) / 2,
      bigTitleOpacity: 0.5,
      smallTitleOpacity: 0,
    });
    expect(headerAt(range - 30, collapsed).smallTitleOpacity).toBe(0);
    expect(headerAt(range - 15, collapsed).smallTitleOpacity).toBe(0.5);
    expect(headerAt(range, collapsed)).toEqual({
      height: collapsed,
      bigTitleOpacity: 0,
      smallTitleOpacity: 1,
    });
    expect(headerAt(range + 500, collapsed)).toEqual(headerAt(range, collapsed));
  });
});
