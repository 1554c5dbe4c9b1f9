/** @jest-environment node */
import type { Action, Reducer } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectCustomer, updateCustomerSuccess } from '@/core/customer';
import { i18n } from '@/core/i18n';
import { selectIsLogged, setIsLogged } from '@/core/session';
import { SET_LANGUAGE } from '@/core/settings';
import { createAppStore } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { NavigationContext, type NavigationContextValue } from '@/navigation/NavigationContext';
import { renderWithProviders } from '@testing/render';
import {
  clearStoredTokens,
  setUpAppSandbox,
  signInAt,
  waitUntil,
  type VersionState,
} from '@testing/sandbox';
import { appReducer } from '@testing/store';
import { AuthLoadingScreen } from './AuthLoadingScreen';

// Resolves at once, so the loading screen goes from the launch work straight to its animation.
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

const CONFIG_PATH = '/api/cwp/common/config';
const CUSTOMER_PATH = '/api/cwp/customer/me';
const VERSION_PATH = '/api/cwp/common/checkVersion';

// The launch work's actions, in order, each with what had been sent by then.
const LAUNCH_ACTIONS = new Set([
  'session/CLEAR_PENDING_AND_ERROR',
  'customer/INVALIDATE',
  'appRating/INCREMENT_USER_SESSIONS_COUNT',
  'config/UPDATE_CONFIG_PENDING',
  'config/UPDATE_CONFIG_SUCCESS',
  'config/UPDATE_CONFIG_ERROR',
  'customer/UPDATE_CUSTOMER_PENDING',
  'customer/UPDATE_CUSTOMER_SUCCESS',
  'customer/UPDATE_CUSTOMER_ERROR',
]);

/**
 * A snapshot taken as an action reaches the reducer: the language in force and the number of
 * version requests received so far.
 */
interface Step {
  type: string;
  locale: string;
  versionChecks: number;
}

const app = setUpAppSandbox();
/**
 * The recording reducer reads this variable on each action, so assigning a new array also empties
 * the list for a store that already exists.
 */
let steps: Step[];

// A store without persistence: nothing stored by an earlier test arrives in the middle of this one.
function launchStore() {
  // Wraps the app's reducer to note launch actions as they pass; the state itself comes from
  // appReducer alone.
  const recording: Reducer<RootState> = (state: RootState | undefined, action: Action) => {
    // Other actions are left out, so the exact list compared below does not depend on them.
    if (LAUNCH_ACTIONS.has(action.type)) {
      steps.push({
        type: action.type,
        locale: i18n.locale,
        versionChecks: app.sandbox.receivedOn(VERSION_PATH).length,
      });
    }
    return appReducer(state, action);
  };
  return createAppStore(recording);
}

/**
 * The context's setters are mocks and isLoading stays true, so the screen remains mounted after
 * the loading ends and the tests read the calls instead.
 */
function drawScreen(store = launchStore()) {
  const context: NavigationContextValue = {
    isLoading: true,
    isAppUpdateRequired: false,
    setIsLoading: jest.fn(),
    setIsAppUpdateRequired: jest.fn(),
  };
  renderWithProviders(
    <NavigationContext.Provider value={context}>
      <AuthLoadingScreen />
    </NavigationContext.Provider>,
    { store },
  );
  // The logo reports that it is drawn: the launch work starts.
  fireEvent(screen.getByTestId('animated-loading-logo'), 'loadEnd');
  return { store, context };
}

/**
 * Waits in real time for the requests and then the 500 ms animation, hence a limit above waitFor's
 * usual one second.
 */
function loadingEnded(context: NavigationContextValue) {
  return waitFor(() => expect(context.setIsLoading).toHaveBeenCalledWith(false), {
    timeout: 4000,
  });
}

/**
 * The sandbox's live version data: changing a field before the screen is drawn changes what the
 * version check is answered.
 */
function versionState(): VersionState {
  return app.sandbox.state.domains.version as VersionState;
}

beforeEach(async () => {
  steps = [];
  await signInAt(app.sandbox, 'm-1001');
});
afterEach(() => {
  // The launch work writes the stored language into this shared object, so a test that used
  // English would otherwise pass it on to the next.
  i18n.locale = 'pl';
});

