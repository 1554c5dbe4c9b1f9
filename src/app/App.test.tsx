import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logEvent, sendRemainingEvents } from '@/core/analytics';
import { createAppStore } from '@/core/store';
import type { AppStateStatus } from '@/platform/appState';
import { appReducer } from '@/services/rootState';
import App from './App';

jest.mock('@/core/analytics', () => ({
  logEvent: jest.fn(() => Promise.resolve()),
  sendRemainingEvents: jest.fn(() => Promise.resolve()),
}));

// The navigator has tests of its own; here it shows the start-up flags it is handed.
jest.mock('@/navigation/RootNavigator', () => {
  const { useContext } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { NavigationContext } = jest.requireActual<typeof import('@/navigation/NavigationContext')>(
    '@/navigation/NavigationContext',
  );
  return {
    RootNavigator: function RootNavigator() {
      const { isLoading, setIsLoading } = useContext(NavigationContext);
      return (
        <View testID={isLoading ? 'navigator-loading' : 'navigator-loaded'}>
          <Pressable testID="end-loading" onPress={() => setIsLoading(false)} />
        </View>
      );
    },
  };
});

const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    appStateListeners.push(listener);
    return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
  },
}));

function drawApp() {
  const store = createAppStore(appReducer);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  appStateListeners.length = 0;
});

describe('App', () => {
  it('logs "UseMobileApp" on every draw of the root, not only the first', () => {
    const store = drawApp();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('UseMobileApp');

    screen.rerender(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['background', 1],
    ['inactive', 0],
    ['active', 0],
  ] as const)('going to "%s" sends the queued events %s time(s)', (state, sends) => {
    drawApp();
    act(() => appStateListeners.forEach((listener) => listener(state)));
    expect(sendRemainingEvents).toHaveBeenCalledTimes(sends);
  });

  it('draws the navigator under the provider of the start-up flags, which redraws it when they change', () => {
    drawApp();
    expect(screen.getByTestId('navigator-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('end-loading'));
    expect(screen.getByTestId('navigator-loaded')).toBeTruthy();
  });

  it('stops listening to the application state when removed', () => {
    drawApp();
    expect(appStateListeners).toHaveLength(1);
    screen.unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});
