import { numberField, textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import type { OfferAddon, OfferLevel, OfferRecord, OfferSection } from './types';

// An offer as the screens get it: every field they draw or follow has the kind it should, and a
// field of another kind is left out, so no reply can take a screen down. Ids, kinds and flags are
// kept as sent: the selectors compare them exactly.

function listOf<T>(value: unknown, read: (item: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((item) => {
    const entry = read(item);
    return entry === undefined ? [] : [entry];
  });
}

function sectionOf(section: Record<string, unknown>): OfferSection {
  return {
    header: textField(section.header),
    text: textField(section.text),
    image: textField(section.image),
    videoUrl: textField(section.videoUrl),
    buttonUrl: textField(section.buttonUrl),
    buttonLabel: textField(section.buttonLabel),
  };
}

function levelOf(level: Record<string, unknown>): OfferLevel | undefined {
  const expectedValue = numberField(level.expectedValue);
  return expectedValue === undefined ? undefined : { expectedValue, image: textField(level.image) };
}

function addonOf(addon: Record<string, unknown>): OfferAddon | undefined {
  const code = textField(addon.code);
  return code === undefined ? undefined : { code, value: textField(addon.value) };
}

export function offerForDisplay(offer: Record<string, unknown>): OfferRecord {
  const record = offer as unknown as OfferRecord;
  return {
    ...record,
    image: textField(offer.image),
    videoUrl: textField(offer.videoUrl),
    pubName: textField(offer.pubName),
    pubSubName: textField(offer.pubSubName),
    pubDescription: textField(offer.pubDescription),
    pubRichDescription: Array.isArray(offer.pubRichDescription)
      ? listOf(offer.pubRichDescription, sectionOf)
      : undefined,
    relatedUrl: textField(offer.relatedUrl),
    addons: listOf(offer.addons, addonOf),
    // Null is "no points yet", which the card counts as zero; any other non-number is absent.
    currentValue: offer.currentValue === null ? null : numberField(offer.currentValue),
    levels: Array.isArray(offer.levels) ? listOf(offer.levels, levelOf) : undefined,
    dateFrom: textField(offer.dateFrom),
    dateTo: textField(offer.dateTo),
  };
}

/** The list as the screens get it: entries that are not records are left out. */
export function offersForDisplay(list: unknown): OfferRecord[] {
  return Array.isArray(list) ? list.filter(isRecord).map(offerForDisplay) : [];
}
