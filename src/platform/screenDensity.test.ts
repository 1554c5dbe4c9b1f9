/*
 * Checks the millimetre scale rules with worked numbers, then loads the Android binding against a
 * mocked native module to see that its reading reaches the same rule.
 */
import { androidPointsPerMm, iosPointsPerMm, webPointsPerMm } from './screenScale';

describe('the ring sizer scale', () => {
  // 160 / 25.4 = 6.2992; the ratio multiplies the dots and then divides them again, so it cancels
  // out.
  it.each([1, 2, 3])('iOS at pixel ratio %p: 6.2992 points per millimetre', (ratio) => {
    expect(iosPointsPerMm(ratio)).toBeCloseTo(6.2992, 4);
  });

  // 450 / 25.4 / 3 = 5.9055.
  it('Android reads the display: xdpi 450 at ratio 3 gives 5.9055', () => {
    expect(androidPointsPerMm(450, 3)).toBeCloseTo(5.9055, 4);
  });

  // The string '450' is refused as well: only a finite number above zero counts.
  it.each([undefined, null, Number.NaN, 0, -3, Infinity, '450'])(
    'Android without a usable xdpi (%p) falls back to the iOS rule',
    (xdpi) => {
      expect(androidPointsPerMm(xdpi, 2.75)).toBeCloseTo(6.2992, 4);
    },
  );

  it.each([1, 2])('the web at ratio %p: 96 CSS pixels to the inch, 3.7795', (ratio) => {
    expect(webPointsPerMm(ratio)).toBeCloseTo(3.7795, 4);
  });

  it.each([
    ['linked', { xdpi: 450 }, 450],
    ['not linked', null, undefined],
    ['giving no number', { xdpi: 'n/a' }, undefined],
  ])('the Android binding reads the module "RingSizer" when %s', (_, module, xdpi) => {
    // The binding computes its scale once, on loading, so each row needs a fresh module registry
    // with its own mock set before the require.
    jest.isolateModules(() => {
      const requireModule = jest.fn(() => module);
      jest.doMock('expo', () => ({ requireOptionalNativeModule: requireModule }));
      const { PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
      const binding =
        jest.requireActual<typeof import('./screenDensity.android')>('./screenDensity.android');
      expect(requireModule).toHaveBeenCalledWith('RingSizer');
      expect(binding.pointsPerMm).toBeCloseTo(androidPointsPerMm(xdpi, PixelRatio.get()), 6);
    });
  });
});
