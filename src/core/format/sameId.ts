/** An id as links hand it over (text) or as the backend sends it (text or a number). */
export type IdValue = string | number;

function isAbsent(id: IdValue | null | undefined): id is null | undefined | '' {
  return id === null || id === undefined || id === '';
}

/**
 * Whether two ids name the same record. Links and push messages carry ids as text while the
 * backend may send numbers, so both sides are compared as text; an absent id matches nothing.
 */
export function sameId(a: IdValue | null | undefined, b: IdValue | null | undefined): boolean {
  if (isAbsent(a) || isAbsent(b)) return false;
  return String(a) === String(b);
}
