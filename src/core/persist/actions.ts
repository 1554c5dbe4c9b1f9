// Life-cycle actions of the persistence layer; the store's checking stage lets them pass.
export const FLUSH = 'persist/FLUSH';
export const REHYDRATE = 'persist/REHYDRATE';
export const PAUSE = 'persist/PAUSE';
export const PERSIST = 'persist/PERSIST';
export const PURGE = 'persist/PURGE';
export const REGISTER = 'persist/REGISTER';

export const PERSIST_LIFECYCLE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export type StoredTree = Record<string, Record<string, unknown>>;

export interface RehydrateAction {
  type: typeof REHYDRATE;
  payload: StoredTree | undefined;
}
