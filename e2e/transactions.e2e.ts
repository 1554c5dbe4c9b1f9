/*
 * Two scenarios drive a browser page through the receipts screens, with the sandbox server
 * supplying the data. The first goes from the list into a purchase, its PDF and its rating survey,
 * then back to a second purchase; the second enters by a direct address and later makes a load
 * fail. Both change the sandbox state before signing in, and each step continues from the screen
 * the previous one left open. Texts are mostly looked up inside one scene, found by its test id.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { ConfigState } from '../sandbox/routes/config';
import type { seedConfig } from '../sandbox/seed/config';
import type { Sandbox } from '../sandbox/server';
import { MARKUP_NAME } from '../sandbox/seed/transactions';
import { test } from './harness';
import { openAddress, openSignedIn, pressBack } from './helpers';

const TX_GET = '/api/cwp/tx/get';

/**
 * Returns a lazy locator, looked up again at each use: it can be made before the scene exists and
 * still works after moving away and back.
 */
function scene(page: Page, route: string) {
  return page.getByTestId(`scene-${route}`);
}

// Home, beneath the receipts, would offer its benefit sheet; this member has no choice left.
function closeBenefitChoice(sandbox: Sandbox): void {
  // Edits the running sandbox's config object in place, so the tests call it before signing in.
  const { config } = sandbox.state.domains.config as ConfigState;
  (config as typeof seedConfig).features.benefitSelectionAcceptedOffersLimit = 0;
}

/** Presses the share link and reads the downloaded PDF back as text. */
async function shareAndRead(page: Page, folder: string, name: string): Promise<string> {
  // The wait for the download starts before the click; started after it, a quick download could
  // fire its event with nobody listening.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('Udostępnij', { exact: true }).click(),
  ]);
  // Each share suggests this same file name, so the caller's own name keeps the saved copies
  // apart.
  assert.equal(download.suggestedFilename(), 'dane_transakcji.pdf');
  const file = join(folder, name);
  await download.saveAs(file);
  // Table cells wrap long names: the text is compared with its blanks and breaks made one blank.
  return execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' })
    .replace(/\s+/g, ' ')
    .trim();
}

