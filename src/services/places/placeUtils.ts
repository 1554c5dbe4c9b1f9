import { AppConfig } from '@/core/appConfig';
import { displayFloat } from '@/core/format';
import type { Coordinates, CurrentLocation, MapRegion } from '@/services/location/types';
import { comparePolishInitials, compareText } from '@/core/format/polishOrder';
import type { PlaceRecord } from './types';

/** Metres given to a shop whose distance cannot be had; sorts after every real distance. */
export const MAX_DIST = 100000000;

/** The map's region when nothing better is known: the whole of Poland. */
export const DEFAULT_MAP_REGION: Readonly<MapRegion> = Object.freeze({
  latitude: 51,
  longitude: 20,
  latitudeDelta: 12,
  longitudeDelta: 12,
});

const OTHER_CITIES_TITLE = 'POZOSTAŁE';

type MaybePlace = PlaceRecord | null | undefined;

// Bound once: a shop list is measured and sorted on every load, and each global look-up counts.
const { asin, cos, min, round, sin, sqrt, PI } = Math;
const { isNaN } = Number;
const parseDecimal = parseFloat;

/** Present, a number and not 0: what "has coordinates" means everywhere. */
function isUsable(value: number | null | undefined): value is number {
  return typeof value === 'number' && !isNaN(value) && value !== 0;
}

function parseCoordinate(value: string | number | null | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // Like the backend's own clients: a number from the start of the text, the rest ignored.
  return typeof value === 'number' ? value : parseDecimal(value);
}

// The haversine distance on geolib's sphere (equatorial radius), rounded to whole metres as its
// getDistance rounds; written out because geolib's own input checks cost more than the formula.
const EARTH_RADIUS_M = 6378137;
const DEG_TO_RAD = PI / 180;

function metresBetween(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const from = fromLat * DEG_TO_RAD;
  const to = toLat * DEG_TO_RAD;
  const sinHalfLat = sin((to - from) / 2);
  const sinHalfLng = sin(((toLng - fromLng) * DEG_TO_RAD) / 2);
  const haversine = sinHalfLat * sinHalfLat + cos(from) * cos(to) * sinHalfLng * sinHalfLng;
  return round(2 * asin(sqrt(min(1, haversine))) * EARTH_RADIUS_M);
}

export function getLatitude(place: MaybePlace): number | undefined {
  const address = place?.address;
  return parseCoordinate(AppConfig.REVERSED_COORDS ? address?.coordX : address?.coordY);
}

export function getLongitude(place: MaybePlace): number | undefined {
  const address = place?.address;
  return parseCoordinate(AppConfig.REVERSED_COORDS ? address?.coordY : address?.coordX);
}

export interface MaybeCoordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/** Metres between two points, whole; `MAX_DIST` when a coordinate of either is missing. */
export function calculateDistance(
  from: MaybeCoordinates | null | undefined,
  to: MaybeCoordinates | null | undefined,
): number {
  const fromLat = from?.latitude;
  const fromLng = from?.longitude;
  const toLat = to?.latitude;
  const toLng = to?.longitude;
  if (!isUsable(fromLat) || !isUsable(fromLng) || !isUsable(toLat) || !isUsable(toLng)) {
    return MAX_DIST;
  }
  return metresBetween(fromLat, fromLng, toLat, toLng);
}

/** A copy of the place with its distance from coords; the record given is left as it is. */
export function updateDistance<P extends PlaceRecord>(
  place: P,
  coords: MaybeCoordinates | null | undefined,
): P {
  const distance = calculateDistance(coords, {
    latitude: getLatitude(place),
    longitude: getLongitude(place),
  });
  return { ...place, distance };
}

function distanceOf(place: PlaceRecord): number {
  return typeof place.distance === 'number' ? place.distance : MAX_DIST;
}

export function compareDistance(a: PlaceRecord, b: PlaceRecord): number {
  return distanceOf(a) - distanceOf(b);
}

/** Copies of the places with their distances from coords, nearest first; a new list. */
export function sortByDistance<P extends PlaceRecord>(
  places: readonly P[],
  coords: MaybeCoordinates | null | undefined,
): P[] {
  return places.map((place) => updateDistance(place, coords)).sort(compareDistance);
}

function nameOf(place: PlaceRecord): string {
  return typeof place.name === 'string' ? place.name : '';
}

/** By name in Polish order: unnamed first, then by the first letter's place in the alphabet. */
export function compareAlphabetically(a: PlaceRecord, b: PlaceRecord): number {
  const nameA = nameOf(a);
  const nameB = nameOf(b);
  if (!nameA || !nameB) return (nameA ? 1 : 0) - (nameB ? 1 : 0);
  return comparePolishInitials(nameA, nameB) || compareText(nameA, nameB);
}

