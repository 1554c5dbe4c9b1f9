import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { STORED_SESSION_KEY, storeLogin, test } from './harness';

// The stored record as the persistence layer lays it out in localStorage: the entry list under
// "root", each slice (or whole branch) under "root:<entry>".
const META_KEY = 'root';
const SESSION_KEY = STORED_SESSION_KEY;

// The first screen after the start-up: the landing page signed out, Home signed in.
const SIGNED_OUT_SCENE = 'scene-LandingPage';
const SIGNED_IN_SCENE = 'scene-Home';

async function openApp(page: Page, scene = SIGNED_OUT_SCENE): Promise<void> {
  await page.getByTestId(scene).waitFor();
}

async function storedMeta(page: Page): Promise<{ version: number; entries: string[] }> {
  const handle = await page.waitForFunction((key) => localStorage.getItem(key), META_KEY);
  return JSON.parse((await handle.jsonValue()) as string) as { version: number; entries: string[] };
}

function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

test('the web build opens, the gate opens and the root draws; the tree is stored', async ({
  page,
  sandbox,
  requests,
  step,
}) => {
  await page.goto('/');
  await openApp(page);
  await step('signed out, the landing page');

  const meta = await storedMeta(page);
  assert.equal(meta.version, 4);
  assert.ok(meta.entries.includes('session'), `entries: ${meta.entries.join(', ')}`);
  assert.ok(meta.entries.includes('data.coupons'), `entries: ${meta.entries.join(', ')}`);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, SESSION_KEY);
  assert.deepEqual(JSON.parse((await readStored(page, SESSION_KEY)) ?? 'null'), {
    isLogged: false,
  });

  // The traffic check of the runner sees the page's own requests.
  assert.ok(requests.some((address) => address.startsWith(`${sandbox.url}/`)));
});

test('a value written to the stored tree survives a reload', async ({ page, sandbox, step }) => {
  await page.goto('/');
  await openApp(page);
  await storedMeta(page);
  // The login flag with the pair it stands for, as a sign-in leaves them.
  await storeLogin(page, sandbox, 'm-1001');

  await page.reload();
  await openApp(page, SIGNED_IN_SCENE);
  await step('the stored login, Home');
  // Starting up restored the value and did not write the initial state over it.
  assert.deepEqual(JSON.parse((await readStored(page, SESSION_KEY)) ?? 'null'), {
    isLogged: true,
  });
});

test('an unreadable stored record starts the app from its initial state', async ({
  page,
  step,
}) => {
  await page.goto('/');
  await openApp(page);
  await page.evaluate(
    ([meta, session]) => {
      localStorage.setItem(meta, '{"version": 4, "entr');
      localStorage.setItem(session, '{"isLogged":true}');
    },
    [META_KEY, SESSION_KEY],
  );

  await page.reload();
  // Signed out again: the stored login was not read.
  await openApp(page);
  await step('the initial state, signed out');
  // The record is written afresh, readable again.
  await page.waitForFunction((key) => {
    try {
      return JSON.parse(localStorage.getItem(key) ?? '').version === 4;
    } catch {
      return false;
    }
  }, META_KEY);
});

test("a stored login without its tokens (a new tab) shows the landing page, not the last member's Home", async ({
  page,
  sandbox,
  step,
}) => {
  await page.goto('/');
  await openApp(page);
  await storeLogin(page, sandbox, 'm-1001');
  await page.reload();
  await openApp(page, SIGNED_IN_SCENE);
  await step("the member's Home");

  // The tree stays in localStorage; the tokens went with the tab's sessionStorage. The backend
  // does not answer either, so no refused call can sign the member out.
  await page.evaluate(() => sessionStorage.clear());
  for (const path of ['/api/cwp/common/config', '/api/cwp/customer/me']) {
    sandbox.inject({ path, kind: 'status', status: 503, times: 20 });
  }
  await page.reload();
  await openApp(page);
  assert.equal(await page.getByTestId(SIGNED_IN_SCENE).count(), 0);
  await step('the landing page');
  await page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.isLogged === false,
    SESSION_KEY,
  );
});
