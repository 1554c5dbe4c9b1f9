/*
 * Tests the basket part of the orders reducer by calling it directly with hand-made states and
 * actions. The cases fix how a line is identified, which actions must return the very same state
 * object, and how the basket fares under a fetch, a sign-out and a state stored without it.
 */
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import {
  ADD_PRODUCT_TO_BASKET,
  CLEAR_BASKET,
  REMOVE_PRODUCT_FROM_BASKET,
  UPDATE_PRODUCT_QUANTITY,
  UPDATE_TRANSACTIONS_SUCCESS,
} from './actionTypes';
import { initialState, reducer, type BasketProduct, type OrdersState } from './reducer';

/**
 * The first code given becomes the first variant, the one that identifies the line; later codes
 * are there to show that they do not count.
 */
function product(id: number, ...codes: string[]): BasketProduct {
  return { id, name: `Pierścionek ${id}`, quantity: 1, variants: codes.map((code) => ({ code })) };
}

function withBasket(...basket: BasketProduct[]): OrdersState {
  return { ...initialState, basket };
}

const add = (p: BasketProduct) => ({ type: ADD_PRODUCT_TO_BASKET, product: p });

describe('the orders basket', () => {
  it('adds a line once per id and first-variant code', () => {
    const ring = product(1, 'R-16', 'R-18');
    // Id 1 and first code R-16 are already there, so the differing second code R-20 adds no line
    // and the stored ring keeps its own variants.
    const state = reducer(withBasket(ring), add(product(1, 'R-16', 'R-20')));
    expect(state.basket).toEqual([ring]);

    // R-18 is only the second variant of the ring, so a product led by it is a line of its own.
    const other = product(1, 'R-18');
    expect(reducer(state, add(other)).basket).toEqual([ring, other]);
  });

  it('removes every line of that id and first-variant code, and only those', () => {
    // b shares only the id with the removed line and c only the code, so both must stay.
    const a = product(1, 'R-16');
    const b = product(1, 'R-18');
    const c = product(2, 'R-16');
    const state = reducer(withBasket(a, b, c), {
      type: REMOVE_PRODUCT_FROM_BASKET,
      productId: 1,
      variantCode: 'R-16',
    });
    expect(state.basket).toEqual([b, c]);
  });

  it('changes the quantity of the matching line in a deep copy', () => {
    const ring = product(1, 'R-16');
    const before = withBasket(ring, product(2, 'R-18'));

    const after = reducer(before, {
      type: UPDATE_PRODUCT_QUANTITY,
      productId: 1,
      variantCode: 'R-16',
      quantity: 3,
    });

    expect(after.basket.map((line) => line.quantity)).toEqual([3, 1]);
    // The line object put into the old state still has its quantity of 1, so the update did not
    // write into it.
    expect(ring.quantity).toBe(1);
    // Even the line that was not addressed is a new object, down to its variants array.
    expect(after.basket[1]).not.toBe(before.basket[1]);
    expect(after.basket[1].variants).not.toBe(before.basket[1].variants);
  });

  // Each row misses on one part of the match; the third shows that the text '1' is not the number
  // 1.
  it.each([
    ['another id', 2, 'R-16'],
    ['another variant', 1, 'R-18'],
    ['an id of another type', '1', 'R-16'],
  ])('a quantity for a line not in the basket (%s) changes nothing', (_, productId, code) => {
    const before = withBasket(product(1, 'R-16'));
    const action = { type: UPDATE_PRODUCT_QUANTITY, productId, variantCode: code, quantity: 5 };
    // toBe asks for the same reference, so a miss may not even produce an equal copy.
    expect(reducer(before, action)).toBe(before);
  });

  it('the fetch leaves the basket; emptying and sign-out clear it', () => {
    const basket = withBasket(product(1, 'R-16'));
    // The reply arrives under orders but is stored as list, while the basket is carried over.
    const fetched = reducer(basket, { type: UPDATE_TRANSACTIONS_SUCCESS, orders: [{ id: 'o1' }] });
    expect(fetched).toMatchObject({ list: [{ id: 'o1' }], basket: basket.basket });

    expect(reducer(fetched, { type: CLEAR_BASKET }).basket).toEqual([]);
    expect(reducer(fetched, { type: CLEAR_SESSION })).toBe(initialState);
  });

  it('a slice stored without a basket takes products and answers every basket type', () => {
    // Destructuring leaves basket out altogether, which differs from an empty array.
    const { basket: _none, ...stored } = initialState;
    const ring = product(1, 'R-16');

    expect(reducer(stored as OrdersState, add(ring)).basket).toEqual([ring]);
    // Neither type finds a line to act on, so the stored object comes back as it was, still
    // without a basket; adding and clearing do create one.
    for (const type of [REMOVE_PRODUCT_FROM_BASKET, UPDATE_PRODUCT_QUANTITY]) {
      expect(reducer(stored as OrdersState, { type, productId: 1, variantCode: 'R-16' })).toBe(
        stored,
      );
    }
    expect(reducer(stored as OrdersState, { type: CLEAR_BASKET }).basket).toEqual([]);
  });
});
