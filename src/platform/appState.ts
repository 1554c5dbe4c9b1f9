import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** The application state now. */
export function getAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls the listener on every change of the application state; returns the unsubscriber. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
