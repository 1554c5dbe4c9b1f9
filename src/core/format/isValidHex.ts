const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** Whether text is a colour written as "#" and exactly 3 or 6 hexadecimal digits. */
export function isValidHex(text?: string | null): boolean {
  return !!text && HEX_COLOUR.test(text);
}

/** The colour when `isValidHex` accepts it, else the fallback. */
export function hexColourOr(colour: string | null | undefined, fallback: string): string {
  return colour && isValidHex(colour) ? colour : fallback;
}
