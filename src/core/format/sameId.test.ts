import { sameId, type IdValue } from './sameId';

type Id = IdValue | null | undefined;

describe('sameId', () => {
  it.each<[Id, Id, boolean]>([
    // A link's text against the number a backend sends, either way round.
    ['42', 42, true],
    [42, '42', true],
    [42, 42, true],
    ['AB12', 'AB12', true],
    ['42', 43, false],
    ['042', 42, false],
    ['42 ', 42, false],
    ['ab12', 'AB12', false],
    // An absent id names no record, not even another absent one.
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, 'undefined', false],
    [null, 'null', false],
    [0, '0', true],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
