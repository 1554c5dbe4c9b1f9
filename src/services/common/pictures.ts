import { isSet } from '@/core/fetchSlice';
import { getImageUrl } from '@/core/format/images';
import type { DictionaryEntry, DictionaryRecord } from './types';

export const MOBILE_APP_IMAGE_DICT = 'mobileAppImage';

/** An entry with a `code` is keyed by it and points at `value`; else `id` and `text`. */
export function pictureEntry(entry: DictionaryEntry): { key: string; path: unknown } | undefined {
  if (isSet(entry?.code)) return { key: entry.code as string, path: entry.value };
  if (isSet(entry?.id)) return { key: entry.id as string, path: entry.text };
  return undefined;
}

export function findDictionary(
  dicts: readonly DictionaryRecord[] | null | undefined,
  name: string,
): DictionaryRecord | undefined {
  return Array.isArray(dicts) ? dicts.find((dict) => dict?.name === name) : undefined;
}

/** The picture addresses of "mobileAppImage", in entry order. */
export function mobileAppImageUrls(
  dicts: readonly DictionaryRecord[] | null | undefined,
): string[] {
  const values = findDictionary(dicts, MOBILE_APP_IMAGE_DICT)?.values;
  if (!Array.isArray(values)) return [];
  const urls: string[] = [];
  for (const entry of values) {
    const path = pictureEntry(entry)?.path;
    const url = typeof path === 'string' ? getImageUrl(path) : undefined;
    if (url) urls.push(url);
  }
  return urls;
}
