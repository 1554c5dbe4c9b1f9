/*
 * Decides from a slice's flags, age and contents whether it should be fetched again; a pending
 * fetch rules out another.
 */
import { AppConfig } from './appConfig';

export const DATA_REFRESH_INTERVAL_MS = 300000;

function isEmpty(items: unknown): boolean {
  if (items === undefined || items === null) return true;
  const length = (items as { length?: unknown }).length;
  // Values without a numeric length, such as { a: 1 }, count as held.
  return typeof length === 'number' && length === 0;
}

export function shouldRefreshData(
  lastUpdated: number,
  interval: number = DATA_REFRESH_INTERVAL_MS,
): boolean {
  return Date.now() - lastUpdated > interval;
}

export function shouldFetchData(
  items: unknown,
  pending: boolean,
  didInvalidate: boolean,
  lastUpdated: number,
): boolean {
  // Needs its own pending test because it runs before the general one.
  if (AppConfig.ALWAYS_FETCH_WHEN_EMPTY && !pending && isEmpty(items)) return true;
  if (pending) return false;
  if (didInvalidate) return true;
  return shouldRefreshData(lastUpdated);
}
