// A backend reply is outside input: a screen draws a field only when it has the kind it should.
// These are the one place where a display field is read; a field of another kind counts as absent.

/** A text as drawn: a text as it is, a finite number written as text; anything else absent. */
export function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number: a finite number, or a text that reads whole as one ("250", " 12.5 "); else absent. */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}
