import { textField } from '@/core/format';

export interface PlaceWithAddress {
  address?: {
    address?: unknown;
    homeNo?: unknown;
    flatNo?: unknown;
    city?: unknown;
  } | null;
}

/**
 * "street homeNo[/flatNo], city" as a list row shows it; a missing part stands as empty text, so
 * the blank and the comma are always there.
 */
export function placeAddressLine(place: PlaceWithAddress | null | undefined): string {
  const address = place?.address;
  const street = textField(address?.address) ?? '';
  const homeNo = textField(address?.homeNo) ?? '';
  const flatNo = textField(address?.flatNo);
  const city = textField(address?.city) ?? '';
  return `${street} ${homeNo}${flatNo ? `/${flatNo}` : ''}, ${city}`;
}