/** A new list in Polish alphabetical order of the names. */
export function sortAlphabetically<P extends PlaceRecord>(places: readonly P[]): P[] {
  return [...places].sort(compareAlphabetically);
}

function includesQuery(text: string | null | undefined, query: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(query);
}

/** The places whose name, description, street or city holds the query, in their order. */
export function filterWithQueryString<P extends PlaceRecord>(
  places: readonly P[],
  query: string | null | undefined,
): readonly P[] {
  if (!query) return places;
  const needle = query.toLowerCase();
  return places.filter(
    (place) =>
      includesQuery(place.name, needle) ||
      includesQuery(place.description, needle) ||
      includesQuery(place.address?.address, needle) ||
      includesQuery(place.address?.city, needle),
  );
}

export function findById<P extends PlaceRecord>(
  places: readonly P[] | null | undefined,
  id: unknown,
): P | undefined {
  return places?.find((place) => place.id === id);
}

/** That day's hours as "open - close"; null when the shop lists no such day. */
export function getOpenHoursAsString(
  place: MaybePlace,
  { dayOfWeek }: { dayOfWeek: string },
): string | null {
  const entry = place?.openHours?.find((hours) => hours.dayOfWeek === dayOfWeek);
  return entry ? `${entry.openTime} - ${entry.closeTime}` : null;
}

/** "640 m", "1,5 km", "300 km"; the empty text when there is no real distance. */
export function parseDistance(meters: number | null | undefined = MAX_DIST): string {
  if (typeof meters !== 'number' || !Number.isFinite(meters) || meters < 0 || meters >= MAX_DIST) {
    return '';
  }
  if (meters < 1000) return `${Math.round(meters)} m`;
  if (meters <= 10000) return `${displayFloat(meters / 1000, 1)} km`;
  return `${Math.floor(meters / 1000)} km`;
}

export interface CitySection<P> {
  title: string;
  data: P[];
}

/**
 * Sections by whole city name in upper case, in Polish order; shops without a city last. Not the
 * shop lists' letter sections: those are `groupPlacesByCityFirstLetter` of core/format.
 */
export function groupPlacesByWholeCity<P extends PlaceRecord>(
  places: readonly P[],
): CitySection<P>[] {
  const byTitle = new Map<string, CitySection<P>>();
  let others: CitySection<P> | undefined;
  for (const place of places) {
    const city = place.address?.city;
    if (!city) {
      others ??= { title: OTHER_CITIES_TITLE, data: [] };
      others.data.push(place);
      continue;
    }
    const title = city.toUpperCase();
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
    }
    section.data.push(place);
  }
  const sections = [...byTitle.values()].sort(
    (a, b) => comparePolishInitials(a.title, b.title) || compareText(a.title, b.title),
  );
  return others ? [...sections, others] : sections;
}

/**
 * The map's first region: midway between the device and the nearest shop when both are known,
 * centred on the device when only it is, else the given or the default region.
 */
export function calculateInitialRegion(
  places: readonly PlaceRecord[] | null | undefined,
  currentLocation: CurrentLocation | null | undefined,
  options: { initialRegion?: MapRegion } = {},
): MapRegion {
  const start = options.initialRegion ?? DEFAULT_MAP_REGION;
  const { latitude, longitude, deltaLat, deltaLng } = currentLocation ?? {};
  if (!isUsable(latitude) || !isUsable(longitude) || !isUsable(deltaLat) || !isUsable(deltaLng)) {
    return { ...start };
  }
  const nearest = placeCoordinates(places?.[0]);
  if (nearest) {
    return {
      latitude: (latitude + nearest.latitude) / 2,
      longitude: (longitude + nearest.longitude) / 2,
      latitudeDelta: deltaLat,
      longitudeDelta: deltaLng,
    };
  }
  return { latitude, longitude, latitudeDelta: deltaLat * 2, longitudeDelta: deltaLng * 2 };
}

/** Both coordinates of the place when it has them (neither missing nor 0). */
export function placeCoordinates(place: MaybePlace): Coordinates | undefined {
  const latitude = getLatitude(place);
  const longitude = getLongitude(place);
  return isUsable(latitude) && isUsable(longitude) ? { latitude, longitude } : undefined;
}

export function hasCoordinates(place: MaybePlace): boolean {
  return placeCoordinates(place) !== undefined;
}

export const placeUtils = {
  getLatitude,
  getLongitude,
  calculateDistance,
  updateDistance,
  compareDistance,
  compareAlphabetically,
  filterWithQueryString,
  findById,
  getOpenHoursAsString,
  parseDistance,
  calculateInitialRegion,
  MAX_DIST,
};
