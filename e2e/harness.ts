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

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

/** True for an address that stays on this machine. */
export function staysLocal(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (LOCAL_SCHEMES.has(url.protocol)) return true;
  return LOOPBACK_HOSTS.has(url.hostname);
}
