/** A plain record: an object that is not a list (replies, stored slices, failures). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
