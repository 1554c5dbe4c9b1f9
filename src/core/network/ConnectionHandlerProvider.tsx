import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { subscribeNetworkState, type NetworkEvent } from '@/platform/network';

export interface ConnectionState {
  isConnected: boolean;
  isInternetReachable: boolean;
}

// Offline until the first network event says otherwise.
export const INITIAL_CONNECTION_STATE: ConnectionState = Object.freeze({
  isConnected: false,
  isInternetReachable: false,
});

export const ConnectionContext = createContext<ConnectionState>(INITIAL_CONNECTION_STATE);

export function connectionStateOf(event: NetworkEvent): ConnectionState {
  return {
    isConnected: event.isConnected ?? false,
    // A platform that has not determined reachability is taken at its word that it is online.
    isInternetReachable: event.isInternetReachable ?? true,
  };
}

export function ConnectionHandlerProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<ConnectionState>(INITIAL_CONNECTION_STATE);

  useEffect(
    () =>
      subscribeNetworkState((event) => {
        const next = connectionStateOf(event);
        // Same flags, same record: readers are not drawn again for an event that changes nothing.
        setValue((current) =>
          current.isConnected === next.isConnected &&
          current.isInternetReachable === next.isInternetReachable
            ? current
            : next,
        );
      }),
    [],
  );

  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

export function useConnectionState(): ConnectionState {
  return useContext(ConnectionContext);
}

export function useIsInternetReachable(): boolean {
  return useContext(ConnectionContext).isInternetReachable;
}
