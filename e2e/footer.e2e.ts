import assert from 'node:assert/strict';
import JsBarcode from 'jsbarcode';

import { members } from '../sandbox/seed/members';
import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

const MEMBER = members[0];

/** Bars of the card's EAN-13 symbol as the app draws them: adjacent dark modules merged into one. */
function expectedBarCount(cardNo: string): number {
  const target: { encodings?: { data?: string }[] } = {};
  JsBarcode(target, cardNo, { format: 'EAN13', flat: true, displayValue: false });
  const modules = (target.encodings ?? []).map((encoding) => encoding.data ?? '').join('');
  return modules.match(/1+/g)?.length ?? 0;
}

test("the card tab opens the pop-up with the member's barcode drawn as SVG", async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedIn(page, sandbox, '/', MEMBER.memberId);
  await page.getByTestId('scene-Home').waitFor();
  // Home offers its benefit choice in a sheet over everything, the footer included.
  await closeBenefitSheetIfShown(page, 3000);
  const footer = page.getByTestId('footer');
  const tab = (name: string) => footer.getByRole('button', { name, exact: true });
  await tab('Karta').waitFor();
  assert.equal(await tab('Start').getAttribute('aria-selected'), 'true');
  await step('Home with the footer, its start tab marked');

  await tab('Karta').click();
  const card = page.getByTestId('card-modal');
  await card.waitFor();
  await card.getByText(`${MEMBER.firstName} ${MEMBER.lastName}`).waitFor();
  await card.getByText(`Nr karty ${MEMBER.cardNo}`).waitFor();
  // The bars over one background rectangle.
  const rects = card.getByTestId('barcode-bars').locator('rect');
  assert.equal(await rects.count(), expectedBarCount(MEMBER.cardNo) + 1);
  // The sheet slides in: the picture waits until its content stands still where it is pressed.
  await card.getByText('Sprawdź swój status punktowy').click({ trial: true });
  await step("the card pop-up with the member's barcode");

  await card.getByText('Sprawdź swój status punktowy').click();
  await card.waitFor({ state: 'detached' });
  await page.getByTestId('scene-Card').waitFor();
  assert.equal(await tab('Nagrody').getAttribute('aria-selected'), 'true');
  await step('the points screen, its footer tab marked');
});
