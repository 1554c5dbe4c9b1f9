// Test and benchmark helpers: the stand-in backend on a free port of 127.0.0.1 with both channels
// pointed at it, and members signed in by writing their pair where the app keeps it.
import type { Reducer } from '@reduxjs/toolkit';
import { getAdapter, type AxiosInstance } from 'axios';

import { startSandbox, type Sandbox } from '../sandbox/server';
import type { TokenRecord } from '../sandbox/tokens';
import type { Json } from '../sandbox/types';
import { recordedLogs } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import { bindChannels } from '@/app/bindChannels';
import { initAppVersion } from '@/core/enums';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import type { AppStore } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { commonClient } from '@/core/api/common';
import { cwpClient } from '@/core/api/cwp';
import { initializeAppStore } from './store';

// What tests of the app read of the stand-in, so that they import nothing from it directly.
export { startSandbox, type Sandbox };
export type { CustomerState } from '../sandbox/routes/customer';
export type { MessagesState } from '../sandbox/routes/messages';
export type { VersionState } from '../sandbox/routes/version';

const WRITE = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' } as const;
const READ = { keychainAccessible: 'alwaysThisDeviceOnly' } as const;

export type StoredTokenKey = 'accessToken' | 'refreshToken';

/**
 * Starts the stand-in and points the sign-in and customer channels at it, bound to the app's session
 * and navigation as the start-up binds them.
 */
export async function startAppSandbox(): Promise<Sandbox> {
  setupI18n({ pl: PL_TRANSLATIONS }, 'pl');
  initAppVersion('3.22.8');
  bindChannels();
  const sandbox = await startSandbox({ port: 0 });
  pointChannelsAt(sandbox.url);
  return sandbox;
}

export function pointChannelsAt(url: string): void {
  cwpClient.defaults.baseURL = `${url}/api/cwp`;
  commonClient.defaults.baseURL = `${url}/api`;
}

/** A fresh run of the stand-in and no tokens on the device, for each test. */
export async function resetAppSandbox(sandbox: Sandbox): Promise<void> {
  sandbox.reset();
  await clearStoredTokens();
}

export interface AppSandboxHandle {
  /** The running stand-in (from the file's first test on). */
  readonly sandbox: Sandbox;
  /** The app's store, created once for the file; the transports dispatch into it. */
  readonly store: AppStore;
}

/**
 * The usual hooks of a test file against the stand-in: before the first test it is started with
 * both channels pointed at it and the app's store is created; before each test it gets a fresh run
 * and the device no tokens; after the last it is closed. A file adds its own hooks after these.
 */
export interface AppSandboxOptions {
  /** The reducer of the app's store (default the app's own), e.g. one that records actions. */
  reducer?: Reducer<RootState>;
}

export function setUpAppSandbox({ reducer }: AppSandboxOptions = {}): AppSandboxHandle {
  let running: { sandbox: Sandbox; store: AppStore } | undefined;
  const started = () => {
    if (!running) throw new Error('The stand-in is started before the first test');
    return running;
  };
  beforeAll(async () => {
    const sandbox = await startAppSandbox();
    running = { sandbox, store: initializeAppStore(reducer).store };
  });
  afterAll(() => running?.sandbox.close());
  beforeEach(() => resetAppSandbox(started().sandbox));
  return {
    get sandbox() {
      return started().sandbox;
    },
    get store() {
      return started().store;
    },
  };
}

export interface SignInOptions {
  /** Store the refresh token too (default true); without it a refresh has nothing to send. */
  withRefreshToken?: boolean;
}

/** A pair issued by the stand-in for the member, stored as a sign-in stores it. */
export async function signInAt(
  sandbox: Sandbox,
  memberId: string,
  { withRefreshToken = true }: SignInOptions = {},
): Promise<TokenRecord> {
  const pair = sandbox.state.tokens.issue(memberId);
  await secureStore.setItemAsync('accessToken', pair.accessToken, WRITE);
  if (withRefreshToken) await secureStore.setItemAsync('refreshToken', pair.refreshToken, WRITE);
  return pair;
}

export async function clearStoredTokens(): Promise<void> {
  await secureStore.deleteItemAsync('accessToken', WRITE);
  await secureStore.deleteItemAsync('refreshToken', WRITE);
}

export function storedToken(key: StoredTokenKey): Promise<string | null> {
  return secureStore.getItemAsync(key, READ);
}

export function storedAccessToken(): Promise<string | null> {
  return storedToken('accessToken');
}

/** How many refresh grants the stand-in has received since its last reset. */
export function refreshGrantsReceived(sandbox: Sandbox): number {
  return sandbox.receivedOn('/api/oauth/token').filter((body) => body.grantType === 'refresh_token')
    .length;
}

/** The access token each request to the path carried in its context, oldest first. */
export function tokensSentTo(sandbox: Sandbox, path: string): unknown[] {
  return sandbox.receivedOn(path).map((body) => (body.context as Json | undefined)?.oauthToken);
}

/** The bodies received on the path without their request context, oldest first. */
export function bodiesSentTo(sandbox: Sandbox, path: string): Json[] {
  return sandbox.receivedOn(path).map(({ context, ...body }) => {
    void context;
    return body;
  });
}

export interface ReplyWatch {
  /** How many replies with this errorCode reached the client since the watch began. */
  count(errorCode: string): number;
  stop(): void;
}

/**
 * Watches the replies that reach a channel's client, before its own reply handler sees them, so
 * that a test can wait until a request has been answered without reading the channel's state.
 */
export function watchReplies(client: AxiosInstance): ReplyWatch {
  const original = client.defaults.adapter;
  const send = getAdapter(original);
  const codes: unknown[] = [];
  client.defaults.adapter = async (config) => {
    const reply = await send(config);
    try {
      codes.push((JSON.parse(String(reply.data)) as Json).errorCode);
    } catch {
      codes.push(undefined);
    }
    return reply;
  };
  return {
    count: (errorCode) => codes.filter((code) => code === errorCode).length,
    stop: () => {
      client.defaults.adapter = original;
    },
  };
}

const WAIT_STEP_MS = 5;

/**
 * Resolves once the condition holds, looking again every few milliseconds; rejects when it still
 * does not hold after `timeoutMs`, so that a test fails with a reason rather than at its time-out.
 */
export async function waitUntil(condition: () => boolean, timeoutMs = 4000): Promise<void> {
  for (let waited = 0; !condition(); waited += WAIT_STEP_MS) {
    if (waited >= timeoutMs) throw new Error(`The condition did not hold within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS));
  }
}

/** The info text of each crash-log line so far; none where a line has no info text. */
export function recordedInfoTexts(): (string | undefined)[] {
  // An entry without an info text may leave the attribute absent or empty.
  return recordedLogs.map((line) =>
    line.attributes.info ? (JSON.parse(line.attributes.info) as string) : undefined,
  );
}
