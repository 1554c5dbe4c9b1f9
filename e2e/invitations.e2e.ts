/*
 * Walks a signed-in member through the invitation codes in one browser test: the listed codes, the
 * look of the spent ones, then copying, sharing and generating. The steps lean on each other: the
 * codes read at the start are the baseline that tells the generated one apart, and copy and share
 * both write to the one browser clipboard, which the test reads back inside the page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

/**
 * Ends in a space because the code is appended straight to it.
 */
const SHARE_TEXT = 'Zarejestruj się w Programie Lojalnościowym VARNEL z kodem ';

/**
 * Matches by partial text, so a code must not also occur in another code's card.
 */
function card(page: Page, code: string) {
  return page.getByTestId('invitation-code').filter({ hasText: code });
}

async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test('invitation codes: the usable and the spent, copy, share and a new code', async ({
  page,
  context,
  sandbox,
  step,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
  await openSignedIn(page, sandbox, '/invitations');
  await closeBenefitSheetIfShown(page);
  const list = page.getByTestId('scene-InvitationCodes');
  await list.getByText('AKTYWNE KODY', { exact: true }).waitFor();
  const listed = await list.getByText(/^VRN-ZAPR-/).allTextContents();
  // Newest first; the code whose expiry is no date is in neither section.
  assert.deepEqual(listed, ['VRN-ZAPR-W8C3', 'VRN-ZAPR-H5N6', 'VRN-ZAPR-P4T9', 'VRN-ZAPR-K7M2']);
  await list.getByText('NIEAKTYWNE KODY', { exact: true }).scrollIntoViewIfNeeded();
  for (const spent of ['VRN-ZAPR-P4T9', 'VRN-ZAPR-K7M2']) {
    // Computed style does not inherit this property, so it is read from the element that holds the
    // code, not from its card.
    const style = await card(page, spent)
      .getByText(spent)
      .evaluate((element) => getComputedStyle(element).textDecorationLine);
    assert.equal(style, 'line-through', `${spent} is struck through`);
    assert.equal(await card(page, spent).getByLabel('Udostępnij kod').count(), 0);
  }
  await card(page, 'VRN-ZAPR-P4T9')
    .getByText(/^Kod wygasł \d\d\.\d\d\.\d{4}$/)
    .waitFor();
  await card(page, 'VRN-ZAPR-K7M2')
    .getByText(/^Kod został wykorzystany \d\d\.\d\d\.\d{4}$/)
    .waitFor();
  await step('active and spent codes');

  await list.getByText('VRN-ZAPR-H5N6', { exact: true }).scrollIntoViewIfNeeded();
  await list.getByText('VRN-ZAPR-H5N6', { exact: true }).click();
  // Polls, since the click can return before the clipboard write is done.
  await page.waitForFunction(
    async () => (await navigator.clipboard.readText()) === 'VRN-ZAPR-H5N6',
  );
  await step('a usable code copied');

  await card(page, 'VRN-ZAPR-W8C3').getByLabel('Udostępnij kod').click();
  await page.getByText('Skopiowano do schowka', { exact: true }).waitFor();
  assert.equal(await clipboard(page), `${SHARE_TEXT}VRN-ZAPR-W8C3`);
  await step('shared: the message on the clipboard');

  await list.getByText('Wygeneruj kod', { exact: true }).scrollIntoViewIfNeeded();
  await list.getByText('Wygeneruj kod', { exact: true }).click();
  await page.getByText('Kod zaproszeniowy został wygenerowany').waitFor();
  // Four codes were listed, so a fifth card means the new one is drawn; reading the list sooner
  // could give the old one.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="invitation-code"]').length === 5,
  );
  const after = await list.getByText(/^VRN-ZAPR-/).allTextContents();
  assert.ok(!listed.includes(after[0]), 'the new code is listed first, in the active section');
  await list.getByText(after[0], { exact: true }).scrollIntoViewIfNeeded();
  await step('a new code generated');
});
