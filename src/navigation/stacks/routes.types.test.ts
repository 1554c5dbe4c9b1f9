// Checked by tsc (npm run typecheck), run by jest as an ordinary test: each `@ts-expect-error`
// fails the type check once the line below it compiles.
import { NavigationService, Routes } from '@/core/navigation';
import { ROUTE_RECORDS, type RouteRecord } from './routeTable';
import type { RouteName, RouteParams } from '.';

type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const assertType = <T extends true>(value: T) => value;

// Never called: the lines only need to compile, or to be refused.
function typedNavigation() {
  // @ts-expect-error a route that does not exist
  NavigationService.navigate('Nowhere');
  // @ts-expect-error a route that needs parameters, given none
  NavigationService.navigate(Routes.CouponDetails);
  // @ts-expect-error a parameter of another route
  NavigationService.navigate(Routes.CouponDetails, { offerId: '1' });
  // @ts-expect-error parameters for a route that takes none
  NavigationService.navigate(Routes.Coupons, { couponCode: 'A' });
  // @ts-expect-error a reset to a route that does not exist
  NavigationService.reset({ index: 0, routes: [{ name: 'Nowhere' }] });

  NavigationService.navigate(Routes.Coupons);
  NavigationService.navigate(Routes.CouponDetails, { couponCode: 'A' });
  NavigationService.navigate(Routes.Home, { storyId: '3' });
  NavigationService.reset({ index: 0, routes: [{ name: Routes.Home }] });

  // @ts-expect-error a screen that reads another route's parameters
  const wrongScreen: RouteRecord = {
    name: Routes.CouponDetails,
    stack: 'app',
    screen: 'OfferDetailsContainer',
    titleKey: 'yourCoupon',
  };
  // @ts-expect-error a signed-out route in the signed-in stack
  const wrongStack: RouteRecord = {
    name: Routes.Login,
    stack: 'app',
    screen: 'Login',
    titleKey: null,
  };
  return [wrongScreen, wrongStack];
}

describe('route table', () => {
  it('has one record for every route and one route for every record', () => {
    assertType<Equal<(typeof ROUTE_RECORDS)[number]['name'], RouteName>>(true);
    assertType<Equal<RouteName, keyof RouteParams>>(true);
    const names = ROUTE_RECORDS.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(Routes).sort());
    expect(typeof typedNavigation).toBe('function');
  });
});
