export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { reducer as themeReducer, initialState as themeInitialState } from './reducer';
export type { ThemeState } from './reducer';
