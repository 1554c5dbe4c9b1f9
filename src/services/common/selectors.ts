import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import { getImageUrl } from '@/core/format/images';
import type { RootState } from '@/core/store/types';
import { findDictionary, MOBILE_APP_IMAGE_DICT, pictureEntry } from './pictures';
import type { CommonState } from './reducer';
import type { DictionaryEntry, DictionaryRecord } from './types';

const NO_DICTS: readonly DictionaryRecord[] = Object.freeze([]);
const NO_ENTRIES: readonly DictionaryEntry[] = Object.freeze([]);

export const {
  state: selectCommonState,
  payload: selectDicts,
  pending: selectCommonPending,
  error: selectCommonError,
  didInvalidate: selectCommonDidInvalidate,
} = createFetchSelectors(
  (state: RootState): CommonState => state.data.common,
  'dicts',
  NO_DICTS as DictionaryRecord[],
);

/** The entries of the first dictionary of that name; none when there is no such dictionary. */
export const selectDictByName = createOneEntrySelector(
  [selectDicts, (_state: RootState, name: string) => name],
  (dicts, name): readonly DictionaryEntry[] => {
    const values = findDictionary(dicts, name)?.values;
    return Array.isArray(values) ? values : NO_ENTRIES;
  },
);

/**
 * The address of a screen picture of "mobileAppImage"; absent when there is none, so the screen
 * shows its own. Not memoised: the address follows the remote configuration at each call.
 */
export function selectMobileAppImageFromDict(state: RootState, key: string): string | undefined {
  const values = findDictionary(selectDicts(state), MOBILE_APP_IMAGE_DICT)?.values;
  if (!Array.isArray(values)) return undefined;
  for (const entry of values) {
    const picture = pictureEntry(entry);
    if (picture?.key === key)
      return typeof picture.path === 'string' ? getImageUrl(picture.path) : undefined;
  }
  return undefined;
}
