import type { RootState } from '../store/types';

export const selectCustomerState = (state: RootState) => state.data.customer;

/** The member record; the empty record before the first load and after sign-out. */
export const selectCustomer = (state: RootState) => state.data.customer.data;

export const selectCustomerError = (state: RootState) => state.data.customer.error;

export const selectCustomerPending = (state: RootState) => state.data.customer.pending;

export const selectCustomerDidInvalidate = (state: RootState) => state.data.customer.didInvalidate;
