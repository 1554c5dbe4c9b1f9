/*
 * Walks one signed-in page through a table of addresses and checks that each opens its own scene
 * with the expected title and the footer. Home is checked apart and first, because its header has
 * no title text. A new route needs one more row: its `route` must equal the end of the scene's
 * test id and also names the step.
 */
import assert from 'node:assert/strict';

import { test } from './harness';
import { openAddress, openSignedIn } from './helpers';

/** Every signed-in route that has an address, with the title its header shows. */
const ROUTES: { route: string; path: string; title: string }[] = [
  { route: 'Locations', path: '/locations', title: 'Znajdź salon' },
  { route: 'Menu', path: '/menu', title: 'Menu' },
  { route: 'Offers', path: '/offers', title: 'Oferty' },
  { route: 'OfferDetails', path: '/offer/1', title: 'Oferty' },
  { route: 'RegulationsMenu', path: '/regulations', title: 'Regulaminy' },
  { route: 'Card', path: '/awards', title: 'Punkty i nagrody' },
  { route: 'CouponDetails', path: '/coupon/ABC123', title: 'Twój kupon' },
  { route: 'Coupons', path: '/coupons', title: 'Kupony' },
  { route: 'InvitationCodes', path: '/invitations', title: 'Poleć VARNEL Club!' },
  { route: 'Profile', path: '/profile', title: 'Mój profil' },
  { route: 'RingSizer', path: '/ringsizer', title: 'Miarka jubilerska' },
  { route: 'Survey', path: '/survey/1/1', title: 'Ankieta' },
  { route: 'SurveyList', path: '/surveys', title: 'Podziel się opinią' },
  // A seeded receipt: an unknown one shows only its error text, without the screen's frame.
  { route: 'Transaction', path: '/transaction/70112', title: 'Mój paragon' },
  { route: 'TransactionList', path: '/transactions', title: 'Moje zakupy' },
  { route: 'CouponRegistration', path: '/coupon/register', title: 'Wykorzystaj kod' },
  { route: 'Reminders', path: '/reminders', title: 'Moduł osób bliskich' },
  { route: 'AddReminder', path: '/reminder/add', title: 'Dodaj przypomnienie' },
  { route: 'EditReminder', path: '/reminder/edit/1', title: 'Edytuj przypomnienie' },
];

// The routes share one test and its time limit, and the first that fails ends the loop, leaving
// the later ones unopened.
test('every signed-in route opens by its address and shows its title', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedIn(page, sandbox);
  await page.getByTestId('scene-Home').waitFor();
  // Home's header leaves its title to the screen: none is drawn by the stack.
  assert.deepEqual(await page.getByRole('heading').allTextContents(), ['']);
  await page.getByTestId('footer').waitFor();
  await step('Home');

  for (const { route, path, title } of ROUTES) {
    await openAddress(page, path);
    // The title alone cannot tell some screens apart: the offer list and the offer details both
    // show "Oferty", so the scene has to be there first.
    await page.getByTestId(`scene-${route}`).waitFor();
    // An exact name keeps a longer heading that merely contains the title from passing.
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByTestId('footer').waitFor();
    await step(route);
  }
});
