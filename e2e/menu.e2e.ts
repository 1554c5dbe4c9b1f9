/*
 * Exercises the menu tab: its tiles and their layout, the e-mail link, log-out with a change of
 * member, and the documents under regulations. Every test goes through openMenu, which signs in
 * the first seeded member, and then finds elements through small locator functions scoped to a
 * scene. The e-mail test swaps window.open for a recorder, which has to be installed before
 * openMenu loads the app; the regulations test leaves window.open alone and catches the real new
 * pages from the browser context.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { members } from '../sandbox/seed/members';
import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn, pressBack, signInThroughScreens } from './helpers';

const FIRST = members[0];
const SECOND = members[1];

// A story ring's colour: the primary colour while unseen, the background once seen.
const UNSEEN = 'rgb(4, 89, 76)';
const SEEN = 'rgb(255, 255, 255)';
/**
 * Computed colours come back as "rgb(r, g, b)", the form the two constants are written in, so they
 * compare as plain strings. The colour is read once, with no wait for a change.
 */
const ringColour = (page: Page, groupId: number) =>
  page
    .getByTestId(`story-ring-${groupId}`)
    .evaluate((ring) => getComputedStyle(ring).borderTopColor);

const scene = (page: Page, route: string) => page.getByTestId(`scene-${route}`);
const menu = (page: Page) => scene(page, 'Menu');
/**
 * Scoped to the menu scene, so that the footer's own buttons never match.
 */
const tile = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

// The tiles that open a screen, in the menu's order, with the title the screen's header shows.
const TILES = [
  { label: 'Moje kupony', route: 'Coupons', title: 'Kupony' },
  { label: 'Moje oferty', route: 'Offers', title: 'Oferty' },
  { label: 'Moduł osób bliskich', route: 'Reminders', title: 'Moduł osób bliskich' },
  { label: 'Punkty i nagrody', route: 'Card', title: 'Punkty i nagrody' },
  { label: 'Wykorzystaj kod', route: 'CouponRegistration', title: 'Wykorzystaj kod' },
  { label: 'Poleć VARNEL Club', route: 'InvitationCodes', title: 'Poleć VARNEL Club!' },
  { label: 'Miarka jubilerska', route: 'RingSizer', title: 'Miarka jubilerska' },
  { label: 'Podziel się opinią', route: 'SurveyList', title: 'Podziel się opinią' },
  { label: 'Moje zakupy', route: 'TransactionList', title: 'Moje zakupy' },
  { label: 'Salony VARNEL', route: 'Locations', title: 'Znajdź salon' },
  { label: 'Mój profil', route: 'Profile', title: 'Mój profil' },
  { label: 'Regulaminy', route: 'RegulationsMenu', title: 'Regulaminy' },
];

/** Home signed in, its benefit sheet closed, then the footer's menu tab. */
async function openMenu(page: Page, sandbox: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, sandbox, '/', FIRST.memberId);
  await scene(page, 'Home').waitFor();
  // The sheet would lie over the footer and take the press meant for its tab.
  await closeBenefitSheetIfShown(page);
  await page.getByTestId('footer').getByRole('button', { name: 'Menu', exact: true }).click();
  // The log-out tile is the last one in the menu, so the tests can read the tiles without waiting
  // again.
  await tile(page, 'Wyloguj się').waitFor();
}

