/*
 * Follows a member from the card pop-up's points link to the card screen and compares what is
 * drawn there with the seed data. seededAwards works out the expected labels from the seeded
 * challenge, so the test holds no award amounts of its own. settledInView keeps the test from
 * pressing the link while the pop-up is still moving. The sections are then checked from the ring
 * down to the last award tile.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { members } from '../sandbox/seed/members';
import { seedOffers } from '../sandbox/seed/offers';
import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

const MEMBER = members[0];
/**
 * Stands before "pkt" in the distance text only; the award labels use an ordinary space.
 */
const NBSP = '\u00A0';

/** The seeded multi-level challenge as the member sees it: what is received, what is still open. */
function seededAwards() {
  const challenge = seedOffers(Date.now()).find((offer) => offer.kind === 'C' && offer.multiLevel);
  assert.ok(challenge?.levels && typeof challenge.currentValue === 'number');
  const current = challenge.currentValue;
  // Sorted from the lowest level up, on a copy, because the distance text takes available[0] as
  // the next award to reach.
  const levels = [...challenge.levels].sort((a, b) => a.expectedValue - b.expectedValue);
  // A level counts as received once the value equals it. With a value of 120 and levels 100, 200
  // and 300, the first is received, the open ones read "Zbierz 80 pkt" and "Zbierz 180 pkt", and
  // the distance is 80.
  const received = levels.filter((level) => current >= level.expectedValue);
  const available = levels.filter((level) => current < level.expectedValue);
  // Without an open level available[0] would be undefined, and an empty list would let its loop in
  // the test pass without checking a thing.
  assert.ok(received.length > 0 && available.length > 0, 'the seed fills both lists');
  return {
    received: received.map((level) => `za zebranie ${String(level.expectedValue)} pkt`),
    available: available.map((level) => `Zbierz ${String(level.expectedValue - current)} pkt`),
    distance: `Do następnej nagrody brakuje Ci ${String(available[0].expectedValue - current)}${NBSP}pkt`,
  };
}

/** Waits until the element has come to rest inside the window, as after a sheet's slide-in. */
async function settledInView(page: Page, text: string): Promise<void> {
  const element = page.getByText(text, { exact: true });
  const height = page.viewportSize()?.height ?? 0;
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await element.boundingBox();
    const now = JSON.stringify(box);
    // At rest means the same box in two readings in a row, 100 ms apart, with its lower edge
    // inside the window. The first reading never passes, as last is still empty, and a missing box
    // never does. After 50 tries, about five seconds of waiting, it gives up with an error.
    if (box && box.y + box.height <= height && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" did not come to rest inside the window`);
}

test("the card pop-up's points link opens the balance ring and both award lists", async ({
  page,
  sandbox,
  step,
}) => {
  const awards = seededAwards();
  await openSignedIn(page, sandbox, '/', MEMBER.memberId);
  await page.getByTestId('scene-Home').waitFor();
  await closeBenefitSheetIfShown(page, 3000);
  const footer = page.getByTestId('footer');
  await footer.getByRole('button', { name: 'Karta', exact: true }).click();
  const card = page.getByTestId('card-modal');
  await card.getByText('Sprawdź swój status punktowy').waitFor();
  await settledInView(page, 'Sprawdź swój status punktowy');
  await step('the card pop-up with its points link');

  await card.getByText('Sprawdź swój status punktowy').click();
  const scene = page.getByTestId('scene-Card');
  await scene.waitFor();
  await page.getByRole('heading', { name: 'Punkty i nagrody', exact: true }).waitFor();
  const ring = page.getByTestId('card-ring');
  await ring.getByText('Masz', { exact: true }).waitFor();
  // The balance comes from the seeded member who was signed in above, so both must stay the same
  // member.
  await ring.getByText(`${String(MEMBER.points)} pkt`, { exact: true }).waitFor();
  await ring.getByText(awards.distance, { exact: true }).waitFor();
  await step('the balance in the ring with the distance to the next award');

  await scene.getByText('Sprawdź regulamin', { exact: true }).waitFor();
  const received = page.getByTestId('awards-received');
  await received.getByText('Otrzymane nagrody', { exact: true }).waitFor();
  for (const label of awards.received) await received.getByText(label, { exact: true }).waitFor();
  await received.scrollIntoViewIfNeeded();
  await step('the rules and the received awards');

  const available = page.getByTestId('awards-available');
  await available.getByText('Dostępne nagrody', { exact: true }).waitFor();
  for (const label of awards.available) {
    const tile = available.getByText(label, { exact: true });
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
  }
  await step('the awards still to be won');

  // Every award tile draws its picture.
  const pictures = scene.getByTestId('award-item').locator('img');
  // count() reads the page at once without waiting; the tiles' labels were waited for above, so
  // the tiles are already there. The sum also catches a tile too many.
  assert.equal(await pictures.count(), awards.received.length + awards.available.length);
});
