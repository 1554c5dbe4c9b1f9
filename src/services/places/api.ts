/*
 * Sends the two place requests through the shared API function, merging the caller's filters into
 * the request parameters.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import type { PlaceRecord, PlacesFilters } from './types';

export const endPoints = {
  find: '/place/find',
  partners: '/place/partners',
} as const;

export interface PlacesReply {
  places: PlaceRecord[];
}

export function getAll(filters?: PlacesFilters): Promise<PlacesReply> {
  // ignoreNullFields comes after the spread, so a field of that name in the filters cannot switch
  // it off; absent filters spread to nothing.
  return fetchCWPApi<PlacesReply>(endPoints.find, { ...filters, ignoreNullFields: true });
}

/** A partners field of the filters overrides the first argument. */
export function getPartners({
  partners,
  filters,
}: {
  partners?: unknown;
  filters?: PlacesFilters;
}): Promise<unknown> {
  return fetchCWPApi(endPoints.partners, { partners, ...filters });
}
