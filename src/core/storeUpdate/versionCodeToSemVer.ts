/**
 * Turns an Android version code into a dotted version: 32208 is "3.22.8". Only the last six
 * digits count, two for each part.
 */
export function versionCodeToSemVer(code: number | string): string {
  const value = typeof code === 'string' ? parseInt(code, 10) : code;
  const major = Math.trunc((value % 1000000) / 10000);
  const minor = Math.trunc((value % 10000) / 100);
  const patch = Math.trunc(value % 100);
  return `${major}.${minor}.${patch}`;
}
