/*
 * Checks the coupons carousel in two steps: first the arithmetic of carouselGeometry, then the
 * props the rendered list and its tiles receive. The screen width is fixed by a mock, so expected
 * sizes are plain fractions of W. Rendered cases fill a test store with coupons before mounting,
 * since the carousel reads them from there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateCouponsSuccess, type CouponRecord } from '@/services/coupons';
import { createTestStore, renderWithProviders } from '@testing/render';
import { carouselGeometry } from './carouselGeometry';
import { CouponsCarousel } from './CouponsCarousel';

// A phone 390 points wide.
jest.mock('@/core/enums', () => ({ ...jest.requireActual('@/core/enums'), SCREEN_WIDTH: 390 }));

/**
 * Must equal the mocked SCREEN_WIDTH above. The component computes its sizes from that constant
 * while it is being imported, so changing only one of the two breaks the layout checks.
 */
const W = 390;

/**
 * Overrides are spread last, so a field passed as undefined really removes the default, as the
 * nameless coupon below relies on.
 */
const coupon = (n: number, fields: Partial<CouponRecord> = {}): CouponRecord => ({
  code: `KOD-${n}`,
  valid: true,
  image: `kupon-${n}.jpg`,
  typeCustomerName: `Kupon ${n}`,
  couponType: { autoLoad: 'N' },
  ...fields,
});

/** Where tile `index` starts and ends on screen when the list rests at `offset`. */
function tileOnScreen(index: number, offset: number) {
  const { itemWidth, gap, inset } = carouselGeometry(W);
  // Tile 1 at offset 0 starts at 29.25 + 341.25 = 370.5, leaving 19.5 points of it in view.
  const left = inset + index * (itemWidth + gap) - offset;
  return { left, right: W - (left + itemWidth) };
}

describe('carousel geometry at W = 390', () => {
  it('has 0.85 W tiles, 0.025 W gaps, 0.075 W ends and pages of 0.875 W', () => {
    const { itemWidth, gap, inset, snapInterval } = carouselGeometry(W);
    expect(itemWidth).toBeCloseTo(331.5);
    expect(gap).toBeCloseTo(9.75);
    expect(inset).toBeCloseTo(29.25);
    expect(snapInterval).toBeCloseTo(341.25);
    // If the page differed from a tile plus its gap, the error would add up and later tiles would
    // rest off centre.
    expect(snapInterval).toBeCloseTo(itemWidth + gap);
  });

  it.each([1, 2, 10])(
    'centres every tile of %i at its resting position, the last one included',
    (n) => {
      const { itemWidth, gap, inset, snapInterval } = carouselGeometry(W);
      // Gaps lie only between tiles, hence n - 1. For two tiles: 58.5 + 663 + 9.75 = 731.25.
      const contentWidth = 2 * inset + n * itemWidth + (n - 1) * gap;
      // The furthest the list can scroll; for two tiles 731.25 - 390 = 341.25, exactly one page,
      // so the last tile can reach its centred position.
      const lastOffset = Math.max(0, contentWidth - W);
      expect(lastOffset).toBeCloseTo((n - 1) * snapInterval);
      for (let index = 0; index < n; index += 1) {
        const { left, right } = tileOnScreen(index, index * snapInterval);
        expect(left).toBeCloseTo(0.075 * W);
        expect(right).toBeCloseTo(0.075 * W);
      }
      // The neighbour's edge shows in the outer 0.05 W.
      if (n > 1) expect(tileOnScreen(1, 0).left).toBeCloseTo(W - 0.05 * W);
    },
  );

  it('lays the list out with those sizes and snaps a page at a time', () => {
    const store = createTestStore();
    store.dispatch(updateCouponsSuccess([coupon(1), coupon(2)]));
    renderWithProviders(<CouponsCarousel />, { store });
    const list = screen.getByTestId('coupons-carousel');
    expect(list.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
    });
    expect(list.props.snapToInterval).toBeCloseTo(0.875 * W);
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingHorizontal).toBeCloseTo(
      0.075 * W,
    );
    // Matches components that take couponCode. Host nodes have a string type, and the carousel's
    // own wrapper takes a whole coupon instead, so neither is counted.
    const tiles = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'function' && 'couponCode' in node.props,
    );
    // Exact equality holds because the component computes the same product, 0.85 times the width.
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.containerStyle).width)).toEqual([
      0.85 * W,
      0.85 * W,
    ]);
  });
});

describe('CouponsCarousel tiles', () => {
  it('hands each tile its name, picture and activation inputs', () => {
    const store = createTestStore();
    store.dispatch(
      updateCouponsSuccess([
        coupon(1, { couponType: { autoLoad: 'A' }, autoLoad: true, expirationDate: '2026-12-31' }),
        coupon(2, { couponType: { autoLoad: 'AY' }, typeCustomerName: undefined }),
      ]),
    );
    renderWithProviders(<CouponsCarousel />, { store });
    const tiles = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'function' && 'couponCode' in node.props,
    );
    // The array fixes the number and order of tiles, while objectContaining leaves their other
    // props, such as containerStyle, unchecked. An autoLoad type of "A" can be activated and "AY"
    // cannot; a missing name becomes an empty one.
    expect(tiles.map(({ props }) => props)).toEqual([
      expect.objectContaining({
        couponCode: 'KOD-1',
        name: 'Kupon 1',
        imageUrl: expect.stringMatching(/\/binary\/img\/kupon-1\.jpg$/),
        canActivate: true,
        isActive: true,
        expirationDate: '2026-12-31',
      }),
      expect.objectContaining({ couponCode: 'KOD-2', name: '', canActivate: false }),
    ]);
  });
});
