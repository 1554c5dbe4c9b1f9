import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { members } from '../sandbox/seed/members';
import { test } from './harness';
import { dragByTouch, openSignedIn, scrollOffsetOf, scrollUntilShown } from './helpers';

const MEMBER = members[0];
const SHEET_TITLE = 'Wybierz swoją korzyść';

/** Waits until the picture has loaded and has a size of its own. */
async function pictureLoaded(picture: Locator): Promise<void> {
  await picture.waitFor();
  await picture.evaluate((img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0
      ? undefined
      : new Promise<void>((resolve, reject) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => reject(new Error(`no picture at ${img.src}`)), {
            once: true,
          });
        }),
  );
}

/** Waits until the element stops moving: a sheet slides in before it is pressed or pictured. */
async function standsStill(element: Locator): Promise<void> {
  let last: number | undefined;
  for (let tries = 0; tries < 50; tries += 1) {
    const top = (await element.boundingBox())?.y;
    if (top !== undefined && top === last) return;
    last = top;
    await element.page().waitForTimeout(100);
  }
  throw new Error('the element kept moving');
}

test('Home opens the benefit sheet by itself, a benefit is accepted, then greets and lists coupons and offers', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedIn(page, sandbox);
  await page.getByTestId('scene-Home').waitFor();

  // The sheet comes up without a press: the member has chosen one of three benefits.
  const sheetTitle = page.getByText(SHEET_TITLE, { exact: true });
  await sheetTitle.waitFor();
  const chosen = page.getByTestId('benefit-offer-1702');
  await chosen.getByText('Wybrano', { exact: true }).waitFor();
  const card = page.getByTestId('benefit-offer-1701');
  await card.getByText('10% na kolczyki', { exact: true }).waitFor();
  await standsStill(sheetTitle);
  await step('the benefit sheet opened by itself, one benefit already chosen');

  await card.getByText('Wybierz', { exact: true }).click();
  await page.getByText('Czy chcesz kontynuować?', { exact: true }).waitFor();
  await page.getByText('Twój wybór:', { exact: true }).waitFor();
  await standsStill(page.getByText('Tak', { exact: true }));
  await step('the question before accepting');

  await page.getByText('Tak', { exact: true }).click();
  await page.getByText('Nagroda została przyznana', { exact: true }).waitFor();
  await sheetTitle.waitFor({ state: 'hidden' });
  // Still there once the sheet has gone.
  await page.getByText('Nagroda została przyznana', { exact: true }).waitFor();
  await step('the success toast over Home after the sheet closed');

  await page.getByText(`Witaj ${MEMBER.firstName},`, { exact: true }).waitFor();
  await page.getByText('Sprawdź, co się dzieje', { exact: true }).waitFor();
  // Two of four benefits chosen, the limit three: the invitation stays.
  await page.getByText('Wybierz swoją promocję na start w VARNEL Club!', { exact: true }).waitFor();
  const carousel = page.getByTestId('coupons-carousel');
  await page.getByText('Kupony', { exact: true }).waitFor();
  await carousel.getByText('Grawer gratis').waitFor();
  await pictureLoaded(carousel.locator('img[src*="kupon-srebro-15"]').first());
  // The coupon without a picture is left out of the carousel.
  assert.equal(await carousel.getByText('Zmiana rozmiaru pierścionka').count(), 0);
  await step('Home: greeting, benefit invitation and the coupons carousel');

  // The member scrolls Home by the wheel to the offers below the first screen.
  assert.equal(await scrollOffsetOf(page, 'scene-Home'), 0);
  await scrollUntilShown(page, 'scene-Home', 'Nasze oferty');
  await scrollUntilShown(page, 'scene-Home', 'Nowa kolekcja Aurora');
  assert.ok((await scrollOffsetOf(page, 'scene-Home')) > 0, 'the wheel scrolled Home');
  await pictureLoaded(page.locator('img[src*="oferta-kolekcja-aurora"]').first());
  await step('the offers header and the first banner with its picture, reached by the wheel');

  // And by a finger drawn up the screen.
  const beforeDrag = await scrollOffsetOf(page, 'scene-Home');
  await dragByTouch(page, 'scene-Home', 400);
  const dragged = (await scrollOffsetOf(page, 'scene-Home')) - beforeDrag;
  assert.ok(dragged > 300, `a 400-pixel touch drag scrolled Home ${dragged} pixels`);
  await scrollUntilShown(page, 'scene-Home', 'Jak dbać o srebro');
  await pictureLoaded(page.locator('img[src*="oferta-pielegnacja"]').first());
  // Only banners: a message offer of the same reply is not among the tiles.
  assert.equal(await page.getByText('Podwójne punkty w weekend', { exact: true }).count(), 0);
  await step('the banner without a kind, with its picture, after a touch drag');
});
