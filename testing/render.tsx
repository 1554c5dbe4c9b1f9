// The one render helper of component and screen tests: the app's store, both theme providers and
// a safe-area provider with fixed metrics around the element under test.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { Action, Reducer } from '@reduxjs/toolkit';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { createAppStore } from '@/core/store';
import type { AppStore, RootState } from '@/core/store/types';
import { appReducer } from '@/services/rootState';
import { DarkThemeProvider, ThemeProvider } from '@/ui/theme';

// Screens draw the Polish texts, as the app sets them up at start.
setupI18n({ pl: PL_TRANSLATIONS }, 'pl');

/** Branches of the state tree; each slice given replaces its initial slice whole. */
export type PreloadedState = { [Branch in keyof RootState]?: Partial<RootState[Branch]> };

export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A real app store that starts from the initial tree with the given slices laid over it. */
export function createTestStore(preloadedState: PreloadedState = {}): AppStore {
  const initial = appReducer(undefined, { type: '@@test/INIT' });
  const start = { ...initial } as Record<string, unknown>;
  for (const [branch, slices] of Object.entries(preloadedState)) {
    start[branch] = { ...(initial[branch as keyof RootState] as object), ...slices };
  }
  const reducer: Reducer<RootState> = (state = start as RootState, action: Action) =>
    appReducer(state, action);
  return createAppStore(reducer);
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store made by the test; else a fresh one from `preloadedState`. */
  store?: AppStore;
  preloadedState?: PreloadedState;
}

export function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, ...options }: RenderWithProvidersOptions = {},
) {
  const appStore = store ?? createTestStore(preloadedState);
  // A wrapper, not an enclosing element: rerender keeps the providers and their state.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <Provider store={appStore}>
          <DarkThemeProvider>
            <ThemeProvider>{children}</ThemeProvider>
          </DarkThemeProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { ...options, wrapper: Providers }), store: appStore };
}

export interface RenderScreenOptions extends RenderWithProvidersOptions {
  /** The route's name in the test stack (default "Screen"). */
  name?: string;
  /** The parameters the screen's route starts with. */
  params?: object;
  /** Further routes of the stack the screen may open or return to, by name. */
  stack?: Record<string, ComponentType<object>>;
  /** Routes drawn below the screen at the start, bottom first, so back and pop-to have a target. */
  below?: { name: string; params?: object }[];
  /** Laid over the test stack's options (no header, no animation). */
  screenOptions?: StackNavigationOptions;
  /** Drawn beside the navigation container, inside the providers (e.g. the toast host). */
  beside?: ReactNode;
}

const TEST_STACK_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Draws a screen as the app does: a route of a real stack inside a navigation container, so
 * focus, params, back and navigation to the other routes behave as in the app. `navigation`
 * reads the current route and moves in tests.
 */
export function renderScreen(
  Screen: ComponentType<never>,
  {
    name = 'Screen',
    params,
    stack = {},
    below = [],
    screenOptions,
    beside,
    ...options
  }: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  const routes = [...below, { name, params }];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  };
  const others = Object.entries(stack).filter(([other]) => other !== name);
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ ...TEST_STACK_OPTIONS, ...screenOptions }}>
          <Stack.Screen name={name} component={Screen as ComponentType<object>} />
          {others.map(([other, component]) => (
            <Stack.Screen key={other} name={other} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    options,
  );
  return { ...rendered, navigation };
}
