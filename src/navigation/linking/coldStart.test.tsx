import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { setIsLogged } from '@/core/session';
import {
  defaultNavigationContextValue,
  NavigationContext,
  type NavigationContextValue,
  NavigationContextProvider,
} from '@/navigation/NavigationContext';
import { RootNavigator } from '@/navigation/RootNavigator';
import { renderWithProviders } from '@testing/render';
import { clearPendingLink } from './pendingLink';

// Small stand-ins for the two stacks: the routes the links here reach, nothing else.
jest.mock('@/navigation/stacks', () => {
  // Jest hoists mock factories above the imports, so the modules a factory needs are loaded inside
  // it with requireActual.
  const { createStackNavigator } =
    jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stack = createStackNavigator();
  const scene = (name: string) =>
    function Scene() {
      return <View testID={`scene-${name}`} />;
    };
  const stack = (names: string[]) =>
    function StackView() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={scene(name)} />
          ))}
        </Stack.Navigator>
      );
    };
  return {
    AppStack: stack(['Home', 'Offers', 'OfferDetails', 'Coupons', 'CouponRegistration']),
    AuthStack: stack(['LandingPage', 'RegistrationForm']),
  };
});
jest.mock('@/navigation/startup/AuthLoadingScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AuthLoadingScreen: () => <View testID="auth-loading-screen" /> };
});
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/remoteConfig', () => ({
  ...jest.requireActual<object>('@/core/remoteConfig'),
  fetchConfig: jest.fn(() => () => Promise.resolve()),
}));

const getInitialURL = jest.spyOn(Linking, 'getInitialURL');
let urlListeners: ((event: { url: string }) => void)[] = [];
// Nothing reaches the platform here: listeners land in an array that openUrl can call. The remove
// handle filters the array, so a container that has unsubscribed gets no further addresses.
jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
  urlListeners.push(listener as (event: { url: string }) => void);
  return { remove: () => (urlListeners = urlListeners.filter((it) => it !== listener)) } as never;
});

/** The stack's routes from the bottom, each with the parameters it was given. */
function routes(): [string, object?][] {
  const state = NavigationService.getNavigatorRef()?.getRootState() as NavigationState;
  // A route without parameters gives a one-element entry. Jest's toEqual compares array lengths,
  // so ['Home', undefined] would not match an expected ['Home'].
  return state.routes.map(({ name, params }) => (params ? [name, params] : [name]));
}

/**
 * Resolves while the loading screen is still up, so a test can act before any stack exists. The
 * session flag is preloaded, which decides the stack that follows: Home at the bottom when signed
 * in, LandingPage when signed out.
 */
async function launch({ url, isLogged }: { url: string | null; isLogged: boolean }) {
  // Must be set before rendering, because the navigation container asks for the initial address as
  // it mounts.
  getInitialURL.mockResolvedValue(url);
  let context: NavigationContextValue = defaultNavigationContextValue;
  defaultNavigationContextValue.setIsLoading(true);
  const rendered = renderWithProviders(
    <NavigationContextProvider>
      <NavigationContext.Consumer>
        {(value) => {
          // Reassigned on each render of the consumer, so endStartup calls setIsLoading of the
          // latest context value and not of the default one.
          context = value;
          return null;
        }}
      </NavigationContext.Consumer>
      <RootNavigator />
    </NavigationContextProvider>,
    { preloadedState: { session: { isLogged } } },
  );
  await screen.findByTestId('auth-loading-screen');
  return {
    ...rendered,
    endStartup: async () => {
      await act(async () => context.setIsLoading(false));
    },
  };
}

async function openUrl(url: string) {
  // Wrapped in an async act, so the state updates and promises a link sets off are flushed before
  // the test reads the routes.
  await act(async () => urlListeners.forEach((listener) => listener({ url })));
}

async function goBack() {
  await act(async () => NavigationService.getNavigatorRef()?.goBack());
}

