import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchCWPApi } from '@/core/api/cwp';
import { sha256Hex } from '@/platform/crypto';
import type { RemoteConfig } from './reducer';

export const endPoints = {
  dicts: '/common/dicts',
  urlClicked: '/common/urlClicked',
  checkAuthCode: '/common/checkAuthCode',
  checkVersion: '/common/checkVersion',
  findScopeDescription: '/common/findScopeDescription',
  findApiUser: '/common/findApiUser',
  config: '/common/config',
  resetPass: '/common/resetPass',
} as const;

/** Signed-out screens load the dictionaries too, so an anonymous token is fetched first. */
export async function getDicts<T = unknown>(params: Record<string, unknown> = {}): Promise<T> {
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  return fetchCWPApi<T>(endPoints.dicts, { ...params });
}

export function checkAuthCode(authCode: string): Promise<unknown> {
  return fetchCWPApi(endPoints.checkAuthCode, { authCode });
}

export function findScopeDescription(scope: string): Promise<unknown> {
  return fetchCWPApi(endPoints.findScopeDescription, { scope });
}

export function findApiUser(apiUser: string): Promise<unknown> {
  return fetchCWPApi(endPoints.findApiUser, { apiUser });
}

export function getConfig(): Promise<RemoteConfig> {
  return fetchCWPApi<RemoteConfig>(endPoints.config);
}

export interface ResetPassRequest {
  login: string;
  authCode: string;
  newPass: string;
  checkOnly?: boolean;
}

/** The new password leaves the phone only as its digest. */
export async function resetPass({
  login,
  authCode,
  newPass,
  checkOnly,
}: ResetPassRequest): Promise<unknown> {
  return fetchCWPApi(endPoints.resetPass, {
    login,
    authCode,
    newPass: await sha256Hex(newPass),
    checkOnly,
  });
}
