/*
 * Checks the conversion with numbers and digit strings alike; short codes fill the missing parts
 * with zeros, so 99 becomes 0.0.99.
 */
import { versionCodeToSemVer } from './versionCodeToSemVer';

describe('versionCodeToSemVer', () => {
  it.each([
    [32208, '3.22.8'],
    ['32208', '3.22.8'],
    [10000, '1.0.0'],
    [99, '0.0.99'],
    [123456, '12.34.56'],
    // only the last six digits count
    [7032208, '3.22.8'],
    [1032208, '3.22.8'],
    ['2032208', '3.22.8'],
    [0, '0.0.0'],
  ])('%p is %p', (code, version) => {
    expect(versionCodeToSemVer(code)).toBe(version);
  });
});
