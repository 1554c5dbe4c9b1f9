import { act, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import * as keyValueModule from '@/platform/keyValueStore';
import { Text } from '@/ui/text';
import { PERSIST_LIFECYCLE_ACTIONS, REHYDRATE } from '@/core/persist';
import * as storeModule from './index';
import {
  createAppStore,
  useAppSelector,
  useShallowEqualSelector,
  withStore,
  type RootState,
} from './index';
import { appReducer, persistConfig, storedRecord, whenBootstrapped } from '@testing/store';

// The app's own storage, with a read that waits until the test lets it through.
jest.mock('@/platform/keyValueStore', () => {
  const actual = jest.requireActual<typeof import('@/platform/keyValueStore')>(
    '@/platform/keyValueStore.ts',
  );
  const data = new Map<string, string>();
  const binding = actual.createKeyValueStore({
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    ...actual,
    keyValueStore: {
      ...binding,
      async getItem(key: string) {
        await held;
        return binding.getItem(key);
      },
    },
    heldRead: { data, release: () => release() },
  };
});

const { heldRead } = keyValueModule as unknown as {
  heldRead: { data: Map<string, string>; release(): void };
};

describe('withStore', () => {
  it('draws nothing until the stored tree is read; the first draw sees the stored session', async () => {
    for (const [key, text] of Object.entries(storedRecord({ session: { isLogged: true } }, 4))) {
      heldRead.data.set(key, text);
    }
    const seen: boolean[] = [];
    function Probe({ label }: { label: string }) {
      seen.push(useAppSelector((state) => state.session.isLogged));
      return <Text>{label}</Text>;
    }

    expect(storeModule.store).toBeUndefined();
    const Wrapped = withStore(appReducer, persistConfig)(Probe);
    // The store exists as soon as withStore has run, before anything is drawn.
    const { store, persistor, dispatch } = storeModule;
    expect(store).toBeDefined();
    expect(dispatch).toBe(store?.dispatch);

    render(<Wrapped label="VARNEL" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.toJSON()).toBeNull();
    expect(seen).toEqual([]);

    await act(async () => {
      heldRead.release();
      await whenBootstrapped(persistor as NonNullable<typeof persistor>);
    });
    expect(screen.getByText('VARNEL')).toBeTruthy();
    expect(seen[0]).toBe(true);
  });
});

describe('dispatch', () => {
  it('returns the promise of an asynchronous action, which gets dispatch and the state', async () => {
    const store = createAppStore(appReducer);
    const result = store.dispatch(async (innerDispatch, getState) => {
      innerDispatch({ type: REHYDRATE, payload: { session: { isLogged: true } } });
      return getState().session.isLogged;
    });

    await expect(result).resolves.toBe(true);
  });

  it('hands a failure inside an asynchronous action to the caller as a rejection', async () => {
    const store = createAppStore(appReducer);
    const failure = { errorCode: 'NOT_AUTHORIZED', msg: 'Brak autoryzacji' };

    await expect(
      store.dispatch(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});

describe('the checking stage', () => {
  // The persistence layer's own actions may carry callbacks and whole trees.
  const withCallback = (type: string): UnknownAction => ({ type, key: 'root', done: () => {} });

  it.each(PERSIST_LIFECYCLE_ACTIONS)('lets %s pass without a complaint', (type) => {
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    createAppStore(appReducer).dispatch(withCallback(type));
    expect(complaints).not.toHaveBeenCalled();
  });

  it('flags any other action that carries a value that cannot be stored', () => {
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    createAppStore(appReducer).dispatch(withCallback('coupon/UPDATE_COUPONS_SUCCESS'));
    expect(complaints).toHaveBeenCalled();
  });
});

describe('selector hooks', () => {
  it('useShallowEqualSelector ignores a fresh list of the same elements; useAppSelector does not', () => {
    const store = createAppStore(appReducer);
    const draws = { shallow: 0, strict: 0 };
    const selectPair = (state: RootState) => [state.data.coupons, state.data.offers];
    function Shallow() {
      useShallowEqualSelector(selectPair);
      draws.shallow += 1;
      return null;
    }
    function Strict() {
      useAppSelector(selectPair, { devModeChecks: { stabilityCheck: 'never' } });
      draws.strict += 1;
      return null;
    }
    render(
      <Provider store={store}>
        <Shallow />
        <Strict />
      </Provider>,
    );

    act(() => {
      store.dispatch({ type: REHYDRATE, payload: { session: { isLogged: true } } });
    });
    act(() => {
      store.dispatch({ type: REHYDRATE, payload: { custom: { ringsizer: { size: 12 } } } });
    });
    expect(draws).toEqual({ shallow: 1, strict: 3 });
  });
});
