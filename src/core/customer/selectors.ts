import { createFetchSelectors } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { CustomerState } from './reducer';
import type { CustomerRecord } from './types';

// A slice stored by an older build may lack the record; it reads as none loaded.
const NO_RECORD: CustomerRecord = Object.freeze({});

export const {
  state: selectCustomerState,
  /** The member record; the empty record before the first load and after sign-out. */
  payload: selectCustomer,
  error: selectCustomerError,
  pending: selectCustomerPending,
  didInvalidate: selectCustomerDidInvalidate,
} = createFetchSelectors(
  (state: RootState): CustomerState => state.data.customer,
  'data',
  NO_RECORD,
);
