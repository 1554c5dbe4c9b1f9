import { textField } from '@/core/format';
import type { DictionaryEntry } from '@/services/common';

export interface GenderOption {
  label: string;
  value: string;
}

/**
 * One option per code of the "gender" dictionary, in its order: a repeated code keeps its first
 * place and takes the last label (codes that are whole numbers come first, rising, as the keys of
 * a record do). An entry without a text code or label is left out.
 */
export function genderOptions(entries: readonly DictionaryEntry[]): GenderOption[] {
  const labels: Record<string, string> = {};
  for (const entry of entries) {
    const code = textField(entry.code);
    const label = textField(entry.value);
    if (code !== undefined && label !== undefined) labels[code] = label;
  }
  return Object.entries(labels).map(([value, label]) => ({ label, value }));
}
