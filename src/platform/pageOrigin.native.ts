// Phones: the app is not a page, so no web address leads into it.

export function getPageOrigin(): string | null {
  return null;
}
