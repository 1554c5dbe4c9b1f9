/*
 * Pins down when held data is due for another fetch, with the clock stopped so that ages can be
 * tested to the millisecond. Each table row runs twice, with the setting for empty data off and
 * then on, which shows the rows that the setting changes.
 */
import { withAppConfig } from '@testing/appConfig';
import { DATA_REFRESH_INTERVAL_MS, shouldFetchData, shouldRefreshData } from './fetchPolicy';

/**
 * The written offset makes this the same instant, 11:00 UTC, in whatever time zone the tests run.
 */
const NOW = new Date('2025-03-10T12:00:00+01:00').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldRefreshData', () => {
  it('counts data as stale only once more than five minutes have passed', () => {
    expect(DATA_REFRESH_INTERVAL_MS).toBe(300000);
    expect(shouldRefreshData(NOW - 300000)).toBe(false);
    expect(shouldRefreshData(NOW - 300001)).toBe(true);
  });

  it('takes another interval when given one', () => {
    // This age would be stale under the default, so false shows that the given interval replaces
    // it.
    expect(shouldRefreshData(NOW - 600000, 600000)).toBe(false);
    expect(shouldRefreshData(NOW - 600001, 600000)).toBe(true);
  });
});

describe('shouldFetchData', () => {
  const fresh = NOW - 10000;

  // The two result columns differ in just two rows, the fresh ones whose items are empty or
  // absent. A lastUpdated of 0 makes the age decades long, so a slice never fetched is due by age
  // alone.
  it.each`
    case                                 | items        | pending  | didInvalidate | lastUpdated     | whenOff  | whenOn
    ${'never fetched'}                   | ${[]}        | ${false} | ${false}      | ${0}            | ${true}  | ${true}
    ${'fresh and empty'}                 | ${[]}        | ${false} | ${false}      | ${fresh}        | ${false} | ${true}
    ${'fresh, items absent'}             | ${undefined} | ${false} | ${false}      | ${fresh}        | ${false} | ${true}
    ${'fresh with items'}                | ${[1]}       | ${false} | ${false}      | ${fresh}        | ${false} | ${false}
    ${'exactly 300000 ms old'}           | ${[1]}       | ${false} | ${false}      | ${NOW - 300000} | ${false} | ${false}
    ${'300001 ms old'}                   | ${[1]}       | ${false} | ${false}      | ${NOW - 300001} | ${true}  | ${true}
    ${'invalidated'}                     | ${[1]}       | ${false} | ${true}       | ${fresh}        | ${true}  | ${true}
    ${'pending and invalidated'}         | ${[1]}       | ${true}  | ${true}       | ${fresh}        | ${false} | ${false}
    ${'pending and empty'}               | ${[]}        | ${true}  | ${false}      | ${0}            | ${false} | ${false}
    ${'a value without a length, fresh'} | ${{ a: 1 }}  | ${false} | ${false}      | ${fresh}        | ${false} | ${false}
  `('$case: $whenOff with the switch off, $whenOn with it on', (row) => {
    const args = [row.items, row.pending, row.didInvalidate, row.lastUpdated] as const;
    // The policy reads the setting at each call, so it can be switched between two calls with the
    // same arguments.
    withAppConfig({ ALWAYS_FETCH_WHEN_EMPTY: false });
    expect(shouldFetchData(...args)).toBe(row.whenOff);
    withAppConfig({ ALWAYS_FETCH_WHEN_EMPTY: true });
    expect(shouldFetchData(...args)).toBe(row.whenOn);
  });
});
