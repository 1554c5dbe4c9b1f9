import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';

export interface E2eContext {
  /** A page in a fresh browser context: empty storage, nothing shared with other tests. */
  page: Page;
  context: BrowserContext;
  /** The stand-in serving the web build and the API; reset before each test. */
  sandbox: Sandbox;
  /** Every address the browser asked for during the test, in order. */
  requests: string[];
  /**
   * `screenshot(page, name)` for the test's page: e2e/artifacts/<test>/<nn>-<name>.png, numbered
   * in the order of the calls, so a run leaves a picture story of what the member saw.
   */
  step(name: string): Promise<void>;
}

export interface E2eTest {
  name: string;
  file: string;
  run(ctx: E2eContext): Promise<void>;
}

const registered: E2eTest[] = [];
let currentFile = '';

/** Registers a browser test; the runner gives each one its own context and checks its traffic. */
export function test(name: string, run: (ctx: E2eContext) => Promise<void>): void {
  registered.push({ name, file: currentFile, run });
}

/** Loads a test file and returns the tests it registered. */
export async function loadTests(file: string): Promise<E2eTest[]> {
  currentFile = file;
  const before = registered.length;
  await import(file);
  return registered.slice(before);
}

function fileSafe(text: string): string {
  return text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
}

/** The folder of a test's screenshots: one per test, named after it. */
export function artifactsDirOf(root: string, testName: string): string {
  return join(root, fileSafe(testName));
}

// The screenshot folder and count of each running test, found through its browser context.
const shooters = new WeakMap<BrowserContext, { dir: string; count: number }>();

/** Gives the test that runs in this browser context its screenshot folder (the runner calls it). */
export function bindArtifacts(context: BrowserContext, dir: string): void {
  shooters.set(context, { dir, count: 0 });
}

/**
 * Screenshot of the page as it is now, as the test's next step: <folder of the test>/<nn>-<name>.png,
 * numbered in the order of the calls. Every test takes one after each step it checks.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const shooter = shooters.get(page.context());
  if (!shooter) throw new Error('screenshot: the page belongs to no running test');
  shooter.count += 1;
  mkdirSync(shooter.dir, { recursive: true });
  const file = `${String(shooter.count).padStart(2, '0')}-${fileSafe(name)}.png`;
  await page.screenshot({ path: join(shooter.dir, file) });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The browser's own pages (chrome:) stay local too.
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:', 'chrome:']);
// The browser's built-in PDF viewer, which draws a PDF document the page opens.
const PDF_VIEWER = { protocol: 'chrome-extension:', host: 'mhjfbmdgcfjbbpaeojofohoefgiehjai' };

/** True for an address that stays on this machine. */
export function staysLocal(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (LOCAL_SCHEMES.has(url.protocol)) return true;
  if (url.protocol === PDF_VIEWER.protocol && url.host === PDF_VIEWER.host) return true;
  return LOOPBACK_HOSTS.has(url.hostname);
}

// Where the web build keeps a login: the token pair in sessionStorage (its secure store) and the
// login flag in the stored state tree (localStorage).
const TOKEN_KEYS = { accessToken: 'accessToken', refreshToken: 'refreshToken' } as const;
export const STORED_SESSION_KEY = 'root:session';

/**
 * Leaves the member signed in as a sign-in would: a pair issued by the stand-in and the stored
 * login flag. The page must have opened the app once; the login takes effect on the next load.
 */
export async function storeLogin(page: Page, sandbox: Sandbox, memberId: string): Promise<void> {
  const pair = sandbox.state.tokens.issue(memberId);
  await page.evaluate(
    ({ keys, tokens, sessionKey }) => {
      sessionStorage.setItem(keys.accessToken, tokens.accessToken);
      sessionStorage.setItem(keys.refreshToken, tokens.refreshToken);
      localStorage.setItem(sessionKey, '{"isLogged":true}');
    },
    {
      keys: TOKEN_KEYS,
      tokens: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
      sessionKey: STORED_SESSION_KEY,
    },
  );
}
