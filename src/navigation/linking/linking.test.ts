/*
 * Checks how a navigation state is written as an address, calling the container's own linking
 * object with the shared config.
 */
import { linking } from './linking';
import { linkingConfig } from './paths';

const pathOf = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
  linking.getPathFromState?.(state, linkingConfig);

describe('the address of a state', () => {
  // LoginOTPVerification is not in LINK_PATHS, so its parameters are removed before formatting;
  // left in, they would be appended as a query.
  it("writes no parameter of a route without a path: the code screen's number stays out", () => {
    const path = pathOf({
      index: 1,
      routes: [
        { name: 'Login' },
        {
          name: 'LoginOTPVerification',
          params: { mobile: '600100200', mobileCountry: '+48' },
        },
      ],
    });
    expect(path).toBe('/LoginOTPVerification');
  });

  // Linked routes fill their pattern: storyId 'S1' turns 'home/:storyId?' into '/home/S1'.
  it.each([
    ['a linked route', { name: 'OfferDetails', params: { offerId: 1701 } }, '/offer/1701'],
    ['an optional parameter', { name: 'Home', params: { storyId: 'S1' } }, '/home/S1'],
    ['a route without parameters', { name: 'Coupons' }, '/coupons'],
  ])('keeps the parameters of %s', (_case, route, address) => {
    expect(pathOf({ index: 0, routes: [route] })).toBe(address);
  });
});
