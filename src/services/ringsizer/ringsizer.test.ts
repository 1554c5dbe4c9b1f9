/*
 * Runs the ring size through a store with the full root reducer: its default, its survival of the
 * two session actions sent one after the other, and the refusal of a value of the wrong type.
 */
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import { appReducer } from '@/services/rootState';
import { setSelectedSize } from './actions';
import { selectSelectedSize } from './selectors';

describe('the selected ring size', () => {
  it('is 18 on a fresh installation and keeps the last choice through sign-out', () => {
    const store = createAppStore(appReducer);
    expect(selectSelectedSize(store.getState())).toBe(18);

    store.dispatch(setSelectedSize(23));
    store.dispatch({ type: CLEAR_SESSION });
    store.dispatch({ type: CLEAR_PENDING_AND_ERROR });

    expect(selectSelectedSize(store.getState())).toBe(23);
  });

  it('ignores a size that is not a number', () => {
    const store = createAppStore(appReducer);
    store.dispatch(setSelectedSize(12));
    // Written out by hand because setSelectedSize takes a number; the text '14' leaves 12 in
    // place.
    store.dispatch({ type: 'ringsizer/SET_SELECTED_SIZE', selectedSize: '14' });
    expect(selectSelectedSize(store.getState())).toBe(12);
  });
});
