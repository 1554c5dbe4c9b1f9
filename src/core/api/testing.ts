// Test and benchmark helpers: the stand-in backend on a free port of 127.0.0.1 with both channels
// pointed at it, and members signed in by writing their pair where the app keeps it.
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { TokenRecord } from '../../../sandbox/tokens';
import { secureStore } from '../../platform/secureStore';
import { initAppVersion } from '../enums';
import { PL_TRANSLATIONS, setupI18n } from '../i18n';
import { commonClient } from './common';
import { cwpClient } from './cwp';

const WRITE = { keychainAccessible: 'afterFirstUnlock' } as const;
const READ = { keychainAccessible: 'always' } as const;

/** Starts the stand-in and points the sign-in and customer channels at it. */
export async function startAppSandbox(): Promise<Sandbox> {
  setupI18n({ pl: PL_TRANSLATIONS }, 'pl');
  initAppVersion('3.22.8');
  const sandbox = await startSandbox({ port: 0 });
  pointChannelsAt(sandbox.url);
  return sandbox;
}

export function pointChannelsAt(url: string): void {
  cwpClient.defaults.baseURL = `${url}/api/cwp`;
  commonClient.defaults.baseURL = `${url}/api`;
}

/** A pair issued by the stand-in for the member, stored as a sign-in stores it. */
export async function signInAt(sandbox: Sandbox, memberId: string): Promise<TokenRecord> {
  const pair = sandbox.state.tokens.issue(memberId);
  await secureStore.setItemAsync('accessToken', pair.accessToken, WRITE);
  await secureStore.setItemAsync('refreshToken', pair.refreshToken, WRITE);
  return pair;
}

export async function clearStoredTokens(): Promise<void> {
  await secureStore.deleteItemAsync('accessToken', WRITE);
  await secureStore.deleteItemAsync('refreshToken', WRITE);
}

export function storedAccessToken(): Promise<string | null> {
  return secureStore.getItemAsync('accessToken', READ);
}

/** How many refresh grants the stand-in has received since its last reset. */
export function refreshGrantsReceived(sandbox: Sandbox): number {
  return sandbox.receivedOn('/api/oauth/token').filter((body) => body.grantType === 'refresh_token')
    .length;
}

/** Resolves once the condition holds, looking again every few milliseconds. */
export async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
