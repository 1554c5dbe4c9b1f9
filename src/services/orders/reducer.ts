/*
 * Keeps the fetched orders and the shopping basket in one slice. The fetch-slice factory gets the
 * four fetch action types, and basketReducer is passed in as its extra reducer for the basket
 * types. Adding a line that is present, or removing or updating one that is absent, returns the
 * same state object, so comparisons by reference see no change.
 */
import {
  createFetchSlice,
  listReply,
  type AnyAction,
  type FetchSliceState,
} from '@/core/fetchSlice';
import {
  ADD_PRODUCT_TO_BASKET,
  CLEAR_BASKET,
  INVALIDATE,
  REMOVE_PRODUCT_FROM_BASKET,
  UPDATE_PRODUCT_QUANTITY,
  UPDATE_TRANSACTIONS_ERROR,
  UPDATE_TRANSACTIONS_PENDING,
  UPDATE_TRANSACTIONS_SUCCESS,
} from './actionTypes';

/** A product in the basket; a line is its id with the code of its first variant. */
export interface BasketProduct {
  id: unknown;
  variants: { code: unknown; [field: string]: unknown }[];
  quantity?: number;
  [field: string]: unknown;
}

export type OrderRecord = Record<string, unknown>;

export interface OrdersPayload {
  list: OrderRecord[];
  basket: BasketProduct[];
}

export type OrdersState = FetchSliceState<OrdersPayload>;

/**
 * Both parts are compared strictly, so id '1' does not match 1. A product without variants has the
 * code undefined, so two such products with the same id are one line.
 */
function isLine(product: BasketProduct, productId: unknown, variantCode: unknown): boolean {
  return product.id === productId && product.variants?.[0]?.code === variantCode;
}

/**
 * Goes through JSON text, so only JSON data survives: undefined fields vanish, dates become
 * strings and NaN becomes null.
 */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function basketReducer(state: OrdersState, action: AnyAction): OrdersState {
  // A slice stored before the basket existed comes back without one.
  const current = state.basket ?? [];
  switch (action.type) {
    case ADD_PRODUCT_TO_BASKET: {
      const product = action.product as BasketProduct | undefined;
      if (!product) return state;
      // A product already present is not added again and its quantity is not raised; that takes
      // UPDATE_PRODUCT_QUANTITY.
      const present = current.some((line) => isLine(line, product.id, product.variants?.[0]?.code));
      return present ? state : { ...state, basket: [...current, product] };
    }
    case REMOVE_PRODUCT_FROM_BASKET: {
      const basket = current.filter((line) => !isLine(line, action.productId, action.variantCode));
      // Filtering can only shorten the array, so equal lengths mean that nothing matched.
      return basket.length === current.length ? state : { ...state, basket };
    }
    case UPDATE_PRODUCT_QUANTITY: {
      const { productId, variantCode, quantity } = action;
      // Checked before copying, so a miss leaves the state untouched.
      if (!current.some((line) => isLine(line, productId, variantCode))) return state;
      // Every line is copied, not just the matching one, so the new basket shares no objects with
      // the old one.
      const basket = deepCopy(current).map((line) =>
        isLine(line, productId, variantCode) ? { ...line, quantity: quantity as number } : line,
      );
      return { ...state, basket };
    }
    case CLEAR_BASKET:
      // A missing basket has no length equal to 0, so it is replaced by an empty array; only a
      // basket that is already empty keeps the state.
      return state.basket?.length === 0 ? state : { ...state, basket: [] };
    default:
      return state;
  }
}

export const ordersSlice = createFetchSlice<OrdersPayload>({
  name: 'orders',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_TRANSACTIONS_PENDING,
    success: UPDATE_TRANSACTIONS_SUCCESS,
    error: UPDATE_TRANSACTIONS_ERROR,
  },
  payloadKey: 'orders',
  // Sign-out empties the basket together with the list.
  initialPayload: { list: [], basket: [] },
  applyReply: (reply) => listReply(reply) as Pick<OrdersPayload, 'list'> | undefined,
  extraReducer: basketReducer,
});

export const initialState: OrdersState = ordersSlice.initialState;
export const reducer = ordersSlice.reducer;
