/** An entry of a dictionary: most have `code` and `value`; pictures may have `id` and `text`. */
export interface DictionaryEntry {
  code?: string | null;
  value?: string | null;
  id?: string | null;
  text?: string | null;
  [field: string]: unknown;
}

export interface DictionaryRecord {
  name: string;
  values?: DictionaryEntry[] | null;
}

/** The reply of "/common/dicts": the dictionaries and whatever else the backend sends. */
export interface CommonReply {
  dicts?: DictionaryRecord[] | null;
  [field: string]: unknown;
}
