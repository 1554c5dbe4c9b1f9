export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { configSlice, INITIAL_CMS_CONFIG, INITIAL_CONFIG, initialState, reducer } from './reducer';
export type {
  CMSConfig,
  ConfigPayload,
  ConfigState,
  RemoteConfig,
  RemoteFeatures,
} from './reducer';
export * as commonApi from './api';
