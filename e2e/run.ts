/*
 * Finds a chromium, loads the test files, starts the sandbox server and runs the selected tests
 * one after another, ending in an exit code. Server and browser are shared by the whole run, while
 * each test gets a reset sandbox and a browser context of its own. `main` prepares, prints and
 * counts; `runOne` turns whatever went wrong in a test into a list of texts, where an empty list
 * means it passed. A failing test does not stop the run, but an error in the preparation does.
 */
import { accessSync, constants, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/server';
import {
  assertPortFree,
  buildSandboxWeb,
  DIST_DIR,
  hasWebBuild,
  ROOT_DIR,
  sandboxPort,
} from '../scripts/webBuild';
import {
  artifactsDirOf,
  bindArtifacts,
  loadTests,
  screenshot,
  staysLocal,
  type E2eTest,
} from './harness';

// Browser tests: the sandbox edition's web build in headless chromium against the stand-in.
// `npm run e2e -- <text>` runs only the tests whose file or name contains the text.

const E2E_DIR = __dirname;
const ARTIFACTS_DIR = join(E2E_DIR, 'artifacts');
/**
 * Kept well above the step limit, so that a single stuck wait fails with its own message before
 * the whole test is cut off.
 */
const TEST_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 15_000;
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  // accessSync answers by throwing, so a missing file and one without the execute right both
  // become false.
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A CHROMIUM_PATH that is set but wrong is an error, not a reason to fall back to another browser.
 * Otherwise the PATH folders are tried in order and /usr/bin comes last.
 */
export function findChromium(): string {
  const fromEnv: string | undefined = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable`);
    return fromEnv;
  }
  const searchPath: string = process.env.PATH ?? '';
  // Empty PATH entries are dropped, because joining one would give a bare "chromium" in the
  // current folder.
  const candidates = searchPath
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, 'chromium'));
  const found = [...candidates, '/usr/bin/chromium'].find(isExecutable);
  if (!found) {
    throw new Error('chromium not found: run "apt-get install -y chromium" or set CHROMIUM_PATH');
  }
  return found;
}

/**
 * Settles with whichever comes first and clears the timer either way, so a finished test leaves
 * none pending. Losing the race does not cancel the work: a test that timed out is stopped by the
 * closing of its context.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function message(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

async function runOne(browser: Browser, sandbox: Sandbox, test: E2eTest): Promise<string[]> {
  sandbox.reset();
  // A phone's window: the app scales its design to the window width, as it does on a phone.
  const context = await browser.newContext({
    baseURL: sandbox.url,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const requests: string[] = [];
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  // The listeners are attached before the page is made, so nothing of its first load is missed.
  context.on('request', (request) => requests.push(request.url()));
  context.on('weberror', (error) => pageErrors.push(message(error.error())));
  context.on('page', (page) => {
    // Socket addresses join the same list, so the check for requests that leave the machine covers
    // them too.
    page.on('websocket', (socket) => requests.push(socket.url()));
    page.on('console', (entry) => {
      if (entry.type() === 'error') consoleErrors.push(entry.text());
    });
  });
  const page = await context.newPage();
  // Each test's screenshots in a folder of its own, emptied of an earlier run's.
  const artifactsDir = artifactsDirOf(ARTIFACTS_DIR, test.name);
  rmSync(artifactsDir, { recursive: true, force: true });
  bindArtifacts(context, artifactsDir);
  const step = (name: string) => screenshot(page, name);
  const failures: string[] = [];
  try {
    await withTimeout(
      test.run({ page, context, sandbox, requests, step }),
      TEST_TIMEOUT_MS,
      test.name,
    );
  } catch (error) {
    // Kept instead of thrown, so the checks below still run and the context still gets closed.
    failures.push(message(error));
  }
  // Checked even when the test's own assertions held: one request to another host is enough to
  // fail it. The set names each address once.
  const leaving = [...new Set(requests.filter((address) => !staysLocal(address)))];
  if (leaving.length > 0) failures.push(`requests left 127.0.0.1:\n  ${leaving.join('\n  ')}`);
  if (pageErrors.length > 0)
    failures.push(`uncaught errors in the page:\n  ${pageErrors.join('\n  ')}`);
  if (failures.length > 0) {
    // Console errors alone fail nothing; they are added as a hint once something else has failed.
    if (consoleErrors.length > 0) failures.push(`console errors:\n  ${consoleErrors.join('\n  ')}`);
    try {
      // The folder was removed above and need not exist again when the test failed before its
      // first screenshot.
      mkdirSync(artifactsDir, { recursive: true });
      const shot = join(artifactsDir, 'failure.png');
      await page.screenshot({ path: shot, fullPage: true });
      failures.push(`screenshot: ${shot}`);
    } catch {
      // The page may be gone already; the failure itself is what matters.
    }
  }
  await context.close();
  return failures;
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  // Looked for before the tests are loaded and the web is built, so a missing browser ends the run
  // early.
  const executablePath = findChromium();
  const files = readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join(E2E_DIR, name));
  const tests: E2eTest[] = [];
  for (const file of files) tests.push(...(await loadTests(file)));
  const selected = filter
    ? tests.filter((t) => t.name.includes(filter) || t.file.includes(filter))
    : tests;
  // A filter that matches nothing counts as a failure, or a mistyped name would look like a
  // passing run.
  if (selected.length === 0) {
    console.error(`e2e: no tests${filter ? ` match "${filter}"` : ''}`);
    return 1;
  }

  const port = sandboxPort();
  await assertPortFree(port);
  // CI builds anew even when a build exists; elsewhere the existing one is used, which may be
  // older than the sources.
  if (!hasWebBuild() || process.env.CI) await buildSandboxWeb();
  else console.log('Using the existing web build in dist/ (remove it to rebuild).');

  const sandbox = await startSandbox({ port, staticDir: DIST_DIR });
  // Declared outside the try so that finally can reach it; it stays undefined when the launch
  // throws.
  let browser: Browser | undefined;
  const started = Date.now();
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    console.log(`e2e: ${selected.length} tests in ${browser.version()} against ${sandbox.url}`);
    for (const test of selected) {
      const testStarted = Date.now();
      const failures = await runOne(browser, sandbox, test);
      const seconds = ((Date.now() - testStarted) / 1000).toFixed(1);
      // The extra 1 drops the separator after the root folder, leaving a relative path.
      const where = test.file.slice(ROOT_DIR.length + 1);
      if (failures.length === 0) {
        passed += 1;
        console.log(`  ok    ${test.name} (${seconds} s)`);
      } else {
        failed += 1;
        console.log(`  FAIL  ${test.name} (${seconds} s) [${where}]`);
        for (const failure of failures) console.log(`    ${failure.replace(/\n/g, '\n    ')}`);
      }
    }
  } finally {
    await browser?.close();
    await sandbox.close();
  }
  const total = ((Date.now() - started) / 1000).toFixed(1);
  // The summary stands alone on its line so that CI can read it.
  console.log(`e2e took ${total} s`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// The benchmarks import the chromium finder from here; only a run as a script runs the tests.
if (require.main === module) {
  // The explicit exit ends the process even if something still holds it open.
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(
        `e2e: could not run: ${error instanceof Error ? error.message : String(error)}`,
      );
      process.exit(1);
    },
  );
}
