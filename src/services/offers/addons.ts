import { hexColourOr } from '@/core/format';
import type { OfferAddon } from './types';

const TEXT_COLOUR_ADDON = 'textOverImageColor';

/**
 * The colour of texts laid over an offer's pictures: its "textOverImageColor" add-on when that is
 * a valid colour, else the caller's own default.
 */
export function textOverImageColour(
  addons: readonly (OfferAddon | null | undefined)[] | null | undefined,
  fallback: string,
): string {
  return hexColourOr(addons?.find((addon) => addon?.code === TEXT_COLOUR_ADDON)?.value, fallback);
}
