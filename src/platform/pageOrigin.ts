// Web binding: the app is a page, and its own address is a link into it. Phones: pageOrigin.native.ts.

/** The origin of the page the app runs in ("http://127.0.0.1:8181"), or null outside a page. */
export function getPageOrigin(): string | null {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : null;
}
