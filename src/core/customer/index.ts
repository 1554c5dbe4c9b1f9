export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { customerSlice, initialState, reducer, type CustomerState } from './reducer';
export { clearWidgetAppData, setWidgetAppData, WidgetModule, type WidgetData } from './widget';
export type * from './types';
export * as customerApi from './api';
