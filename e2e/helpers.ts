import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { members } from '../sandbox/seed/members';
import type { Sandbox } from '../sandbox/server';
import { storeLogin } from './harness';

/**
 * Opens the app at `path` with a seeded member signed in, as a later launch after a sign-in would:
 * the login is stored on the landing page, then the address is loaded afresh.
 */
export async function openSignedIn(
  page: Page,
  sandbox: Sandbox,
  path = '/',
  memberId: string = members[0].memberId,
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('scene-LandingPage').waitFor();
  await storeLogin(page, sandbox, memberId);
  await page.goto(path);
}

/** Hands the running app a new address, as the browser's back and forward buttons do. */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Home opens the benefit sheet by itself once per launch when there are benefits to choose, over
 * whatever screen is on top; the member closes it with a tap on the backdrop above it.
 */
export async function closeBenefitSheetIfShown(page: Page, timeout = 8000): Promise<void> {
  const sheet = page.getByText('Wybierz swoją korzyść');
  try {
    await sheet.waitFor({ timeout });
  } catch {
    return;
  }
  await page.mouse.click(195, 120);
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * Presses the header's back arrow where a member would. The floating header keeps the screen
 * below's segment, faded out, at the same place, so the press goes to whatever is drawn on top.
 */
export async function pressBack(page: Page): Promise<void> {
  const box = await page.getByLabel(/back$/i).first().boundingBox();
  assert.ok(box, 'a back button in the header');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A seeded member with a mobile number, as the sign-in screens take it. */
export interface MobileMember {
  mobile: string;
  mobileCountry: string;
}

/**
 * Signs a seeded member in the way a member does: landing page, sign-in button, the number, the
 * code the stand-in sent by SMS, and Home. `step` (the test's screenshot) is called after each
 * screen when given. The app must be open on the landing page.
 */
export async function signInThroughScreens(
  page: Page,
  sandbox: Sandbox,
  member: MobileMember = members[0],
  step?: (name: string) => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  const number = page.getByPlaceholder('Podaj numer telefonu');
  await number.waitFor();
  await number.fill(member.mobile);
  await step?.('sign-in: the number typed');
  await page.getByRole('button', { name: 'Wyślij kod', exact: true }).click();

  await page.getByRole('button', { name: 'Wyślij kod ponownie', exact: true }).waitFor();
  // The number stays out of the address, and so out of the browser's history.
  assert.equal(new URL(page.url()).search, '', 'the code screen has no query in its address');
  assert.ok(!page.url().includes(member.mobile), 'the number is not in the address');
  const code = sandbox.lastSmsCode(member.mobile);
  assert.ok(code, `the stand-in sent a code to ${member.mobile}`);
  await page.getByTestId('otp-input').pressSequentially(code);
  await step?.('sign-in: the code typed');
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await page.getByTestId('scene-Home').waitFor();
}

/**
 * Turns the mouse wheel over the list (down, or up for -1) until the text is in view, as a member
 * scrolls; never from code, which would also move a list that a member cannot scroll.
 */
export async function scrollUntilShown(
  page: Page,
  listTestId: string,
  text: string,
  direction = 1,
): Promise<void> {
  const list = page.getByTestId(listTestId);
  const target = list.getByText(text, { exact: true }).first();
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    if ((await target.count()) > 0 && (await target.isVisible())) {
      const shown = await target.boundingBox();
      // In view: inside the list and inside the window, whichever ends first.
      const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? Infinity);
      if (shown && shown.y >= box.y && shown.y + shown.height <= bottom) return;
    }
    await page.mouse.wheel(0, direction * 250);
    await page.waitForTimeout(150);
  }
  assert.fail(`"${text}" never came into view`);
}

/** How far the list has scrolled, read from its scrolling element. */
export function scrollOffsetOf(page: Page, listTestId: string): Promise<number> {
  return page.getByTestId(listTestId).evaluate((element) => element.scrollTop);
}

/** A finger pressed on the list and drawn up by `distance` pixels (down for a negative one). */
export async function dragByTouch(page: Page, listTestId: string, distance: number): Promise<void> {
  const box = await page.getByTestId(listTestId).boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 2;
  const startY = box.y + box.height / 2 + distance / 2;
  const client = await page.context().newCDPSession(page);
  const steps = 10;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: startY }],
  });
  for (let step = 1; step <= steps; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: startY - (distance * step) / steps }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  await page.waitForTimeout(300);
}
