export * from './actions';
export * from './selectors';
export { reducer, initialState, type InvitationsState } from './reducer';
export * as invitationsApi from './api';
export type * from './types';
