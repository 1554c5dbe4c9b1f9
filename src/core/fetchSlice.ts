import { createSelectorCreator, lruMemoize } from 'reselect';

import { logCrashlyticsError } from './crashlog';
import { shouldFetchData } from './fetchPolicy';
import { isRecord } from './format/isRecord';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from './session/actionTypes';
import { getSessionEpoch } from './session/epoch';
import type { AppDispatch, AppThunk, RootState } from './store/types';

/** The fetch fields every fetched slice carries beside its payload. */
export interface FetchFlags {
  pending: boolean;
  error: unknown;
  didInvalidate: boolean;
  lastUpdated: number;
}

export type FetchSliceState<P extends object> = P & FetchFlags;

export interface SliceTypes {
  invalidate: string;
  pending: string;
  success: string;
  error: string;
}

export interface SliceActionCreators {
  invalidate(): { type: string };
  pending(): { type: string };
  success(payload: unknown): { type: string } & Record<string, unknown>;
  error(error: unknown): { type: string; error: unknown };
}

export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export interface FetchSliceDefinition<P extends object> {
  /** Names the slice in the crash log. */
  name: string;
  types: SliceTypes;
  /** Key under which the SUCCESS action carries the reply. */
  payloadKey: string;
  initialPayload: P;
  /**
   * Turns a reply into the payload fields; undefined when the reply cannot be applied, which
   * fails the fetch and keeps what the slice holds.
   */
  applyReply(reply: unknown, slice: FetchSliceState<P>): Partial<P> | undefined;
  /**
   * Whether `applyReply` can apply the reply, for the fetch thunk's check; without it the thunk
   * asks `applyReply` itself. Give it when applying is costly, so a reply is applied once.
   */
  acceptsReply?(reply: unknown): boolean;
  /**
   * The payload field the fetch policy reads as the slice's items (default `list`); a record there
   * counts as its list of keys. With several fields the slice is due only when each one is.
   */
  itemsField?: (keyof P & string) | readonly (keyof P & string)[];
  /** "session/CLEAR_SESSION" returns the slice to its initial state (default true). */
  resetOnClearSession?: boolean;
  /** "session/CLEAR_PENDING_AND_ERROR" clears pending and error (default true). */
  clearPendingAndError?: boolean;
  /** Actions particular to the domain; return the same record for actions it does not handle. */
  extraReducer?(slice: FetchSliceState<P>, action: AnyAction): FetchSliceState<P>;
}

export interface FetchSlice<P extends object> {
  initialState: FetchSliceState<P>;
  reducer(state: FetchSliceState<P> | undefined, action: AnyAction): FetchSliceState<P>;
  actions: SliceActionCreators;
  /** The due test of the fetch policy over the slice's items. */
  isDue(slice: FetchSliceState<P>): boolean;
  definition: FetchSliceDefinition<P>;
}

export const INITIAL_FLAGS: FetchFlags = Object.freeze({
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 0,
});

export function createFetchSlice<P extends object>(
  definition: FetchSliceDefinition<P>,
): FetchSlice<P> {
  const { types, payloadKey } = definition;
  const resetOnClearSession = definition.resetOnClearSession ?? true;
  const clearPendingAndError = definition.clearPendingAndError ?? true;
  const initialState = { ...definition.initialPayload, ...INITIAL_FLAGS } as FetchSliceState<P>;

  function reducer(state = initialState, action: AnyAction): FetchSliceState<P> {
    switch (action.type) {
      case types.invalidate:
        return { ...state, didInvalidate: true };
      case types.pending:
        return { ...state, pending: true, didInvalidate: false };
      case types.success: {
        // Every slice drops list entries that are not records, whoever dispatched the reply.
        const payload = definition.applyReply(recordsOnly(action[payloadKey]), state);
        if (payload === undefined) return state;
        return {
          ...state,
          ...payload,
          pending: false,
          didInvalidate: false,
          error: null,
          lastUpdated: Date.now(),
        };
      }
      case types.error:
        return { ...state, pending: false, error: action.error, didInvalidate: true };
      case CLEAR_PENDING_AND_ERROR:
        return clearPendingAndError ? { ...state, pending: false, error: null } : state;
      case CLEAR_SESSION:
        return resetOnClearSession ? initialState : state;
      default:
        return definition.extraReducer ? definition.extraReducer(state, action) : state;
    }
  }

  const actions: SliceActionCreators = {
    invalidate: () => ({ type: types.invalidate }),
    pending: () => ({ type: types.pending }),
    success: (payload) => ({ type: types.success, [payloadKey]: payload }),
    error: (error) => ({ type: types.error, error }),
  };

  const itemsFields: readonly string[] = [definition.itemsField ?? 'list'].flat();
  const isDue = (slice: FetchSliceState<P>): boolean =>
    itemsFields.every((field) =>
      shouldFetchData(
        itemsOf((slice as Record<string, unknown>)[field]),
        slice.pending,
        slice.didInvalidate,
        slice.lastUpdated,
      ),
    );

  return { initialState, reducer, actions, isDue, definition };
}

function itemsOf(value: unknown): unknown {
  return isRecord(value) ? Object.keys(value) : value;
}

/**
 * A list reply without the entries that are not records: one null from the backend would
 * otherwise break every selector that reads the list, and a stored slice again after a restart.
 * Anything but a list, and a list of records only, comes back as it was.
 */
export function recordsOnly<T>(reply: T): T {
  if (!Array.isArray(reply) || reply.every(isRecord)) return reply;
  return reply.filter(isRecord) as T;
}

function reportDropped(name: string, total: number, kept: number): void {
  // The count only: the entries themselves are the member's data.
  const message = `${total - kept} of ${total} list items were not records and were dropped`;
  logCrashlyticsError(new Error(message), `${name}-listReply: ${message}`);
}

