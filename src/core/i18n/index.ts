import { I18n, type TranslateOptions } from 'i18n-js';

import { capitalize } from '@/core/format/capitalize';

export { PL_TRANSLATIONS } from './pl';

export type TranslationTable = Readonly<Record<string, string>>;

/** The app's one translation instance; the locale also drives place-name comparison. */
export const i18n = new I18n();

/** Registers the tables and makes `language` both the default and the current locale. */
export function setupI18n(tables: Readonly<Record<string, TranslationTable>>, language: string) {
  i18n.store(tables);
  i18n.enableFallback = true;
  i18n.defaultLocale = language;
  i18n.locale = language;
}

/** The text of key; a key without a text reads as the key with its first letter in upper case. */
export function t(key: string, options: TranslateOptions = {}): string {
  const fallback = capitalize(key);
  const text: unknown = i18n.t(key, { ...options, defaultValue: fallback });
  // The lookup walks plain records, so a key such as "constructor" finds what every record has.
  return typeof text === 'string' ? text : fallback;
}
