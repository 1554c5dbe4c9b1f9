import type * as FetchPolicy from './fetchPolicy';

// The switch is read once from the build values, so each setting gets its own module instance.
function loadPolicy(alwaysFetchWhenEmpty: boolean): typeof FetchPolicy {
  let policy: typeof FetchPolicy | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/buildConfig', () => ({
      getBuildValues: () => ({ ALWAYS_FETCH_WHEN_EMPTY: String(alwaysFetchWhenEmpty) }),
    }));
    policy = jest.requireActual<typeof FetchPolicy>('./fetchPolicy');
  });
  return policy!;
}

const NOW = new Date('2025-03-10T12:00:00+01:00').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldRefreshData', () => {
  const { shouldRefreshData, DATA_REFRESH_INTERVAL_MS } = loadPolicy(false);

  it('counts data as stale only once more than five minutes have passed', () => {
    expect(DATA_REFRESH_INTERVAL_MS).toBe(300000);
    expect(shouldRefreshData(NOW - 300000)).toBe(false);
    expect(shouldRefreshData(NOW - 300001)).toBe(true);
  });

  it('takes another interval when given one', () => {
    expect(shouldRefreshData(NOW - 600000, 600000)).toBe(false);
    expect(shouldRefreshData(NOW - 600001, 600000)).toBe(true);
  });
});

describe('shouldFetchData', () => {
  const off = loadPolicy(false);
  const on = loadPolicy(true);
  const fresh = NOW - 10000;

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
    expect(off.shouldFetchData(...args)).toBe(row.whenOff);
    expect(on.shouldFetchData(...args)).toBe(row.whenOn);
  });
});
