import { act, render, screen, within } from '@testing-library/react-native';
import { AppRegistry, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Persistor } from '@/core/persist';
import { withStore } from '@/core/store';
import { whenBootstrapped } from '@testing/store';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { initAppVersion } from '@/core/enums';
import { appReducer, persistConfig } from '@/services/rootState';

// Each start-up step records itself and then does its real work.
const mockSteps: string[] = [];
function mockStep<M extends object>(path: string, name: keyof M & string): M {
  const actual = jest.requireActual<M>(path);
  const real = actual[name] as (...args: unknown[]) => unknown;
  return {
    ...actual,
    [name]: jest.fn((...args: unknown[]) => {
      mockSteps.push(name);
      return real(...args);
    }),
  };
}
jest.mock('@/core/fontScaling', () => mockStep('@/core/fontScaling', 'disableFontScaling'));
jest.mock('@/core/crashlog', () => mockStep('@/core/crashlog', 'setupGlobalCrashlyticsHandler'));
jest.mock('@/core/i18n', () => mockStep('@/core/i18n', 'setupI18n'));
jest.mock('@/core/enums', () => mockStep('@/core/enums', 'initAppVersion'));
jest.mock('@/core/store', () => mockStep('@/core/store', 'withStore'));
// The root's own behaviour is tested in App.test.tsx; here it only shows when it is drawn.
jest.mock('./App', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(NativeView, { testID: 'app' }) };
});

describe('entry point and root module', () => {
  // The store's handles, read live (the recording stand-in above copies the module's exports).
  const handles = jest.requireActual<typeof import('@/core/store')>('@/core/store');

  it('runs the start-up steps in their order, registers the root under "main", draws after the read', async () => {
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (mockSteps.push(`register ${name}`), name));
    expect(handles.store).toBeUndefined();

    jest.requireActual('../../index');

    // The development build registers a stand-in under "main" first; the last registration counts.
    expect(mockSteps.slice(-6)).toEqual([
      'disableFontScaling',
      'setupGlobalCrashlyticsHandler',
      'setupI18n',
      'initAppVersion',
      'withStore',
      'register main',
    ]);
    expect(setupI18n).toHaveBeenCalledWith({ pl: PL_TRANSLATIONS }, 'pl');
    expect(initAppVersion).toHaveBeenCalledWith('3.22.8');
    expect(withStore).toHaveBeenCalledWith(appReducer, persistConfig);

    // The store exists and its read has begun before anything is drawn; the root waits for it.
    const Root = jest.requireActual<typeof import('./Root')>('./Root').default;
    render(<Root />);
    expect(screen.queryByTestId('app')).toBeNull();
    await act(() => whenBootstrapped(handles.persistor as Persistor));
    // Gestures work anywhere in the app: the root view of the gesture library holds it all.
    expect(within(screen.UNSAFE_getByType(GestureHandlerRootView)).getByTestId('app')).toBeTruthy();
  });

  it('withGestureHandler passes every property through', () => {
    const { withGestureHandler } = jest.requireActual<typeof import('./Root')>('./Root');
    const Wrapped = withGestureHandler(({ id }: { id: string }) => <View testID={id} />);
    render(<Wrapped id="inner" />);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});
