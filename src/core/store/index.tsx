import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Provider, shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  PERSIST_LIFECYCLE_ACTIONS,
  persistStore,
  type PersistConfig,
  type Persistor,
} from '@/core/persist';
import { sessionEpochMiddleware } from '@/core/session/epoch';
import type { AppDispatch, AppStore, RootState } from './types';

export type { AppDispatch, AppStore, AppThunk, RootState } from './types';

// Bound once by initializeStore; code outside the screens reads them at each use.
export let store: AppStore | undefined;
export let persistor: Persistor | undefined;
export let dispatch: AppDispatch | undefined;

export function createAppStore(reducer: Reducer<RootState>) {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Actions must hold only plain, storable values. The tree is not walked: it runs to megabytes
        // and would be traversed on every dispatch.
        serializableCheck: { ignoredActions: PERSIST_LIFECYCLE_ACTIONS, ignoreState: true },
        immutableCheck: false,
      }).concat(sessionEpochMiddleware),
  });
}

/** The store is given the state tree by the entry: its reducer and what of it is stored how. */
export function initializeStore(
  reducer: Reducer<RootState>,
  persistConfig: PersistConfig,
): {
  store: AppStore;
  persistor: Persistor;
} {
  const created = createAppStore(reducer);
  const createdPersistor = persistStore(created, persistConfig);
  store = created;
  persistor = createdPersistor;
  dispatch = created.dispatch;
  return { store: created, persistor: createdPersistor };
}

/** Draws nothing until the stored tree has been read, then its children. */
export function PersistGate({
  persistor: gate,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const bootstrapped = useSyncExternalStore(
    gate.subscribe,
    () => gate.getState().bootstrapped,
    () => gate.getState().bootstrapped,
  );
  return bootstrapped ? children : null;
}

export function withStore(reducer: Reducer<RootState>, persistConfig: PersistConfig) {
  const { store: created, persistor: createdPersistor } = initializeStore(reducer, persistConfig);
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithStore(props: P) {
      return (
        <Provider store={created}>
          <PersistGate persistor={createdPersistor}>
            <Component {...props} />
          </PersistGate>
        </Provider>
      );
    }
    return WithStore;
  };
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export function useShallowEqualSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
