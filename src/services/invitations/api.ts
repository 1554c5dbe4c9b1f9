import { fetchCWPApi, type RequestBody } from '@/core/api/cwp';
import type { InvitationCodesReply } from './types';

export const endPoints = {
  find: '/invitation/find',
  create: '/invitation/create',
  applyCode: '/invitation/applyCode',
} as const;

export function getAll(): Promise<InvitationCodesReply> {
  return fetchCWPApi<InvitationCodesReply>(endPoints.find);
}

/** The backend makes a new code for the member; without a body only the context is sent. */
export function create(body?: RequestBody): Promise<unknown> {
  return fetchCWPApi(endPoints.create, body);
}

export function applyCode(body?: RequestBody): Promise<unknown> {
  return fetchCWPApi(endPoints.applyCode, body);
}
