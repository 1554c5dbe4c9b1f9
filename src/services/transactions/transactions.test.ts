/*
 * Checks fetching a list, fetching one receipt and filtering by type, with the API call mocked.
 * The list and filter cases each build a real store, so actions, reducer and selectors are
 * exercised together.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import { createAppStore } from '@/core/store';
import { appReducer } from '@/services/rootState';
import { fetchTransactions, updateTransactionsSuccess } from './actions';
import { get } from './api';
import { selectFilteredTransactions, selectTransactions } from './selectors';
import type { TransactionRecord } from './types';

jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

const fetchMock = jest.mocked(fetchCWPApi);

/**
 * Type E appears twice, so a filter on E and F has to find ids 1, 3 and 4 in list order.
 */
const RECEIPTS: TransactionRecord[] = [
  { id: 1, type: 'E' },
  { id: 2, type: 'M' },
  { id: 3, type: 'F' },
  { id: 4, type: 'E' },
  { id: 5, type: 'EX' },
];

describe('transactions', () => {
  it.each([
    ['no filters', undefined, {}],
    ['filters', { dateFrom: '2025-01-01' }, { dateFrom: '2025-01-01' }],
  ])('fetchTransactions with %s posts them to "/tx/find"', async (_case, filters, body) => {
    fetchMock.mockResolvedValue(RECEIPTS);
    const store = createAppStore(appReducer);
    // `toBe` compares references: the thunk resolves to the very reply, and the state below holds
    // that same array, not a copy.
    await expect(store.dispatch(fetchTransactions(filters))).resolves.toBe(RECEIPTS);
    expect(fetchMock).toHaveBeenCalledWith('/tx/find', body);
    expect(selectTransactions(store.getState())).toBe(RECEIPTS);
  });

  it('get posts an id that arrived as text unchanged', async () => {
    fetchMock.mockResolvedValue({ id: 42, type: 'E', basket: [] });
    await get('42');
    // The id stays the text "42"; turning it into the number 42 would fail here.
    expect(fetchMock).toHaveBeenCalledWith('/tx/get', { id: '42' });
  });

  it.each([
    ['no types', undefined, []],
    ['sales and refunds', ['E', 'F'], [1, 3, 4]],
    ['a type no receipt has', ['T'], []],
  ])('selectFilteredTransactions with %s', (_case, types, expected) => {
    const store = createAppStore(appReducer);
    store.dispatch(updateTransactionsSuccess(RECEIPTS));
    const found = selectFilteredTransactions(store.getState(), types);
    expect(found.map((receipt) => receipt.id)).toEqual(expected);
    // A second call with the same state and types must return the same array, otherwise components
    // reading it would redraw without a change.
    expect(selectFilteredTransactions(store.getState(), types)).toBe(found);
  });
});
