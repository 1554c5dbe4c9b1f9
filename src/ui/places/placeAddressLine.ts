import { textField } from '@/core/format';

interface PlaceWithAddress {
  address?: {
    address?: unknown;
    homeNo?: unknown;
    flatNo?: unknown;
    city?: unknown;
  } | null;
}

/**
 * "street homeNo[/flatNo], city": a missing street, number or city stands as empty text, so the
 * blank and the comma are always there; the flat number only when there is one.
 */
export function placeAddressLine(place: PlaceWithAddress): string {
  const address = place.address ?? {};
  const street = textField(address.address) ?? '';
  const homeNo = textField(address.homeNo) ?? '';
  const flatNo = textField(address.flatNo);
  const city = textField(address.city) ?? '';
  return `${street} ${homeNo}${flatNo ? `/${flatNo}` : ''}, ${city}`;
}
