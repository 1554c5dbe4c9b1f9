import { dictionaryLabels, type DictionaryEntry } from '@/services/common';

/** One choice of a picker: the code stored in the field and the label shown. */
export interface PickerEntry {
  code: string;
  label: string;
}

// Digits only, without a leading zero: "7" and "10" but not "07".
const PLAIN_DECIMAL = /^(0|[1-9][0-9]*)$/;

// Numeric order of plain decimal texts of any length, without reading them as numbers.
const byNumber = (a: PickerEntry, b: PickerEntry) =>
  a.code.length - b.code.length || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

/**
 * A dictionary as a picker offers it: each code once with its last label; plain decimal codes
 * first in ascending order, then the others in the dictionary's order.
 */
export function pickerEntries(
  entries: readonly DictionaryEntry[] | null | undefined,
): PickerEntry[] {
  const numbered: PickerEntry[] = [];
  const named: PickerEntry[] = [];
  for (const [code, label] of dictionaryLabels(entries)) {
    (PLAIN_DECIMAL.test(code) ? numbered : named).push({ code, label });
  }
  return [...numbered.sort(byNumber), ...named];
}
