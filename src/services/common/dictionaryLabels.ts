import { textField } from '@/core/format/replyFields';
import type { DictionaryEntry } from './types';

/**
 * A dictionary's codes with their labels, in the dictionary's order. A code listed again keeps
 * its first place and takes the later label; an entry without a code is left out.
 */
export function dictionaryLabels(
  entries: readonly DictionaryEntry[] | null | undefined,
): Map<string, string> {
  const labels = new Map<string, string>();
  if (!Array.isArray(entries)) return labels;
  for (const entry of entries as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { code, value } = entry as DictionaryEntry;
    const key = textField(code);
    if (key === undefined) continue;
    labels.set(key, textField(value) ?? '');
  }
  return labels;
}
