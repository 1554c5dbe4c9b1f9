/** The text with its first character in upper case; the empty text for an empty or absent one. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
