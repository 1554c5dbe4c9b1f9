import { textField } from '@/core/format';
import type { MapMarker, MapViewRegion } from '@/platform/map';
import { getOpenHoursAsString, placeCoordinates, type PlaceRecord } from '@/services/places';

// The map tab's rules, apart from what draws them.

/** Heights below this are the hidden 1 x 1 map or a passing layout: the last real one stays. */
const MIN_RECORDED_HEIGHT = 150;
const TALL_MAP = 450;
const TALL_SHEET = 380;
const SHEET_GAP = 70;
/** The zoom a selected shop is shown at, at least. */
export const PLACE_ZOOM = 12;

export function recordMapHeight(recorded: number | undefined, height: number): number | undefined {
  return height > MIN_RECORDED_HEIGHT ? height : recorded;
}

/** The details sheet's largest height H for the map's recorded height; none before a layout. */
export function sheetMaxHeight(mapHeight: number | undefined): number | undefined {
  if (mapHeight === undefined) return undefined;
  return mapHeight > TALL_MAP ? TALL_SHEET : mapHeight - SHEET_GAP;
}

/** Zooms in to 12 at least, never out; none when the camera reports no zoom. */
export function zoomForPlace(currentZoom: number | undefined): number | undefined {
  if (typeof currentZoom !== 'number' || !Number.isFinite(currentZoom)) return undefined;
  return currentZoom < PLACE_ZOOM ? PLACE_ZOOM : currentZoom;
}

/** The region's identity: a new value re-creates the map at it. */
export function regionKey(region: MapViewRegion): string {
  return JSON.stringify([
    region.latitude,
    region.longitude,
    region.latitudeDelta,
    region.longitudeDelta,
  ]);
}

export function placeMarkers(places: readonly PlaceRecord[]): MapMarker<PlaceRecord>[] {
  const markers: MapMarker<PlaceRecord>[] = [];
  for (const place of places) {
    const coordinate = placeCoordinates(place);
    if (coordinate) {
      markers.push({ key: String(place.id), coordinate, place, title: textField(place.name) });
    }
  }
  return markers;
}

export interface HoursRow {
  labelKey: 'mondayToFriday' | 'saturday' | 'sunday';
  hours: string;
}

// Monday's hours stand for the whole working week; Tuesday to Friday are never shown.
const SHOWN_DAYS = [
  { dayOfWeek: '1', labelKey: 'mondayToFriday' },
  { dayOfWeek: '6', labelKey: 'saturday' },
  { dayOfWeek: '7', labelKey: 'sunday' },
] as const;

/** The sheet's hours rows, for the days "1", "6" and "7" matched as text. */
export function placeHoursRows(place: PlaceRecord): HoursRow[] {
  const openHours = Array.isArray(place.openHours)
    ? place.openHours.filter(
        (entry) =>
          entry !== null &&
          typeof entry === 'object' &&
          textField(entry.openTime) !== undefined &&
          textField(entry.closeTime) !== undefined,
      )
    : [];
  const rows: HoursRow[] = [];
  for (const { dayOfWeek, labelKey } of SHOWN_DAYS) {
    const hours = getOpenHoursAsString({ ...place, openHours }, { dayOfWeek });
    if (hours) rows.push({ labelKey, hours });
  }
  return rows;
}

/** "street homeNo[/flatNo]": the street and its blank only when there is a street. */
export function streetLine(place: PlaceRecord): string {
  const street = textField(place.address?.address);
  const homeNo = textField(place.address?.homeNo) ?? '';
  const flatNo = textField(place.address?.flatNo);
  return `${street ? `${street} ` : ''}${homeNo}${flatNo ? `/${flatNo}` : ''}`;
}

/** "postCode city": the code and its blank only when there is a code. */
export function cityLine(place: PlaceRecord): string {
  const postCode = textField(place.address?.postCode);
  const city = textField(place.address?.city) ?? '';
  return `${postCode ? `${postCode} ` : ''}${city}`;
}

/**
 * "tel:" with the number's digits and one leading "+" only, so that nothing the backend sends can
 * add to the address; empty when the number has no digits.
 */
export function phoneUrl(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (!digits) return '';
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

const MAIL_SAFE = /^[A-Za-z0-9@._-]$/;

function percentEncode(char: string): string {
  try {
    const encoded = encodeURIComponent(char);
    if (encoded !== char) return encoded;
  } catch {
    // A lone surrogate half is no character of an address.
    return '';
  }
  return `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * "mailto:" with the address percent-encoded but for letters, digits, "@", ".", "-" and "_", so
 * that "?", "&", "#", "%" or "," cannot add a recipient, a subject or a body.
 */
export function mailUrl(email: string): string {
  const encoded = Array.from(email.trim())
    .map((char) => (MAIL_SAFE.test(char) ? char : percentEncode(char)))
    .join('');
  return encoded ? `mailto:${encoded}` : '';
}