/** `window.open` of the page replaced: calls are recorded, and only web pages really open. */
async function recordWindowOpen(page: Page): Promise<void> {
  // An init script runs ahead of the app's own scripts on page loads that follow, so a document
  // already open keeps its real window.open. Each load also starts an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // Kept before the replacement below; looked up later, the wrapper would find itself and
    // recurse.
    const original = window.open.bind(window);
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      const address = String(url ?? '');
      opened.push(address);
      // A mailto: address is recorded and answered with null, so no mail program starts; http: and
      // https: addresses go on to the real function.
      return address.startsWith('http') ? original(address, ...rest) : null;
    };
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('the menu tab shows the tiles in order; each opens its screen and back returns', async ({
  page,
  sandbox,
  step,
}) => {
  await openMenu(page, sandbox);
  const labels = await menu(page)
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((element) => element.getAttribute('aria-label')));
  // The first ten entries of TILES are in menu order without a gap. The remaining two, the profile
  // and the regulations, alternate with the e-mail and log-out tiles, which open no screen of
  // their own and so are not in TILES: fourteen labels in all.
  assert.deepEqual(labels, [
    ...TILES.slice(0, 10).map(({ label }) => label),
    'Mój profil',
    'Napisz do nas',
    'Regulaminy',
    'Wyloguj się',
  ]);
  await menu(page).getByText('Wersja 3.22.8').waitFor();
  await step('the menu');

  // The first two tiles each fill a row; from the reminders on they stand in pairs.
  const box = async (label: string) => {
    // The box is null for an element that is not visible, so the assertion also narrows the type
    // for the comparisons below.
    const found = await tile(page, label).boundingBox();
    assert.ok(found, `${label} is drawn`);
    return found;
  };
  const [coupons, offers, reminders, points] = await Promise.all(
    ['Moje kupony', 'Moje oferty', 'Moduł osób bliskich', 'Punkty i nagrody'].map(box),
  );
  // A difference under one pixel is let through, as browser layout can give fractional sizes.
  assert.ok(offers.y > coupons.y && Math.abs(offers.width - coupons.width) < 1);
  assert.ok(Math.abs(reminders.y - points.y) < 1 && points.x > reminders.x);
  // With a coupons tile 360 pixels wide, the reminders tile must stay under 181.
  assert.ok(reminders.width < coupons.width / 2 + 1);

  for (const { label, route, title } of TILES) {
    await tile(page, label).click();
    await scene(page, route).waitFor();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    // The sheet can come up over any screen. When it does not, the whole timeout is spent: twelve
    // passes at half a second cost 6 seconds, against 96 with the default of 8.
    await closeBenefitSheetIfShown(page, 500);
    await step(`${label}: ${route}`);
    await pressBack(page);
    // Both the header and the last tile must be back before the next pass presses a tile.
    await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
    await tile(page, 'Wyloguj się').waitFor();
  }
  await step('back on the menu');
});

test('"write to us" opens a new e-mail to the contact address', async ({ page, sandbox, step }) => {
  await recordWindowOpen(page);
  await openMenu(page, sandbox);
  await tile(page, 'Napisz do nas').click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  // Comparing the whole list also proves that a single press opened one address, not two.
  assert.deepEqual(await openedAddresses(page), ['mailto:klub@varnel.example']);
  await step('the e-mail handed to the system');
});

