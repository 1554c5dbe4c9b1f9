export {
  ConnectionContext,
  ConnectionHandlerProvider,
  INITIAL_CONNECTION_STATE,
  useConnectionState,
  useIsInternetReachable,
  type ConnectionState,
} from './ConnectionHandlerProvider';