test('the receipts list, a purchase in full, its rating survey and its PDF', async ({
  page,
  sandbox,
  step,
}) => {
  closeBenefitChoice(sandbox);
  await openSignedIn(page, sandbox, '/transactions');
  const list = scene(page, 'TransactionList');
  await list.getByText('Tutaj znajdziesz historię swoich zakupów.').waitFor();
  await list.getByText('MOJE PARAGONY').waitFor();

  // Purchases and the refund only, newest first, with their amounts, days and shops.
  const rows = list.getByText(/^Paragon sprzedaży: /);
  await rows.first().waitFor();
  // count() reads the page at once without waiting, hence the wait for the first row above it.
  assert.equal(await rows.count(), 5, 'four purchases and a refund');
  for (const amount of ['1 249,00', '459,00', '129,00', '2 006,00']) {
    await list.getByText(amount, { exact: true }).waitFor();
  }
  assert.equal(await list.getByText('-199,00').count(), 0, 'the refund shows no amount');
  // Five rows but four currency labels: one for each purchase, none for the refund.
  assert.equal(await list.getByText(' PLN', { exact: true }).count(), 4);
  // Two rows name this shop, and waiting on a locator with two matches is an error, so first()
  // picks one.
  await list.getByText('VARNEL Galeria Mokotów, Warszawa').first().waitFor();
  assert.equal(await list.getByText('VARNEL Galeria Mokotów, Warszawa').count(), 2);
  // These match parts of a text: 'LDZ/MAN' would also catch a full number such as
  // LDZ/MAN/2026/002291, the receipt opened in the second test.
  for (const other of ['Etui', 'Korekta', 'LDZ/MAN']) {
    assert.equal(await list.getByText(other).count(), 0);
  }
  // The day is read from the row, not written here, and used again below to check the purchase's
  // own date. A row without text gives '' and fails the next check.
  const firstDay = (await rows.first().textContent())?.replace('Paragon sprzedaży: ', '') ?? '';
  assert.match(firstDay, /^\d\d\.\d\d\.\d{4}$/);
  await step('the receipts list');

  // The newest purchase in full.
  await list.getByText('1 249,00', { exact: true }).click();
  const details = scene(page, 'Transaction');
  await details.getByText('+124 pkt', { exact: true }).waitFor();
  // The amounts agree with each other: 1 399,00 less 150,00 is the 1 249,00 pressed in the list.
  for (const text of [
    'VARNEL Galeria Mokotów, Warszawa',
    'Zakup',
    '1 399,00 PLN',
    '150,00 PLN',
    '1 249,00 PLN',
    'WAW/MOK/2026/004512',
    'Pierścionek Aurora, srebro 925',
    'SKU: AUR-PR-925-14',
    'SKU: AUR-KL-925',
    'ZASTOSOWANE PROMOCJE',
    'Premia za nową kolekcję',
    '104,00 pkt',
  ]) {
    await details.getByText(text, { exact: true }).first().waitFor();
  }
  // The day's dots are escaped to match only dots; the hour may have one or two digits, so 9:05
  // and 14:30 both fit.
  await details
    .getByText(new RegExp(`^${firstDay.replace(/\./g, '\\.')} \\d{1,2}:\\d\\d$`))
    .waitFor();
  await step('a purchase in full');

  // The PDF: the receipt as text, read back from the download.
  const folder = mkdtempSync(join(tmpdir(), 'varnel-receipt-'));
  try {
    const first = await shareAndRead(page, folder, 'first.pdf');
    for (const text of [
      'WAW/MOK/2026/004512',
      'VARNEL Galeria Mokotów, Warszawa',
      '1 249,00 PLN',
      'Pierścionek Aurora, srebro 925',
      'Kolczyki Aurora, srebro 925',
    ]) {
      assert.ok(first.includes(text), `the PDF holds ${text}:\n${first}`);
    }
    assert.ok(!first.includes('+124'), 'no points in the PDF');
    await step('the PDF downloaded');

    // The rating survey of this purchase.
    await details.getByText('Oceń zakup', { exact: true }).click();
    await scene(page, 'Survey').waitFor();
    await page.getByRole('heading', { name: 'Ankieta', exact: true }).waitFor();
    assert.match(new URL(page.url()).pathname, /^\/survey\/501\/3/);
    await step('its rating survey');

    // The markup-laden basket name prints as its text; a second share downloads again.
    await pressBack(page);
    // Back is pressed twice, from survey to purchase to list; waiting here lets the first press
    // land before the second.
    await scene(page, 'Transaction').waitFor();
    await pressBack(page);
    await list.getByText('459,00', { exact: true }).click();
    await details.getByText(MARKUP_NAME, { exact: true }).waitFor();
    // A name inserted as HTML would turn its tags into elements; drawn as text it leaves none to
    // count.
    assert.equal(await details.locator('b').count(), 0);
    assert.equal(await details.getByText('Oceń zakup').count(), 0, 'no survey for this one');
    await step('a purchase with markup in a name');
    const second = await shareAndRead(page, folder, 'second.pdf');
    // The PDF text has its runs of blanks made one, so this holds only for a name with single
    // blanks.
    assert.ok(second.includes(MARKUP_NAME), `the PDF holds the name as text:\n${second}`);
    assert.ok(second.includes('KRK/GKR/2026/001977'));
    const third = await shareAndRead(page, folder, 'third.pdf');
    assert.ok(third.includes(MARKUP_NAME));
    await step('shared twice');
  } finally {
    // Runs after a failed check too, so the downloaded receipts don't stay in the temporary
    // folder.
    rmSync(folder, { recursive: true, force: true });
  }
});

test('a link to a receipt opens it above the list; a failed load shows only its error', async ({
  page,
  sandbox,
  step,
}) => {
  closeBenefitChoice(sandbox);
  await openSignedIn(page, sandbox, '/transaction/70108');
  const details = scene(page, 'Transaction');
  await details.getByText('LDZ/MAN/2026/002291', { exact: true }).waitFor();
  await details.getByText('+38 pkt', { exact: true }).waitFor();
  await details.getByText('Zakup z wymianą punktów', { exact: true }).waitFor();
  await step('the linked purchase with points');

  // The test came here by address without opening the list, so the app itself must have placed the
  // list beneath.
  await pressBack(page);
  await scene(page, 'TransactionList').getByText('MOJE PARAGONY').waitFor();
  await step('back: the list beneath it');

  // Injected only now, so that the purchase opened above loads normally. 'Awaria' is the server's
  // own message, which must not reach the screen.
  sandbox.inject({ path: TX_GET, kind: 'envelope', errorCode: 'OTHER_ERROR', msg: 'Awaria' });
  await openAddress(page, '/transaction/70012');
  // Searched on the whole page, since the purchase's scene is expected to be absent.
  await page
    .getByText(/^Wystąpił nieoczekiwany błąd, prosimy spróbować ponownie później/)
    .waitFor();
  // These zero counts mean something only once the error text has shown; on a page still loading
  // they would pass too early.
  assert.equal(await page.getByText('Awaria').count(), 0);
  assert.equal(await page.getByText('KRK/GKR/2026/000921').count(), 0);
  assert.equal(await scene(page, 'Transaction').count(), 0);
  await step('a failed load');
});
