/*
 * Checks which screen a launch leads to: the logo, the landing page, Home or the demand to update.
 * Each test prepares the sandbox before the page load it is about, because the configuration and
 * the version check are requested during launch. A delay on one of these answers makes an
 * in-between screen visible: a slow configuration holds the logo, while a slow version check lets
 * the app go on to a screen that is replaced later.
 */
import assert from 'node:assert/strict';

import type { VersionState } from '../sandbox/routes/version';
import type { Sandbox } from '../sandbox/server';
import { storeLogin, test } from './harness';

const CONFIG_PATH = '/api/cwp/common/config';
const VERSION_PATH = '/api/cwp/common/checkVersion';

const LOGO = 'animated-loading-logo';
const LANDING_PAGE = 'scene-LandingPage';
const HOME = 'scene-Home';
const UPDATE_TEXT =
  'Do poprawnego działania aplikacji i doświadczenia wszystkich korzyści wynikających z udziału w programie wymagana jest aktualizacja.';

/** From now on the stand-in refuses every version below this one. */
function demandVersion(sandbox: Sandbox, minimumVersion: string): void {
  // Writes straight into the sandbox's state, so it has to come before the load whose check it
  // should affect.
  (sandbox.state.domains.version as VersionState).minimumVersion = minimumVersion;
}

test('a first start shows the logo animation, then the landing page', async ({
  page,
  sandbox,
  step,
}) => {
  // A slow configuration keeps the logo up long enough to be seen.
  sandbox.inject({ path: CONFIG_PATH, kind: 'delay', delayMs: 1500 });
  await page.goto('/');
  await page.getByTestId(LOGO).waitFor();
  await step('the logo while the launch work runs');

  await page.getByTestId(LANDING_PAGE).waitFor();
  await step('the landing page');
  // count does not wait, so the logo must already be gone once the landing page is there.
  assert.equal(await page.getByTestId(LOGO).count(), 0);
  assert.equal(sandbox.receivedOn(VERSION_PATH).length, 1);
});

test('a reload with a stored login shows Home with the footer', async ({ page, sandbox, step }) => {
  await page.goto('/');
  await page.getByTestId(LANDING_PAGE).waitFor();
  await step('signed out, the landing page');
  // localStorage belongs to the page's origin, so the app is opened signed out first, and the
  // reload then finds the login.
  await storeLogin(page, sandbox, 'm-1001');

  await page.reload();
  await page.getByTestId(HOME).waitFor();
  await page.getByTestId('footer').waitFor();
  await step('signed in, Home with the footer');
  assert.equal(await page.getByTestId(LANDING_PAGE).count(), 0);
});

test('a forced upgrade on a first start shows the update screen', async ({
  page,
  sandbox,
  step,
}) => {
  demandVersion(sandbox, '99.0.0');
  await page.goto('/');
  await page.getByText(UPDATE_TEXT).waitFor();
  await page.getByText('Aktualizuj').waitFor();
  await step('the update screen');
  assert.equal(await page.getByTestId(LANDING_PAGE).count(), 0);
});

test('a forced upgrade answered late replaces the screen already shown', async ({
  page,
  sandbox,
  step,
}) => {
  demandVersion(sandbox, '99.0.0');
  // Three seconds let the landing page appear first and still fit well within the step limit.
  sandbox.inject({ path: VERSION_PATH, kind: 'delay', delayMs: 3000 });
  await page.goto('/');
  await page.getByTestId(LANDING_PAGE).waitFor();
  await step('the landing page while the version check is unanswered');

  await page.getByText(UPDATE_TEXT).waitFor();
  await step('the update screen in its place');
  assert.equal(await page.getByTestId(LANDING_PAGE).count(), 0);
});

test('a signed-in member is moved to the update screen when the late answer comes', async ({
  page,
  sandbox,
  step,
}) => {
  await page.goto('/');
  await page.getByTestId(LANDING_PAGE).waitFor();
  await storeLogin(page, sandbox, 'm-1001');
  // Demanded only now: the first load had to pass its own version check to reach the landing page.
  demandVersion(sandbox, '99.0.0');
  sandbox.inject({ path: VERSION_PATH, kind: 'delay', delayMs: 3000 });

  await page.reload();
  await page.getByTestId(HOME).waitFor();
  await step('Home while the version check is unanswered');
  await page.getByText(UPDATE_TEXT).waitFor();
  await step('the update screen in its place');
  // The footer has to go as well, or the member could still move on from the update screen.
  assert.equal(await page.getByTestId('footer').count(), 0);
});
