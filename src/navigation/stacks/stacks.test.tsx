/*
 * Mounts the real signed-in and signed-out stacks in a navigation container and checks what each
 * route shows: its header options, title and scene. Tests render a stack first, then move through
 * it and read its state by one shared container ref. Two hand-written tables hold the expected
 * routes, titles and parameters, apart from the route table they check. The push modules are
 * mocked, so the last group can see how the stacks ask for a launch notification.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { onNotificationOpened } from '@/navigation/push/onNotificationOpened';
import { useOnNotificationOpened } from '@/navigation/push/useOnNotificationOpened';
import { SVG_ICONS } from '@/ui/icons';
import { renderWithProviders } from '@testing/render';
import { AppStack, AuthStack, Routes } from '.';
import { closeTransitionSpec, openTransitionSpec } from './options';

// Jest hoists these mocks above the imports, so the stacks receive them as well as this test.
jest.mock('@/navigation/push/useOnNotificationOpened', () => ({
  useOnNotificationOpened: jest.fn(),
}));
jest.mock('@/navigation/push/onNotificationOpened', () => ({ onNotificationOpened: jest.fn() }));

/**
 * Typed over the loose parameter list so that route names can come from table rows as plain
 * strings. It answers only once a container is mounted with it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderStack(stack: ReactElement) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>,
  );
}

/**
 * Gives the focused screen's options after the stack's shared ones and the screen's own are
 * merged, so a test that wants another route must open it first.
 */
function currentOptions(): StackNavigationOptions {
  return navigationRef.getCurrentOptions() as StackNavigationOptions;
}

/**
 * Wrapped in act so that the new screen and its header are drawn before the caller's next
 * assertion.
 */
function open(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
}

// Every signed-in route with the title its header shows and parameters of the kind it takes.
const APP_TABLE: { route: string; title: string; params?: object }[] = [
  { route: 'Licenses', title: 'Licencje' },
  { route: 'Locations', title: 'Znajdź salon' },
  { route: 'Menu', title: 'Menu' },
  { route: 'Offers', title: 'Oferty' },
  { route: 'OfferDetails', title: 'Oferty', params: { offerId: '17' } },
  { route: 'RegulationsMenu', title: 'Regulaminy' },
  { route: 'Card', title: 'Punkty i nagrody' },
  { route: 'CouponDetails', title: 'Twój kupon', params: { couponCode: 'ABC' } },
  { route: 'Coupons', title: 'Kupony' },
  { route: 'InvitationCodes', title: 'Poleć VARNEL Club!' },
  { route: 'Profile', title: 'Mój profil' },
  { route: 'RingSizer', title: 'Miarka jubilerska' },
  { route: 'Survey', title: 'Ankieta', params: { surveyId: '3', surveyVersion: '1' } },
  { route: 'SurveyList', title: 'Podziel się opinią' },
  { route: 'Transaction', title: 'Mój paragon', params: { id: 42 } },
  { route: 'TransactionList', title: 'Moje zakupy' },
  { route: 'CouponRegistration', title: 'Wykorzystaj kod' },
  { route: 'Reminders', title: 'Moduł osób bliskich' },
  { route: 'AddReminder', title: 'Dodaj przypomnienie' },
  { route: 'EditReminder', title: 'Edytuj przypomnienie', params: { id: '5' } },
];

/**
 * Row order counts: it is compared with the navigator's declared route names, so the landing page
 * stays first.
 */
const AUTH_TABLE: { route: string; params?: object }[] = [
  { route: 'LandingPage' },
  { route: 'Login' },
  { route: 'LoginOTPVerification', params: { mobile: '600100200', mobileCountry: '48' } },
  { route: 'RegistrationForm' },
  { route: 'PlaceSelection' },
];