test('log-out: "no" keeps the member in, "yes" leads to the landing page; signing in again works', async ({
  page,
  sandbox,
  step,
}) => {
  await openMenu(page, sandbox);
  await tile(page, 'Wyloguj się').click();
  const dialog = page.getByTestId('log-out-modal');
  await dialog.getByText('Czy na pewno chcesz się wylogować?').waitFor();
  // The sheet slides in: the picture waits until its buttons stand still where they are pressed.
  await dialog.getByRole('button', { name: 'Nie', exact: true }).click({ trial: true });
  await step('the log-out question');

  await dialog.getByRole('button', { name: 'Nie', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await tile(page, 'Wyloguj się').waitFor();
  assert.equal(sandbox.receivedOn('/api/oauth/revoke').length, 0);
  await step('"no": still on the menu');

  await tile(page, 'Wyloguj się').click();
  await page.getByTestId('log-out-modal').getByRole('button', { name: 'Tak', exact: true }).click();
  await scene(page, 'LandingPage').waitFor();
  assert.equal(sandbox.receivedOn('/api/oauth/revoke').length, 1);
  await step('"yes": the landing page');

  await signInThroughScreens(page, sandbox, FIRST);
  await closeBenefitSheetIfShown(page);
  await scene(page, 'Home').getByText(FIRST.firstName, { exact: false }).first().waitFor();
  await step('signed in again: Home');
});

test('after a log-out, the next member sees nothing of the first', async ({
  page,
  sandbox,
  step,
}) => {
  await openMenu(page, sandbox);
  await page.getByTestId('footer').getByRole('button', { name: 'Start', exact: true }).click();
  await scene(page, 'Home').waitFor();
  // The first member watches a story, so that its ring shows it seen.
  const strip = page.getByTestId('stories');
  await strip.getByRole('button', { name: 'Nowy salon w Gdańsku' }).click();
  const viewer = page.getByTestId('story-viewer');
  await viewer.getByTestId('story-page-1602-0').waitFor();
  const area = await viewer.getByTestId('story-area').boundingBox();
  assert.ok(area, 'the story area is drawn');
  // Nine tenths across the area, at mid-height: in one 400 pixels wide that is 360 from its left
  // edge. A press there moves on from page 0 of the story to page 1.
  await page.mouse.click(area.x + area.width * 0.9, area.y + area.height / 2);
  await viewer.getByTestId('story-page-1602-1').waitFor();
  await viewer.getByRole('button', { name: 'Zamknij relację' }).click();
  await viewer.waitFor({ state: 'detached' });
  assert.equal(await ringColour(page, 1602), SEEN);
  await step('the first member has seen a story');

  await page.getByTestId('footer').getByRole('button', { name: 'Menu', exact: true }).click();
  await tile(page, 'Wyloguj się').click();
  await page.getByTestId('log-out-modal').getByRole('button', { name: 'Tak', exact: true }).click();
  await scene(page, 'LandingPage').waitFor();

  // The test loads no address between the two members, so anything the app still holds in memory
  // would show up below as well as anything stored.
  await signInThroughScreens(page, sandbox, SECOND);
  await closeBenefitSheetIfShown(page);
  const home = scene(page, 'Home');
  await home.getByText(SECOND.firstName, { exact: false }).first().waitFor();
  await strip.getByText('Nowy salon w Gdańsku', { exact: true }).waitFor();
  await step('the second member on Home');

  // Taken once the second member's name and the stories are drawn; a half-drawn Home could hide a
  // leftover. The text covers the whole body, not just the scene.
  const shown = await page.evaluate(() => document.body.innerText);
  for (const trace of [FIRST.firstName, FIRST.cardNo]) {
    assert.ok(!shown.includes(trace), `nothing of the first member: ${trace}`);
  }
  // Every ring unseen for the member who has seen none.
  for (const groupId of [1601, 1602]) {
    // 1602 is the story the first member watched, so a seen mark carried over would fail here.
    assert.equal(await ringColour(page, groupId), UNSEEN, `ring ${groupId} unseen`);
  }
});

test('regulations: the terms and the privacy page open in a new page; the licences are listed', async ({
  page,
  context,
  sandbox,
  step,
}) => {
  await openMenu(page, sandbox);
  await tile(page, 'Regulaminy').click();
  const regulations = scene(page, 'RegulationsMenu');
  await regulations.getByRole('button').first().waitFor();
  assert.deepEqual(
    await regulations
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
    ['Regulamin programu', 'Polityka prywatności', 'Licencje'],
  );
  await step('the regulations menu');

  for (const [label, path] of [
    ['Regulamin programu', '/docs/regulamin.pdf'],
    ['Polityka prywatności', '/polityka-prywatnosci'],
  ]) {
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // page that opens at once.
    const opened = context.waitForEvent('page');
    await regulations.getByRole('button', { name: label, exact: true }).click();
    const document = await opened;
    // A new page can be reported before it has reached its address.
    await document.waitForURL(`${sandbox.url}${path}`);
    // The terms are a PDF without page headings to look for, so for them the address is the whole
    // check.
    if (path === '/polityka-prywatnosci') {
      await document.getByRole('heading', { name: 'Polityka prywatności VARNEL Club' }).waitFor();
    }
    // The app's own page has stayed on the regulations menu, so the next pass can press its row
    // directly.
    await document.close();
  }
  await step('back from the documents');

  await regulations.getByRole('button', { name: 'Licencje', exact: true }).click();
  const licences = scene(page, 'Licenses');
  await licences.getByText('Application was developed using following software').waitFor();
  // The line break right after the version makes it match in full: 0.86.30 would not pass.
  await licences.getByText(/^react-native@0\.86\.3\n/).waitFor();
  await page.getByRole('heading', { name: 'Licencje', exact: true }).waitFor();
  await step('the licence notice');
});
