import { act, screen } from '@testing-library/react-native';

import { showAppRating } from '@/core/appRating';
import { NavigationService, selectCurrentRoute } from '@/core/navigation';
import { fetchConfig } from '@/core/remoteConfig';
import type { AppStateStatus } from '@/platform/appState';
import { crashReporter } from '@/platform/crashReporter';
import { hideSplashScreen } from '@/platform/splash';
import { renderWithProviders } from '@testing/render';
import {
  defaultNavigationContextValue,
  NavigationContext,
  NavigationContextProvider,
} from './NavigationContext';
import { RootNavigator } from './RootNavigator';

// Small stand-ins for the two stacks: the routes that matter to the root, nothing else.
jest.mock('@/navigation/stacks', () => {
  // The factory is hoisted above the imports, so the libraries it needs are fetched inside it.
  const { createStackNavigator } =
    jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stack = createStackNavigator();
  // The testID carries the route name, so a test finds the Coupons route as "scene-Coupons".
  const scene = (name: string) =>
    function Scene() {
      return <View testID={`scene-${name}`} />;
    };
  const stack = (names: string[]) =>
    function StackView() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={scene(name)} />
          ))}
        </Stack.Navigator>
      );
    };
  // No initial route is set, so the first name in each list is where that stack starts: Home when
  // signed in, LandingPage when signed out.
  return {
    AppStack: stack(['Home', 'Transaction', 'OfferDetails', 'AppRatingModal', 'Coupons']),
    AuthStack: stack(['LandingPage', 'Login']),
  };
});
// The launch work has tests of its own; here the start-up screen only has to be there.
jest.mock('./startup/AuthLoadingScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AuthLoadingScreen: () => <View testID="auth-loading-screen" /> };
});
// It has to return a promise, because onReady chains a catch on the result.
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/appRating', () => ({
  ...jest.requireActual<object>('@/core/appRating'),
  showAppRating: jest.fn(),
}));
// The double arrow keeps the shape of a thunk: the creator returns a function, and dispatching
// that yields the promise on which the root calls catch.
jest.mock('@/core/remoteConfig', () => ({
  ...jest.requireActual<object>('@/core/remoteConfig'),
  fetchConfig: jest.fn(() => () => Promise.resolve()),
}));
/**
 * Holds the listeners the root has subscribed, so that a test can call them with a state of its
 * choice.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    // The position is looked up at removal time, since it shifts when earlier listeners leave.
    return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
  },
}));

const setAttribute = jest.spyOn(crashReporter, 'setAttribute');

/**
 * Keeps the values in call order with their repeats, so toEqual also catches a missing or doubled
 * write.
 */
function currentScreenWrites(): string[] {
  return setAttribute.mock.calls.filter(([name]) => name === 'current_screen').map(([, v]) => v);
}

/**
 * A flag left out counts as false in drawRoot, unlike the context's resting state, where isLoading
 * is true.
 */
interface Launch {
  isLoading?: boolean;
  isAppUpdateRequired?: boolean;
  isLogged?: boolean;
}

/**
 * The flags must be written before the render, so that the first screen set drawn is already the
 * wanted one. With { isLogged: true } both flags are false and the signed-in stack shows.
 */
function drawRoot({ isLoading = false, isAppUpdateRequired = false, isLogged = false }: Launch) {
  defaultNavigationContextValue.setIsLoading(isLoading);
  defaultNavigationContextValue.setIsAppUpdateRequired(isAppUpdateRequired);
  return renderWithProviders(
    <NavigationContextProvider>
      <RootNavigator />
    </NavigationContextProvider>,
    { preloadedState: { session: { isLogged } } },
  );
}

// The cases name routes as data (some with parameters their route does not declare); the
// service's own typing is checked in its type test.
const navigateAny = NavigationService.navigate as (name: string, params?: object) => void;

/**
 * Inside act, the state change and the container's callback have run by the time the next line
 * asserts.
 */
function navigate(name: string, params?: object) {
  act(() => navigateAny(name, params));
}

// Emptied in place, because the mock above pushes to this same array.
beforeEach(() => {
  appStateListeners.length = 0;
});

afterEach(() => {
  defaultNavigationContextValue.setIsLoading(true);
  defaultNavigationContextValue.setIsAppUpdateRequired(false);
});

