import { fetchCWPApi } from '@/core/api/cwp';
import type { TransactionFilters, TransactionId, TransactionRecord } from './types';

export const endPoints = {
  find: '/tx/find',
  get: '/tx/get',
} as const;

export function getAll(filters?: TransactionFilters): Promise<TransactionRecord[]> {
  return fetchCWPApi<TransactionRecord[]>(endPoints.find, { ...filters });
}

/** One receipt with its basket, rules and rating survey; the id is sent as it came. */
export function get(id: TransactionId): Promise<TransactionRecord> {
  return fetchCWPApi<TransactionRecord>(endPoints.get, { id });
}
