import { Component, createContext, type ReactNode } from 'react';

/** The start-up flags that choose between the start-up screens and the stacks. */
export interface NavigationContextValue {
  /** True until the launch work and the logo animation have ended. */
  isLoading: boolean;
  /** Set when the backend refuses this version; nothing sets it back. */
  isAppUpdateRequired: boolean;
  setIsLoading(flag: boolean): void;
  setIsAppUpdateRequired(flag: boolean): void;
}

type StartupFlags = Pick<NavigationContextValue, 'isLoading' | 'isAppUpdateRequired'>;

// One record for the whole process: a provider drawn again (or a reader without one) still sees
// the flags that were set before it.
const startupFlags: StartupFlags = { isLoading: true, isAppUpdateRequired: false };

/** A fresh copy of the flags with setters that write the shared record, then call `redraw`. */
function createNavigationContextValue(redraw?: () => void): NavigationContextValue {
  return {
    isLoading: startupFlags.isLoading,
    isAppUpdateRequired: startupFlags.isAppUpdateRequired,
    setIsLoading(flag: boolean) {
      startupFlags.isLoading = flag;
      redraw?.();
    },
    setIsAppUpdateRequired(flag: boolean) {
      startupFlags.isAppUpdateRequired = flag;
      redraw?.();
    },
  };
}

/** What a reader gets with no provider above it: its setters write the flags, nothing redraws. */
export const defaultNavigationContextValue = createNavigationContextValue();

export const NavigationContext = createContext<NavigationContextValue>(
  defaultNavigationContextValue,
);

interface ProviderState {
  context: NavigationContextValue;
}

/** Hands the start-up flags below; a setter called on them draws everything below again. */
export class NavigationContextProvider extends Component<{ children?: ReactNode }, ProviderState> {
  constructor(props: { children?: ReactNode }) {
    super(props);
    this.state = { context: this.createContext() };
  }

  private readonly redraw = () => {
    this.setState({ context: this.createContext() });
  };

  private createContext(): NavigationContextValue {
    return createNavigationContextValue(this.redraw);
  }

  override render() {
    return (
      <NavigationContext.Provider value={this.state.context}>
        {this.props.children}
      </NavigationContext.Provider>
    );
  }
}
