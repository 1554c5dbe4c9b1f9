/*
 * Drives the rating prompt in the browser, from making it due to closing it. The test edits the
 * stored rating state, reloads so that the app starts from the edited value, and then goes into an
 * offer and back to bring the prompt up. With the prompt standing, it compares the drawn boxes
 * with the viewport and finally presses outside the dialog.
 */
import assert from 'node:assert/strict';

import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn, pressBack } from './helpers';

test('the rating prompt dims the whole screen and its dialog takes 84 % of the width', async ({
  page,
  sandbox,
  step,
}) => {
  // A member who has used the app on several days and was never asked: the prompt is due.
  await openSignedIn(page, sandbox, '/offers');
  const list = page.getByTestId('scene-Offers');
  await list.waitFor();
  const ratingKey = 'root:services.appRating';
  // The app must have stored its own rating state first; the edit then changes one field and keeps
  // the others.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, ratingKey);
  await page.evaluate((key) => {
    const rating = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    localStorage.setItem(key, JSON.stringify({ ...rating, userSessionsSinceAppInstallation: 5 }));
  }, ratingKey);
  await page.reload();
  await list.waitFor();
  await closeBenefitSheetIfShown(page, 3000);

  // Leaving an offer's details opens it.
  await list.getByText('Nowa kolekcja Aurora', { exact: true }).first().click();
  await page.getByTestId('scene-OfferDetails').waitFor();
  await pressBack(page);
  const title = page.getByText('Czy podoba Ci się aplikacja?', { exact: true });
  await title.waitFor();
  // The dialog grows in while it opens; measured once it stands.
  await page.waitForTimeout(600);
  await step('the rating prompt over the offers');

  const width = page.viewportSize()?.width ?? 0;
  const backdrop = await page.getByTestId('app-rating-backdrop').boundingBox();
  const dialog = await page.getByTestId('app-rating-dialog').boundingBox();
  // boundingBox gives null for an element that is not visible, so this must hold before the sizes
  // are read.
  assert.ok(backdrop && dialog, 'the backdrop and the dialog are drawn');
  assert.equal(Math.round(backdrop.x), 0, 'the backdrop starts at the left edge');
  assert.equal(Math.round(backdrop.width), width, 'the backdrop is as wide as the screen');
  assert.ok(
    Math.abs(dialog.width - 0.84 * width) < 1,
    `the dialog is 84 % of the width (${dialog.width} of ${width})`,
  );
  // On a screen 400 wide the dialog would be 336 wide and start at 32: 32 + 168 - 200 = 0. Less
  // than one pixel off is accepted.
  assert.ok(Math.abs(dialog.x + dialog.width / 2 - width / 2) < 1, 'the dialog is centred');
  const titleBox = await title.boundingBox();
  assert.ok(titleBox && titleBox.height < 40, 'the title stands on one line');

  // Presses halfway between the dialog's bottom and the backdrop's bottom: with a dialog ending at
  // 500 and a backdrop ending at 800, at 650. The point follows the layout, so it stays off the
  // dialog.
  await page.mouse.click(width / 2, (dialog.y + dialog.height + backdrop.y + backdrop.height) / 2);
  await title.waitFor({ state: 'hidden' });
  await list.waitFor();
  await step('the prompt closed by a press on the backdrop');
});
