/*
 * Runs the navigation service against a real stack navigator with blank screens. The service keeps
 * one container reference for the whole module, so a test first renders a stack, then stores its
 * reference, and only then navigates. Results are read from the container's own root state rather
 * than from what is drawn. The cases cover calls made too early, returning to a route, resetting,
 * and swapping the container.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';

const Stack = createStackNavigator();

function Blank() {
  return null;
}

/**
 * Builds a separate container on each call, so a test can hold two stacks side by side. Every
 * stack starts with 'Home' alone and knows only the four routes named here.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onReady = jest.fn();
  const view = render(
    <NavigationContainer ref={ref} onReady={onReady}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Offers" component={Blank} />
        <Stack.Screen name="OfferDetails" component={Blank} />
        <Stack.Screen name="Transaction" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, onReady, view };
}

/**
 * Keeps just the name and params of each route, from bottom to top, because the library also gives
 * routes generated keys that no test could predict. The root state must exist, so the container
 * has to be rendered first.
 */
function stackOf(ref: ReturnType<typeof renderStack>['ref']) {
  return ref.getRootState()!.routes.map((route) => ({ name: route.name, params: route.params }));
}

// The stored reference outlives a test; without this, the next one would start with the previous
// container instead of none.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('does nothing before a navigator is stored', () => {
    expect(NavigationService.getNavigatorRef()).toBeNull();
    expect(() => NavigationService.navigate('Offers')).not.toThrow();
    expect(() => NavigationService.reset({ index: 0, routes: [{ name: 'Home' }] })).not.toThrow();
    expect(NavigationService.getCurrentRouteName()).toBe('');
  });

  // The reference object exists here but is attached to no container, so it is not ready. Calls
  // are dropped just as with no reference, and the route name is empty.
  it('does nothing with a stored container that is not mounted yet', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    NavigationService.setTopLevelNavigator(ref);
    expect(() => NavigationService.navigate('Offers')).not.toThrow();
    expect(NavigationService.getCurrentRouteName()).toBe('');
  });

  it('pushes a route that is not in the stack and names the current route', () => {
    const { ref } = renderStack();
    NavigationService.setTopLevelNavigator(ref);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');

    // Navigation changes the state of mounted components, so it runs inside act to have the
    // updates applied before the stack is read.
    act(() => NavigationService.navigate('OfferDetails', { offerId: '7' }));

    expect(stackOf(ref)).toEqual([
      { name: 'Home', params: undefined },
      { name: 'OfferDetails', params: { offerId: '7' } },
    ]);
    expect(NavigationService.getCurrentRouteName()).toBe('OfferDetails');
  });

  // The stack grows to Home, Offers, OfferDetails, Transaction. Going to OfferDetails again drops
  // Transaction and replaces the params 'old' with 'new', instead of adding a fifth entry.
  it('returns to a route already in the stack, removing the screens above, with the new params', () => {
    const { ref } = renderStack();
    NavigationService.setTopLevelNavigator(ref);
    act(() => NavigationService.navigate('Offers'));
    act(() => NavigationService.navigate('OfferDetails', { offerId: 'old' }));
    act(() => NavigationService.navigate('Transaction', { id: 5 }));

    act(() => NavigationService.navigate('OfferDetails', { offerId: 'new' }));

    expect(stackOf(ref)).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Offers', params: undefined },
      { name: 'OfferDetails', params: { offerId: 'new' } },
    ]);

    // 'Home' is the bottom entry, so returning to it removes both screens above and leaves a
    // single route with the new params.
    act(() => NavigationService.navigate('Home', { storyId: '3' }));
    expect(stackOf(ref)).toEqual([{ name: 'Home', params: { storyId: '3' } }]);
  });

  it('navigating to the current route updates its params without a second entry', () => {
    const { ref } = renderStack();
    NavigationService.setTopLevelNavigator(ref);
    act(() => NavigationService.navigate('OfferDetails', { offerId: 1 }));
    act(() => NavigationService.navigate('OfferDetails', { offerId: 2 }));
    expect(stackOf(ref)).toEqual([
      { name: 'Home', params: undefined },
      { name: 'OfferDetails', params: { offerId: 2 } },
    ]);
  });

  it('resets the navigator to a single route', () => {
    const { ref } = renderStack();
    NavigationService.setTopLevelNavigator(ref);
    act(() => NavigationService.navigate('Offers'));
    act(() => NavigationService.navigate('Transaction', { id: 1 }));

    act(() => NavigationService.reset({ index: 0, routes: [{ name: 'Home' }] }));

    expect(stackOf(ref)).toEqual([{ name: 'Home', params: undefined }]);
  });

  // 'LandingPage' is a real route name for the types, but this stack does not register it, so the
  // action goes unhandled and the stack stays as it was.
  it('ignores a route that the shown stack does not hold', () => {
    const { ref } = renderStack();
    NavigationService.setTopLevelNavigator(ref);
    // In development the library reports an unhandled action through console.error; the spy keeps
    // that out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => NavigationService.navigate('LandingPage'));
    consoleError.mockRestore();
    expect(stackOf(ref)).toEqual([{ name: 'Home', params: undefined }]);
  });

  // Both containers stay mounted, so the move shows which one the service uses: the second gains
  // 'Offers' and the first keeps only 'Home'. It also shows that the two setter names write the
  // same reference.
  it('a later stored navigator replaces the earlier one', () => {
    const first = renderStack();
    const second = renderStack();
    NavigationService.setTopLevelNavigator(first.ref);
    NavigationService.setNavigator(second.ref);
    act(() => NavigationService.navigate('Offers'));
    expect(NavigationService.getNavigatorRef()).toBe(second.ref);
    expect(stackOf(second.ref).map((r) => r.name)).toEqual(['Home', 'Offers']);
    expect(stackOf(first.ref).map((r) => r.name)).toEqual(['Home']);
  });
});
