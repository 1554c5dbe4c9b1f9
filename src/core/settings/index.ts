export * from './actionTypes';
export * from './selectors';
export { reducer as settingsReducer, initialState as settingsInitialState } from './reducer';
export type { SettingsState } from './reducer';
