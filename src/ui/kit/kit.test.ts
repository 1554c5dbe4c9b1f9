/*
 * Guards the kit's export list in both directions: a missing name fails, and so does an added one
 * until it is listed here.
 */
import * as kit from './index';

// Screens import the kit by these names; a rename elsewhere must not silently drop one.
it('offers every component of the kit under its name', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      'BackButton',
      'BottomModal',
      'CheckBox',
      'Coupon',
      'EmptyListView',
      'ErrorBoundary',
      'ErrorMessage',
      'GenericHTMLScene',
      'GenericInfo',
      'getCouponTileProps',
      'getHTMLImageMaxWidth',
      'getImgRenderer',
      'HTMLRenderer',
      'Header',
      'Modal',
      'Offer',
      'OfferVideo',
      'OfflineBanner',
      'RootErrorBoundary',
      'SVGIconButton',
      'SceneWrapper',
      'Searchbar',
      'TransactionListItem',
      'useIsScreenFocused',
    ].sort(),
  );
  // A name can be exported and still hold undefined, which the comparison of keys would not
  // notice.
  for (const component of Object.values(kit)) expect(component).toBeTruthy();
});