describe('RootNavigator: the screen set', () => {
  // The rows show the precedence of the flags. The first sets all three and still gets the
  // start-up screen; the second drops only isLoading and gets the update screen although the
  // member is signed in.
  it.each<[string, Launch, string]>([
    [
      'loading',
      { isLoading: true, isAppUpdateRequired: true, isLogged: true },
      'auth-loading-screen',
    ],
    ['update required', { isAppUpdateRequired: true, isLogged: true }, 'app-update-button'],
    ['signed in', { isLogged: true }, 'scene-Home'],
    ['signed out', { isLogged: false }, 'scene-LandingPage'],
  ])('%s (%j) draws %s', async (_case, launch, testID) => {
    drawRoot(launch);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('goes from the start-up screen to the stack, and a forced upgrade that comes later replaces it on any route', async () => {
    // Reader copies out the mounted provider's value, so that the test can call its setters while
    // the tree is on screen.
    let context = defaultNavigationContextValue;
    function Reader() {
      return (
        <NavigationContext.Consumer>
          {(value) => {
            // Reassigned on each render, so a later step calls the setters of the latest value.
            context = value;
            return null;
          }}
        </NavigationContext.Consumer>
      );
    }
    defaultNavigationContextValue.setIsLoading(true);
    const { store } = renderWithProviders(
      <NavigationContextProvider>
        <Reader />
        <RootNavigator />
      </NavigationContextProvider>,
      { preloadedState: { session: { isLogged: true } } },
    );
    await screen.findByTestId('auth-loading-screen');

    await act(async () => context.setIsLoading(false));
    await screen.findByTestId('scene-Home');
    // Moves off the initial route first, to show that the update screen also replaces a stack that
    // has history.
    navigate('Coupons');
    await screen.findByTestId('scene-Coupons');

    await act(async () => context.setIsAppUpdateRequired(true));
    expect(await screen.findByTestId('app-update-button')).toBeTruthy();
    expect(screen.queryByTestId('scene-Coupons')).toBeNull();
    // Swapping the navigator changes the container's state, so the stored route follows without
    // any navigate call.
    expect(selectCurrentRoute(store.getState())).toBe('AppUpdateRequired');
  });
});

describe('RootNavigator: the container', () => {
  it('hands the container to the navigation service and records the first route when ready', async () => {
    const { store } = drawRoot({ isLogged: true });
    await screen.findByTestId('scene-Home');
    // The service reads through the ref it was handed, while the store was written by onReady; the
    // two checks cover separate paths.
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    expect(selectCurrentRoute(store.getState())).toBe('Home');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('when ready with isLoading %p, hides the splash %d time(s)', async (isLoading, hides) => {
    drawRoot({ isLoading, isLogged: true });
    await screen.findByTestId(isLoading ? 'auth-loading-screen' : 'scene-Home');
    expect(hideSplashScreen).toHaveBeenCalledTimes(hides);
  });

  // Routes are visited in turn, starting from Home. For Transaction then Coupons, the first move
  // leaves Home and asks nothing, and the second leaves a trigger route and asks once. Arriving on
  // a receipt is not enough, as the last row shows.
  it.each<[string, string[], number]>([
    ['leaving a receipt', ['Transaction', 'Coupons'], 1],
    ['leaving an offer', ['OfferDetails', 'Home'], 1],
    ['leaving a receipt for the prompt', ['Transaction', 'AppRatingModal'], 0],
    ['leaving an offer for the prompt', ['OfferDetails', 'AppRatingModal'], 0],
    ['leaving any other route', ['Coupons', 'Home'], 0],
    ['staying on a receipt', ['Transaction'], 0],
  ])('%s (%j) asks for the rating prompt %d time(s)', async (_case, routes, asks) => {
    drawRoot({ isLogged: true });
    await screen.findByTestId('scene-Home');
    for (const route of routes) navigate(route);
    expect(showAppRating).toHaveBeenCalledTimes(asks);
  });

  it('records the route on a change of name and "current_screen" on every change of state', async () => {
    const { store } = drawRoot({ isLogged: true });
    await screen.findByTestId('scene-Home');
    // Drops whatever was written during the launch, so the lists below start from the first
    // navigate.
    setAttribute.mockClear();

    navigate('Coupons');
    expect(selectCurrentRoute(store.getState())).toBe('Coupons');
    expect(currentScreenWrites()).toEqual(['Coupons']);

    // Same route, new params: a change of state without a change of name.
    const dispatch = jest.spyOn(store, 'dispatch');
    // The name compares equal, so nothing is stored, but the attribute is written outside that
    // comparison and "Coupons" appears a second time.
    navigate('Coupons', { filter: 'archival' });
    expect(currentScreenWrites()).toEqual(['Coupons', 'Coupons']);
    expect(dispatch).not.toHaveBeenCalled();

    navigate('Transaction');
    expect(currentScreenWrites()).toEqual(['Coupons', 'Coupons', 'Transaction']);
    expect(selectCurrentRoute(store.getState())).toBe('Transaction');
  });

  it.each<[AppStateStatus, number]>([
    ['active', 1],
    ['background', 0],
    ['inactive', 0],
  ])('on "%s" asks for the configuration %d time(s)', async (state, fetches) => {
    drawRoot({ isLogged: false });
    await screen.findByTestId('scene-LandingPage');
    // Forgets earlier calls, so the count covers only the state change fired below.
    jest.mocked(fetchConfig).mockClear();
    act(() => appStateListeners.forEach((listener) => listener(state)));
    expect(fetchConfig).toHaveBeenCalledTimes(fetches);
  });
});
