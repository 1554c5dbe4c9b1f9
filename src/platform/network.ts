import NetInfo from '@react-native-community/netinfo';

// One binding for phones and the web: the library reports through the browser's events there.

export interface NetworkEvent {
  isConnected: boolean | null;
  /** null or absent while the platform has not determined it. */
  isInternetReachable?: boolean | null;
}

/** Calls the listener with every network event; returns the unsubscriber. */
export function subscribeNetworkState(listener: (event: NetworkEvent) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
