import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { closeBenefitSheetIfShown, openAddress, openSignedIn, pressBack } from './helpers';

function scene(page: Page, route: string) {
  return page.getByTestId(`scene-${route}`);
}

/** The barcode the details screen draws, as SVG bars. */
function barcode(page: Page) {
  return scene(page, 'CouponDetails').locator('[data-testid="coupon-barcode"] svg');
}

test('the coupons list, a barcode, an activation and the code registration', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedIn(page, sandbox);
  await scene(page, 'Home').waitFor();
  await closeBenefitSheetIfShown(page);
  // The coupons section is drawn once its coupons have come; until then the first see-all
  // control on Home is the offers section's.
  await scene(page, 'Home').getByTestId('coupons-carousel').waitFor();
  await step('home');
  await scene(page, 'Home').getByText('Zobacz wszystkie').first().click();
  const list = scene(page, 'Coupons');
  await list.getByText('na srebro').waitFor();
  // Active coupons with a picture, in the backend's order; the archival and the pictureless not.
  for (const text of ['Grawer gratis', 'Prezent urodzinowy:', 'Czyszczenie biżuterii']) {
    await list.getByText(text).first().waitFor();
  }
  for (const text of ['Zmiana rozmiaru pierścionka', 'Wiosenny rabat 10%', 'Letnia wyprzedaż']) {
    assert.equal(await list.getByText(text).count(), 0, `${text} is not listed`);
  }
  assert.equal(await list.getByText('Aktywuj', { exact: true }).count(), 1);
  assert.equal(await list.getByText('Dezaktywuj', { exact: true }).count(), 1);
  await step('coupons list');

  // Redeemed by its code: barcode and the code, no activation.
  await list.getByText('Prezent urodzinowy:').first().click();
  const details = scene(page, 'CouponDetails');
  await details.getByText('Pokaż kod przy kasie.', { exact: false }).waitFor();
  await barcode(page).first().waitFor();
  assert.ok((await barcode(page).locator('rect').count()) > 10, 'the bars are drawn');
  await details.getByText('VRN-URODZINY-8H4T', { exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await page.getByText('Aktywuj kupon').count(), 0);
  await step('details with a barcode');

  // Activated by the member: no barcode, the button changes once the refresh has come back.
  await pressBack(page);
  await list.getByText('na srebro').click();
  await scene(page, 'CouponDetails').getByText('Rabat 15% na srebro').waitFor();
  await page.getByText('Aktywuj kupon', { exact: true }).waitFor();
  assert.equal(await barcode(page).count(), 0);
  await step('details with the activation button');

  await page.getByText('Aktywuj kupon', { exact: true }).click();
  await page.getByText('Dezaktywuj kupon', { exact: true }).waitFor();
  await step('activated after the refresh');

  // A code that matches no coupon says so rather than leaving the screen blank.
  await openAddress(page, '/coupon/NIEZNANY-KOD');
  await closeBenefitSheetIfShown(page, 3000);
  await page.getByText(/Nie znaleźliśmy tego kuponu/).waitFor();
  await step('a code that matches no coupon');

  await openAddress(page, '/coupon/register');
  await closeBenefitSheetIfShown(page, 3000);
  const registration = scene(page, 'CouponRegistration');
  await registration.getByText('Masz kod?').waitFor();
  const field = page.getByPlaceholder('Podaj kod kuponu');
  await field.fill('  VARNEL-JESIEN ');
  assert.equal(await field.inputValue(), 'VARNEL-JESIEN');
  await step('code typed');

  await page.getByText('Sprawdź', { exact: true }).click();
  await page.getByText('Kupon został odebrany').waitFor();
  await step('code registered');

  await page.getByText('Sprawdź', { exact: true }).click();
  await page.getByText('Ten kod został już wykorzystany').waitFor();
  await step('the same code again');

  // The coupons were marked stale: the list asks again and shows the new coupon.
  await openAddress(page, '/coupons');
  await closeBenefitSheetIfShown(page, 3000);
  await list.getByText('Jesienny rabat 12%').scrollIntoViewIfNeeded();
  await step('the registered coupon listed');
});
