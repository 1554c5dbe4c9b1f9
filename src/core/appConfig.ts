/*
 * Turns the build's raw texts into three frozen records: the app configuration, the brand links
 * and the map settings. The key lists decide which values are read, so other build values are
 * ignored, and the record types derive from the same lists. The readers take their values as an
 * argument, while the exported records are built once when the module loads.
 */
import { getBuildValues } from '@/platform/buildConfig';
import { BRAND_KEYS, MAP_KEYS, SWITCH_KEYS, TEXT_KEYS } from './buildKeys';

type TextKey = (typeof TEXT_KEYS)[number];
type SwitchKey = (typeof SWITCH_KEYS)[number];
type BrandKey = (typeof BRAND_KEYS)[number];
type MapKey = (typeof MAP_KEYS)[number];
export type BuildValues = Partial<Record<string, string>>;

/**
 * These two are narrowed to string because TEXT_DEFAULTS fills them when unset; other texts may be
 * undefined.
 */
export type AppConfigRecord = Readonly<
  Record<TextKey, string | undefined> & Record<SwitchKey, boolean>
> & { readonly PRG_CODE: string; readonly DEFAULT_LANG: string };

export type BrandLinksRecord = Readonly<Record<BrandKey, string>>;
export type MapConfigRecord = Readonly<Record<MapKey, string>>;

// Defaults apply only when a key is not set at all; an empty text stays empty.
const TEXT_DEFAULTS: Partial<Record<TextKey, string>> = { PRG_CODE: 'prg1', DEFAULT_LANG: 'pl' };

export function readAppConfig(values: BuildValues): AppConfigRecord {
  const config: Record<string, string | boolean | undefined> = {};
  for (const key of TEXT_KEYS) {
    const value = values[key];
    config[key] = value === undefined ? TEXT_DEFAULTS[key] : value;
  }
  // Exactly 'true' switches a flag on; 'TRUE', '1' and an unset key give false.
  for (const key of SWITCH_KEYS) config[key] = values[key] === 'true';
  return Object.freeze(config) as AppConfigRecord;
}

export function readBrandLinks(values: BuildValues): BrandLinksRecord {
  const links: Record<string, string> = {};
  for (const key of BRAND_KEYS) links[key] = values[key] ?? '';
  return Object.freeze(links) as BrandLinksRecord;
}

/** The browser map's tile address ({z}, {x}, {y}) and its credit line; empty when unset. */
export function readMapConfig(values: BuildValues): MapConfigRecord {
  const map: Record<string, string> = {};
  for (const key of MAP_KEYS) map[key] = values[key] ?? '';
  return Object.freeze(map) as MapConfigRecord;
}

const buildValues = getBuildValues();

export const AppConfig: AppConfigRecord = readAppConfig(buildValues);
export const BrandLinks: BrandLinksRecord = readBrandLinks(buildValues);
export const MapConfig: MapConfigRecord = readMapConfig(buildValues);
