/*
 * Reads the orders slice: the fetch selectors come from the shared factory, and the basket has a
 * selector of its own on top of the state selector.
 */
import { createFetchSelectors } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { BasketProduct, OrderRecord, OrdersState } from './reducer';

/**
 * Kept at module level so that the fallback is the same array on each read; a fresh [] would look
 * like a change to subscribers comparing references.
 */
const NO_ORDERS: OrderRecord[] = [];
const NO_PRODUCTS: BasketProduct[] = [];

export const {
  state: selectOrdersState,
  payload: selectOrders,
  pending: selectOrdersPending,
  error: selectOrdersError,
  didInvalidate: selectOrdersDidInvalidate,
} = createFetchSelectors((state: RootState): OrdersState => state.data.orders, 'list', NO_ORDERS);

export const selectOrdersBasket = (state: RootState): BasketProduct[] =>
  selectOrdersState(state).basket ?? NO_PRODUCTS;