describe('signed-in stack', () => {
  it('starts at Home with an empty title aligned left', () => {
    renderStack(<AppStack />);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(currentOptions()).toMatchObject({ title: '', headerTitleAlign: 'left' });
    expect(screen.getByTestId('scene-Home')).toBeTruthy();
    // The screen puts its logo in the title's place, announced as the header.
    expect(screen.getAllByRole('header').map((title) => title.props.testID)).toEqual(['home-logo']);
  });

  it.each(APP_TABLE)(
    'opens $route under the centred title "$title"',
    ({ route, title, params }) => {
      renderStack(<AppStack />);
      open(route, params);
      // A row without params expects the route to carry undefined, so stray parameters would fail
      // here too.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
      expect(currentOptions()).toMatchObject({
        title,
        headerShown: true,
        headerTitleAlign: 'center',
        headerMode: 'float',
      });
      expect(screen.getByTestId(`scene-${route}`)).toBeTruthy();
      // The header's title and the scene's own.
      expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(1);
    },
  );

  it('declares every route of the table and no other besides Home and the rating prompt', () => {
    renderStack(<AppStack />);
    // Array equality checks order as well as names. A new signed-in route therefore needs its row
    // in APP_TABLE at the same position as in the route table.
    const names = navigationRef.getRootState()?.routeNames;
    expect(names).toEqual(['Home', ...APP_TABLE.map(({ route }) => route), 'AppRatingModal']);
  });

  it('draws the back button without a label, with the 18-point arrow', () => {
    renderStack(<AppStack />);
    // Home is the first screen and has nothing to go back to, so another route must be opened for
    // a back button to appear.
    open('Offers');
    expect(currentOptions().headerBackButtonDisplayMode).toBe('minimal');
    expect(screen.queryByText('Back')).toBeNull();
    // This query throws unless exactly one arrow is drawn, so a second back arrow anywhere on the
    // screen would fail the test.
    const arrow = screen.UNSAFE_getByType(SVG_ICONS.arrowBack);
    expect(arrow.props).toMatchObject({ width: 18, height: 18, stroke: '#414141' });
    // The tests run as iOS, where the arrow is moved in from the edge.
    expect(StyleSheet.flatten(arrow.props.style)).toEqual({ marginLeft: 10 });
  });

  it('opens the rating prompt over the screen, without a header, the footer still shown', () => {
    renderStack(<AppStack />);
    // Opened first so that the prompt has a known screen beneath it, which the check for its scene
    // below looks for.
    open('Coupons');
    open(Routes.AppRatingModal);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppRatingModal');
    expect(currentOptions()).toMatchObject({
      presentation: 'transparentModal',
      headerShown: false,
      cardStyle: { flex: 1 },
    });
    expect(screen.getByText('Czy podoba Ci się aplikacja?')).toBeTruthy();
    // Still drawn beneath the backdrop, though hidden from accessibility while the prompt is up.
    expect(screen.getByTestId('scene-Coupons', { includeHiddenElements: true })).toBeTruthy();
    // Looked up without the hidden-elements option, unlike the scene above.
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('opens and closes screens in 100 ms, quartic in and quartic out', () => {
    renderStack(<AppStack />);
    open('Coupons');
    const { transitionSpec } = currentOptions();
    expect(transitionSpec).toEqual({ open: openTransitionSpec, close: closeTransitionSpec });
    for (const spec of [openTransitionSpec, closeTransitionSpec]) {
      expect(spec).toMatchObject({ animation: 'timing', config: { duration: 100 } });
    }
    // Only a timing animation has an easing, so the comparison narrows the type first. For another
    // kind the value is false and the numeric checks below fail.
    const easeIn = openTransitionSpec.animation === 'timing' && openTransitionSpec.config.easing;
    const easeOut = closeTransitionSpec.animation === 'timing' && closeTransitionSpec.config.easing;
    // Quartic in at the halfway point is 0.5 to the fourth power, 0.0625. Quartic out mirrors it:
    // 1 - (1 - 0.5)^4 = 0.9375.
    expect(easeIn && easeIn(0.5)).toBeCloseTo(0.0625);
    expect(easeOut && easeOut(0.5)).toBeCloseTo(0.9375);
    // Both curves must start at exactly 0 and end at exactly 1, or a card would jump at the start
    // or end of its move.
    expect(easeIn && [easeIn(0), easeIn(1)]).toEqual([0, 1]);
    expect(easeOut && [easeOut(0), easeOut(1)]).toEqual([0, 1]);
  });
});

describe('signed-out stack', () => {
  it('starts at the landing page', () => {
    renderStack(<AuthStack />);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LandingPage');
    // Also fails when a route is added to this stack without a row in AUTH_TABLE, or when the
    // order changes.
    expect(navigationRef.getRootState()?.routeNames).toEqual(AUTH_TABLE.map(({ route }) => route));
  });

  it.each(AUTH_TABLE)('draws $route without a stack header', ({ route, params }) => {
    renderStack(<AuthStack />);
    // For the LandingPage row the stack is already there, and navigating to the current route
    // stays on it.
    open(route, params);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(currentOptions().headerShown).toBe(false);
    expect(screen.getByTestId(`scene-${route}`)).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });
});

describe('launch notification', () => {
  it.each([
    ['signed-in', <AppStack key="app" />],
    ['signed-out', <AuthStack key="auth" />],
  ])(
    'the %s stack asks for it with the push handler, and again when mounted anew',
    (_name, stack) => {
      const { rerender, unmount } = renderStack(stack);
      rerender(<NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>);
      expect(useOnNotificationOpened).toHaveBeenCalledWith(onNotificationOpened);
      // Compared as a before and after count, not a fixed number, because a hook runs again on
      // each draw of its component. Taken after the redraw and before the unmount, it leaves only
      // the new mount to raise it.
      const calls = jest.mocked(useOnNotificationOpened).mock.calls.length;
      unmount();
      renderStack(stack);
      expect(jest.mocked(useOnNotificationOpened).mock.calls.length).toBeGreaterThan(calls);
    },
  );
});
