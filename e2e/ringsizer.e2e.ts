/*
 * Opens the ring sizer signed in and follows the chosen size through the readouts, the table, the
 * drawn circle and the shared text. The size starts at the stored 18, becomes 23 by a row tap and
 * 30 by the slider, so the clipboard check at the end depends on the slider step before it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

function scene(page: Page) {
  return page.getByTestId('scene-RingSizer');
}

test('the ring sizer: the stored size at true scale, a row tap, the slider and the share', async ({
  page,
  context,
  sandbox,
  step,
}) => {
  // Granted up front, since the test itself reads the clipboard back through the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, sandbox, '/ringsizer');
  await closeBenefitSheetIfShown(page, 3000);
  const sizer = scene(page);
  await sizer.getByText('Rozmiar jubilerski: 18').waitFor();
  await sizer.getByText('Średnica: 18.4 mm').waitFor();
  await sizer.getByText('Obwód: 58 mm').waitFor();
  // Its row marked, and the table opened one row above it.
  const marked = await page
    .getByTestId('ring-row-18')
    .evaluate((row) => getComputedStyle(row).backgroundColor);
  assert.equal(marked, 'rgb(246, 246, 246)');
  await page.getByTestId('ring-row-17').waitFor();
  const table = await page.getByTestId('ring-table').boundingBox();
  const row17 = await page.getByTestId('ring-row-17').boundingBox();
  // boundingBox gives null for an element that is not drawn, so both boxes are checked before the
  // subtraction.
  assert.ok(table && row17 && Math.abs(row17.y - table.y) < 2, 'row 17 at the top of the table');
  // 96 CSS pixels to the inch: 18.4 mm and the two 2-pixel borders.
  const circle = await page.getByTestId('ring-circle').boundingBox();
  // 18.4 / 25.4 × 96 is 69.54, and 4 pixels of border make 73.54.
  assert.ok(circle && Math.abs(circle.width - 73.54) < 0.1, `circle ${circle?.width}`);
  await step('size 18 at true scale');

  await page.getByTestId('ring-row-23').click();
  await sizer.getByText('Średnica: 20 mm').waitFor();
  await sizer.getByText('Obwód: 63 mm').waitFor();
  await step('a row tapped');

  // The slider turned upright: the top end is the largest size.
  const slider = page.getByTestId('ring-slider');
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is drawn');
  // Two pixels below the upper edge is still inside the slider, yet close enough to the end to
  // give size 30.
  await page.mouse.click(box.x + box.width / 2, box.y + 2);
  await sizer.getByText('Rozmiar jubilerski: 30').waitFor();
  await step('the slider at its top');

  await page.getByLabel('Udostępnij rozmiar').click();
  await page.getByText('Skopiowano do schowka').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Comparing the split lines checks their order and number too.
  assert.deepEqual(copied.split('\n'), [
    'Mój rozmiar pierścionka to:',
    'Rozmiar jubilerski: 30',
    'Średnica [mm]: 22.3',
    'Obwód [mm]: 70',
    'Sprawdź aplikację VARNEL oferującą miarkę jubilerską online oraz korzyści wynikające z Programu Lojalnościowego: https://varnel.example',
  ]);
  await step('shared to the clipboard');
});