describe('AuthLoadingScreen: the launch work', () => {
  it('runs its steps in order, the configuration and the member awaited, the version check last', async () => {
    const store = launchStore();
    // Dispatched before the screen is drawn, because the launch work uses the language selected at
    // render. It differs from the 'pl' restored after each test, so the check on the locale cannot
    // pass by accident.
    store.dispatch({ type: SET_LANGUAGE, lang: 'en' });
    steps = [];
    const { context } = drawScreen(store);
    await loadingEnded(context);
    // The launch work does not await this request, so the loading may end before the sandbox has
    // received it.
    await waitUntil(() => app.sandbox.receivedOn(VERSION_PATH).length === 1);

    expect(steps.map(({ type }) => type)).toEqual([
      'session/CLEAR_PENDING_AND_ERROR',
      'customer/INVALIDATE',
      'appRating/INCREMENT_USER_SESSIONS_COUNT',
      'config/UPDATE_CONFIG_PENDING',
      'config/UPDATE_CONFIG_SUCCESS',
      'customer/UPDATE_CUSTOMER_PENDING',
      'customer/UPDATE_CUSTOMER_SUCCESS',
    ]);
    // The language is set before anything else; no version check before the member has loaded.
    expect(steps[0].locale).toBe('en');
    // The last recorded step is the member's success, so a count of 0 on each step puts the
    // version request after it.
    expect(steps.every(({ versionChecks }) => versionChecks === 0)).toBe(true);
    expect(app.sandbox.receivedOn(CONFIG_PATH)).toHaveLength(1);
    expect(app.sandbox.receivedOn(CUSTOMER_PATH)).toHaveLength(1);
    expect(context.setIsAppUpdateRequired).not.toHaveBeenCalled();
  });

  it('a failed configuration skips the member and the version check; the app still goes on', async () => {
    // The launch work awaits the configuration without a catch, so this failure leaves it early;
    // the loading screen swallows the rejection and plays on.
    app.sandbox.inject({ path: CONFIG_PATH, kind: 'status', status: 500 });
    const { context } = drawScreen();
    await loadingEnded(context);

    expect(steps.map(({ type }) => type)).toContain('config/UPDATE_CONFIG_ERROR');
    expect(app.sandbox.receivedOn(CUSTOMER_PATH)).toHaveLength(0);
    expect(app.sandbox.receivedOn(VERSION_PATH)).toHaveLength(0);
  });

  it('a failed member fetch still checks the version', async () => {
    // Unlike the configuration's, this failure is caught inside the launch work, which then
    // reaches the version check.
    app.sandbox.inject({ path: CUSTOMER_PATH, kind: 'status', status: 500 });
    // Makes the check answer with a demand to upgrade, whose arrival proves that the check ran.
    versionState().minimumVersion = '99.0.0';
    const { context } = drawScreen();
    await loadingEnded(context);

    expect(steps.map(({ type }) => type)).toContain('customer/UPDATE_CUSTOMER_ERROR');
    await waitFor(() => expect(context.setIsAppUpdateRequired).toHaveBeenCalledWith(true));
  });

  it('does not wait for the version check: a late demand to upgrade comes after the loading ends', async () => {
    versionState().minimumVersion = '99.0.0';
    // The check starts as the launch work ends. The animation needs about 500 ms from there and
    // the answer at least 1500, so the loading ends roughly a second earlier.
    app.sandbox.inject({ path: VERSION_PATH, kind: 'delay', delayMs: 1500 });
    const { context } = drawScreen();
    await loadingEnded(context);
    expect(context.setIsAppUpdateRequired).not.toHaveBeenCalled();

    // The rest of the delay can come close to waitFor's usual second, so the limit is raised.
    await waitFor(() => expect(context.setIsAppUpdateRequired).toHaveBeenCalledWith(true), {
      timeout: 4000,
    });
  });

  it('a failed version check changes nothing', async () => {
    app.sandbox.inject({ path: VERSION_PATH, kind: 'status', status: 500 });
    const { context } = drawScreen();
    await loadingEnded(context);
    await waitUntil(() => app.sandbox.receivedOn(VERSION_PATH).length === 1);
    // A call that must not happen cannot be waited for; the pause gives the failed answer time to
    // come back before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(context.setIsAppUpdateRequired).not.toHaveBeenCalled();
  });
});

describe('AuthLoadingScreen: a stored login', () => {
  // The tree a member's earlier run left: signed in, the member's record stored.
  function storeOfEarlierRun() {
    const store = launchStore();
    store.dispatch(setIsLogged(true));
    // A filled record, so the empty one expected after a sign-out shows that it was cleared and
    // not merely absent.
    store.dispatch(updateCustomerSuccess({ person: { firstName: 'Anna' }, mainCard: { no: '1' } }));
    return store;
  }

  it('without its access token is signed out before a stack is drawn, the record cleared', async () => {
    // Has to precede the drawing: the launch work looks for the stored token near its start.
    await clearStoredTokens();
    const { store, context } = drawScreen(storeOfEarlierRun());
    await loadingEnded(context);

    // Read once the loading has ended, the moment from which the app may draw a stack.
    expect(selectIsLogged(store.getState())).toBe(false);
    expect(selectCustomer(store.getState())).toEqual({});
  });

  it('with its access token stays signed in', async () => {
    const { store, context } = drawScreen(storeOfEarlierRun());
    await loadingEnded(context);
    expect(selectIsLogged(store.getState())).toBe(true);
    // The member's request went out too, so the launch work ran past the token check instead of
    // stopping there.
    expect(app.sandbox.receivedOn(CUSTOMER_PATH)).toHaveLength(1);
  });
});
