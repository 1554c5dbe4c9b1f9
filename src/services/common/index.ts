export * from './actions';
export * from './selectors';
export { dictionaryLabels } from './dictionaryLabels';
export { MOBILE_APP_IMAGE_DICT } from './pictures';
export { INVALIDATE as INVALIDATE_COMMON } from './actionTypes';
export { reducer, initialState, type CommonState } from './reducer';
export type * from './types';
