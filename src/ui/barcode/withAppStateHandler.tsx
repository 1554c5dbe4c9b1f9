/*
 * Hands a component the current application state as `appState` and draws it again when that state
 * changes. The wrapper reads the state when it is created and listens from mount to unmount.
 */
import { Component, type ComponentType } from 'react';

import { getAppState, onAppStateChange, type AppStateStatus } from '@/platform/appState';

export type AppStateProps = { appState: AppStateStatus };

type AppStateHandlerState = { appState: AppStateStatus };

/** Draws Component with the application state now, so it can start afresh on every change. */
export function withAppStateHandler<P extends AppStateProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof AppStateProps>> {
  return class WithAppStateHandler extends Component<
    Omit<P, keyof AppStateProps>,
    AppStateHandlerState
  > {
    override state: AppStateHandlerState = { appState: getAppState() };

    private unsubscribe: (() => void) | null = null;

    /**
     * An arrow property keeps `this` bound when the function is passed on as a listener.
     */
    handleAppStateChange = (appState: AppStateStatus) => {
      this.setState({ appState });
    };

    override componentDidMount() {
      this.unsubscribe = onAppStateChange(this.handleAppStateChange);
    }

    override componentWillUnmount() {
      this.unsubscribe?.();
      this.unsubscribe = null;
    }

    override render() {
      // `appState` comes last so that nothing passed in can replace it; the cast is needed because
      // TypeScript cannot prove that the joined props make up P.
      const props = { ...this.props, appState: this.state.appState } as P;
      return <Wrapped {...props} />;
    }
  };
}