export interface FetchThunkOptions<P extends object, Args extends unknown[], R> {
  slice: FetchSlice<P>;
  select(state: RootState): FetchSliceState<P>;
  request(...args: Args): Promise<R>;
  /** A rule of its own in place of the slice's due test (a forced load, say). */
  isDue?(slice: FetchSliceState<P>): boolean;
  /** What SUCCESS carries when it is not the reply itself; the thunk still resolves with the reply. */
  successPayload?(reply: R): unknown;
  /**
   * Work between a checked reply and SUCCESS (which then carries its result): it may dispatch and
   * await. A throw fails the fetch like a rejected request.
   */
  prepare?(payload: unknown, context: PrepareContext<Args>): unknown;
}

export interface PrepareContext<Args extends unknown[]> {
  dispatch: AppDispatch;
  getState(): RootState;
  args: Args;
}

/** Present and not null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A failure carrying neither msg nor errorCode: the reply held nothing usable. */
function emptyReplyError(): Record<string, never> {
  return {};
}

/**
 * The fetch thunk of the convention: resolves with the reply when a request ran, with nothing when
 * the slice was not due, and rejects with the failure. A reply that arrives after a sign-out for a
 * slice that sign-out empties is dropped, so one member's data never reaches the next one.
 */
export function createFetchThunk<P extends object, Args extends unknown[], R>(
  options: FetchThunkOptions<P, Args, R>,
): (...args: Args) => AppThunk<Promise<R | undefined>> {
  const { slice, select, request } = options;
  const successPayload = options.successPayload ?? ((reply: R): unknown => reply);
  const isDue = options.isDue ?? slice.isDue;
  const dropsAfterSignOut = slice.definition.resetOnClearSession ?? true;

  return (...args) =>
    async (dispatch, getState) => {
      if (!isDue(select(getState()))) return undefined;
      dispatch(slice.actions.pending());
      const epoch = getSessionEpoch();
      const stale = () => dropsAfterSignOut && epoch !== getSessionEpoch();
      let reply: R;
      try {
        reply = await request(...args);
      } catch (error) {
        // After a sign-out the failure still reaches the caller, but no longer the slice.
        if (!stale()) dispatch(slice.actions.error(error));
        throw error;
      }
      if (stale()) return undefined;
      const checked = checkReply(reply, successPayload, slice, select(getState()));
      if ('error' in checked) {
        dispatch(slice.actions.error(checked.error));
        throw checked.error;
      }
      let { payload } = checked;
      // A reply that is the list itself reaches the caller without the dropped entries too.
      if (checked.raw === reply) reply = payload as R;
      if (options.prepare) {
        try {
          payload = await options.prepare(payload, { dispatch, getState, args });
          // A SUCCESS the reducer cannot apply would leave the slice pending for good.
          if (!accepts(slice, payload, select(getState()))) throw emptyReplyError();
        } catch (error) {
          if (!stale()) dispatch(slice.actions.error(error));
          throw error;
        }
        if (stale()) return undefined;
      }
      dispatch(slice.actions.success(payload));
      return reply;
    };
}

function accepts<P extends object>(
  slice: FetchSlice<P>,
  payload: unknown,
  current: FetchSliceState<P>,
): boolean {
  const { acceptsReply, applyReply } = slice.definition;
  return acceptsReply ? acceptsReply(payload) : applyReply(payload, current) !== undefined;
}

function checkReply<P extends object, R>(
  reply: R,
  successPayload: (reply: R) => unknown,
  slice: FetchSlice<P>,
  current: FetchSliceState<P>,
): { error: unknown } | { payload: unknown; raw: unknown } {
  if (reply === undefined || reply === null) return { error: emptyReplyError() };
  const field = (reply as { error?: unknown }).error;
  if (typeof reply === 'object' && isSet(field)) return { error: field };
  const raw = successPayload(reply);
  const payload = recordsOnly(raw);
  if (!accepts(slice, payload, current)) return { error: emptyReplyError() };
  if (payload !== raw) {
    reportDropped(slice.definition.name, (raw as unknown[]).length, (payload as unknown[]).length);
  }
  return { payload, raw };
}

/** `refreshX`: invalidate, then fetch. */
export function createRefreshThunk<Args extends unknown[], R>(
  invalidate: () => { type: string },
  fetch: (...args: Args) => AppThunk<Promise<R | undefined>>,
): (...args: Args) => AppThunk<Promise<R | undefined>> {
  return (...args) =>
    (dispatch) => {
      dispatch(invalidate());
      return dispatch(fetch(...args));
    };
}

/** A memoised selector that keeps one entry: same inputs, same result object. */
export const createOneEntrySelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/** The common one-list payload: applies a reply that is a list. */
export function listReply(reply: unknown): { list: unknown[] } | undefined {
  return Array.isArray(reply) ? { list: reply } : undefined;
}

export interface FetchSelectors<S, V> {
  state(root: RootState): S;
  /** The payload field, or `empty` when the slice lacks it (a slice stored by an older build). */
  payload(root: RootState): V;
  pending(root: RootState): boolean;
  error(root: RootState): unknown;
  didInvalidate(root: RootState): boolean;
}

/** The five plain selectors of a fetched slice with one payload field. */
export function createFetchSelectors<P extends object, K extends keyof P>(
  select: (root: RootState) => FetchSliceState<P>,
  field: K,
  empty: P[K],
): FetchSelectors<FetchSliceState<P>, P[K]> {
  return {
    state: select,
    payload: (root) => (select(root) as P)[field] ?? empty,
    pending: (root) => select(root).pending,
    error: (root) => select(root).error,
    didInvalidate: (root) => select(root).didInvalidate,
  };
}
