/*
 * Two browser tests follow a signed-in member through the offers. The expected names, dates and
 * flags come from the same seed function the sandbox data is named after, so the page is compared
 * with computed records. The first test goes from the list to one offer's details, back, and on to
 * a second offer that it activates. The second enters the same details by address, and both share
 * one check of that screen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seedOffers, type SeedOffer } from '../sandbox/seed/offers';
import { test } from './harness';
import {
  closeBenefitSheetIfShown,
  openAddress,
  openSignedIn,
  pressBack,
  scrollUntilShown,
} from './helpers';

/** "YYYY-MM-DD" of the seed as the app shows dates. */
function shownDate(day: string): string {
  // Works on the text alone, so no time zone can shift the day: "2030-01-05T23:00" is cut to its
  // first ten characters and becomes "05.01.2030".
  const [year, month, date] = day.slice(0, 10).split('-');
  return `${date}.${month}.${year}`;
}

/**
 * Builds the seed anew on each call, relative to the current time. An unknown id fails here with a
 * clear message, so callers never handle undefined.
 */
function seeded(id: number): SeedOffer {
  const offer = seedOffers(Date.now()).find((candidate) => candidate.id === id);
  assert.ok(offer, `the seed holds the offer ${String(id)}`);
  return offer;
}

/**
 * An offer without a kind counts as 'B'; one without an image is left out.
 */
const seededBanners = () =>
  seedOffers(Date.now()).filter((offer) => (offer.kind ?? 'B') === 'B' && offer.image);

async function expectDetails(page: Page, offer: SeedOffer): Promise<void> {
  const details = page.getByTestId('scene-OfferDetails');
  await details.waitFor();
  await details.getByText(offer.pubName, { exact: true }).waitFor();
  await details.getByText(/^Poznaj kolekcję/).waitFor();
  const picture = details.locator('img[src*="aurora-naszyjnik"]');
  await picture.waitFor();
  // A visible img element may still have no picture behind it; naturalWidth stays 0 until image
  // data has loaded.
  assert.ok(
    await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    'the picture of the description has loaded',
  );
  await details
    .getByText(`Oferta ważna: ${shownDate(offer.dateFrom)} - ${shownDate(offer.dateTo)}`)
    .waitFor();
}

test('signed in, the offers list opens details with description, picture and validity; an offer is activated', async ({
  page,
  sandbox,
  step,
}) => {
  const aurora = seeded(1001);
  const show = seeded(1004);
  assert.ok(show.acceptanceEnabled, 'the seed holds an offer a member can activate');

  await openSignedIn(page, sandbox);
  await page.getByTestId('scene-Home').waitFor();
  await closeBenefitSheetIfShown(page);
  await step('home, the benefit sheet closed');
  await openAddress(page, '/offers');
  // Home builds its sheet anew as the offers change beneath the list.
  await closeBenefitSheetIfShown(page);
  const list = page.getByTestId('scene-Offers');
  await list.waitFor();
  await page.getByRole('heading', { name: 'Oferty', exact: true }).waitFor();
  await list.getByText(aurora.pubName, { exact: true }).waitFor();
  await step('the offers list');

  // The list draws its square tiles a few at a time: each seeded banner shows once scrolled to.
  for (const banner of seededBanners()) {
    await scrollUntilShown(page, 'scene-Offers', banner.pubName);
  }
  await step('the last banner of the list');

  // The loop left the list at its last banner, while this tile was found before any scrolling,
  // hence the -1.
  await scrollUntilShown(page, 'scene-Offers', aurora.pubName, -1);
  await list.getByText(aurora.pubName, { exact: true }).click();
  await expectDetails(page, aurora);
  await step('the details: media, names, description with its picture');
  // A locator is resolved at each use, so this one also serves the second offer opened below.
  const details = page.getByTestId('scene-OfferDetails');
  await details.getByText('Zobacz kolekcję').scrollIntoViewIfNeeded();
  await step('the details: rich items and validity');

  await pressBack(page);
  await list.waitFor();
  await scrollUntilShown(page, 'scene-Offers', show.pubName);
  await list.getByText(show.pubName, { exact: true }).click();
  await details.getByText(show.pubName, { exact: true }).waitFor();
  const activate = details.getByText('Aktywuj', { exact: true });
  await activate.scrollIntoViewIfNeeded();
  await step('an offer that can be activated');
  await activate.click();
  await details.getByText('Oferta aktywna', { exact: true }).waitFor();
  // count() does not wait, so it is read only after the active label has appeared.
  assert.equal(await details.getByText('Aktywuj', { exact: true }).count(), 0);
  // Exactly one request: a press sent twice would fail here too.
  assert.equal(sandbox.receivedOn('/api/cwp/offer/accept').length, 1);
  await step('the offer activated');
});

test('signed in, /offer/<id> in the address bar opens the same details', async ({
  page,
  sandbox,
  step,
}) => {
  const aurora = seeded(1001);
  await openSignedIn(page, sandbox, `/offer/${String(aurora.id)}`);
  await closeBenefitSheetIfShown(page);
  await expectDetails(page, aurora);
  await step('the details opened from the address');
});