beforeEach(() => {
  // Both the listener array and the pending link live at module level and outlast a test; a link
  // left waiting by one test would otherwise be applied in the next.
  urlListeners = [];
  clearPendingLink();
});

afterEach(() => {
  defaultNavigationContextValue.setIsLoading(true);
});

describe('a link that starts the app', () => {
  it('waits through the start-up sequence, is applied once a stack is shown, and only once', async () => {
    const { endStartup } = await launch({ url: 'varnelapp://coupon/register', isLogged: true });
    // The link has already been parsed at this point but is only kept, since the start-up screen
    // holds none of its routes.
    expect(screen.queryByTestId('scene-CouponRegistration')).toBeNull();

    await endStartup();
    await screen.findByTestId('scene-CouponRegistration');
    // Home is the base, Coupons comes from the "coupon/" entry of LINK_PARENTS, and
    // CouponRegistration is the target.
    expect(routes()).toEqual([['Home'], ['Coupons'], ['CouponRegistration']]);

    await goBack();
    expect(routes()).toEqual([['Home'], ['Coupons']]);
    await goBack();
    expect(routes()).toEqual([['Home']]);
    // Later changes of the state do not bring it back.
    await act(async () => NavigationService.navigate('Offers'));
    expect(routes()).toEqual([['Home'], ['Offers']]);
  });

  it('is dropped when the stack shown does not hold its routes, also after a later sign-in', async () => {
    // The link builds Home, Offers and OfferDetails, while the signed-out stack holds just
    // LandingPage and RegistrationForm.
    const { endStartup, store } = await launch({ url: 'varnelapp://offer/42', isLogged: false });
    await endStartup();
    await screen.findByTestId('scene-LandingPage');
    expect(routes()).toEqual([['LandingPage']]);

    await act(async () => store.dispatch(setIsLogged(true)));
    await screen.findByTestId('scene-Home');
    // Were the link still waiting, Offers and OfferDetails would now lie on top of Home.
    expect(routes()).toEqual([['Home']]);
  });

  it('of the signed-out stack is applied when signed out', async () => {
    const { endStartup } = await launch({ url: 'varnelapp://register', isLogged: false });
    await endStartup();
    await screen.findByTestId('scene-RegistrationForm');
    expect(routes()).toEqual([['LandingPage'], ['RegistrationForm']]);
  });

  it('that matches no path leaves the stack at its first screen', async () => {
    // No pattern matches "wallet", so no state is built and nothing is kept for later.
    const { endStartup } = await launch({ url: 'varnelapp://wallet', isLogged: true });
    await endStartup();
    await screen.findByTestId('scene-Home');
    expect(routes()).toEqual([['Home']]);
  });
});

describe('a link opened while the app runs', () => {
  it('during the start-up sequence waits for the stack like a cold start', async () => {
    const { endStartup } = await launch({ url: null, isLogged: true });
    // The query is cut off before parsing, so offerId comes out as 42 from the path and not 1.
    await openUrl('varnelapp://offer/42?offerId=1');
    expect(screen.queryByTestId('scene-OfferDetails')).toBeNull();
    await endStartup();
    await screen.findByTestId('scene-OfferDetails');
    expect(routes()).toEqual([['Home'], ['Offers'], ['OfferDetails', { offerId: '42' }]]);
  });

  it('with a stack shown is applied at once when the stack holds its routes, else ignored', async () => {
    const { endStartup } = await launch({ url: null, isLogged: false });
    await endStartup();
    await screen.findByTestId('scene-LandingPage');

    // This link needs Home, Coupons and CouponRegistration, none of which the signed-out stack
    // has, so the URL filter turns it away.
    await openUrl('varnelapp://coupon/register');
    expect(routes()).toEqual([['LandingPage']]);

    await openUrl('varnelapp://register?preferredPlace=x');
    await screen.findByTestId('scene-RegistrationForm');
    expect(routes()).toEqual([['LandingPage'], ['RegistrationForm']]);
  });
});
