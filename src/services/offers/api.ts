/*
 * Sends the offer requests to the backend, with ids passed on as they came, whether number or
 * text.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import type { OfferFilters, OfferId, OfferRecord } from './types';

export const endPoints = {
  find: '/offer/find',
  accept: '/offer/accept',
  markAsSeen: '/offer/markAsSeen',
} as const;

export function getAll(filters?: OfferFilters): Promise<OfferRecord[]> {
  // Spreading undefined gives {}, so a call without filters still sends a body.
  return fetchCWPApi<OfferRecord[]>(endPoints.find, { ...filters });
}

/** The member accepts (activates) the offer; callers refresh the offers afterwards. */
export function accept(id: OfferId): Promise<unknown> {
  return fetchCWPApi(endPoints.accept, { id });
}

export function markAsSeen(id: OfferId): Promise<unknown> {
  return fetchCWPApi(endPoints.markAsSeen, { id });
}
