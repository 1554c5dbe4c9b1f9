import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { ConfigState } from '../sandbox/routes/config';
import type { seedConfig } from '../sandbox/seed/config';
import type { Sandbox } from '../sandbox/server';
import { seedOffers } from '../sandbox/seed/offers';
import { test } from './harness';
import { openSignedIn, pressBack } from './helpers';

// Links into the app as the page's own address: the same paths as the app's scheme.

const MEMBER_ID = 'm-1001';

function scene(page: Page, route: string) {
  return page.getByTestId(`scene-${route}`);
}

// Home, beneath every link's target, offers its benefit sheet while a choice is open; the member
// here has none left, so the sheet stays closed and the link's screen is what the member sees.
function closeBenefitChoice(sandbox: Sandbox): void {
  const { config } = sandbox.state.domains.config as ConfigState;
  (config as typeof seedConfig).features.benefitSelectionAcceptedOffersLimit = 0;
}

/** A fresh load of `path` with the member signed in, as a later launch after a sign-in. */
async function openSignedInAt(page: Page, sandbox: Sandbox, path: string): Promise<void> {
  closeBenefitChoice(sandbox);
  await openSignedIn(page, sandbox, path, MEMBER_ID);
}

async function expectOnly(page: Page, route: string, hidden: string[]): Promise<void> {
  await scene(page, route).waitFor();
  for (const other of hidden) await scene(page, other).waitFor({ state: 'hidden' });
}

test('signed in, a fresh load of /coupon/register opens the code entry above Coupons and Home', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedInAt(page, sandbox, '/coupon/register');
  await expectOnly(page, 'CouponRegistration', ['Home', 'Coupons']);
  await page.getByRole('heading', { name: 'Wykorzystaj kod', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/coupon/register');
  await step('the code entry after the start-up sequence');

  await pressBack(page);
  await expectOnly(page, 'Coupons', ['CouponRegistration']);
  await step('back: Coupons');

  await pressBack(page);
  await expectOnly(page, 'Home', ['Coupons', 'CouponRegistration']);
  await step('back again: Home');
});

test('signed in, /offer/<id> of a seeded offer opens its details above Offers', async ({
  page,
  sandbox,
  step,
}) => {
  const [offer] = seedOffers(Date.now());
  // The stand-in's ids are numbers, as a backend's may be; the link's is text.
  assert.equal(typeof offer.id, 'number');
  await openSignedInAt(page, sandbox, `/offer/${offer.id}?offerId=1`);
  await expectOnly(page, 'OfferDetails', ['Home', 'Offers']);
  await page.getByRole('heading', { name: 'Oferty', exact: true }).waitFor();
  // Found by its id although the link's is text and the stand-in's a number.
  await scene(page, 'OfferDetails').getByText(offer.pubName).first().waitFor();
  await step('the offer details');

  await pressBack(page);
  await expectOnly(page, 'Offers', ['OfferDetails']);
  await step('back: the offers');
});

test('signed out, a signed-in path shows the landing page and does nothing else', async ({
  page,
  requests,
  step,
}) => {
  await page.goto('/coupon/register');
  await scene(page, 'LandingPage').waitFor();
  // Long enough for a late navigation to show.
  await page.waitForTimeout(1500);
  assert.equal(await scene(page, 'CouponRegistration').count(), 0);
  assert.equal(await scene(page, 'Coupons').count(), 0);
  const couponCalls = requests.filter((address) => /\/api\/.*\/coupon\//.test(address));
  assert.deepEqual(couponCalls, [], 'no coupon request');
  await step('the landing page only');
});

test('signed out, /register opens the registration form above the landing page', async ({
  page,
  step,
}) => {
  await page.goto('/register?preferredPlace=x');
  await expectOnly(page, 'RegistrationForm', ['LandingPage']);
  await step('the registration form');

  // A signed-in address handed in while the app runs changes nothing either.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/coupons');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForTimeout(1000);
  await expectOnly(page, 'RegistrationForm', ['LandingPage']);
  await step('a signed-in address: still the registration form');
});
