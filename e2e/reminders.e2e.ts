/*
 * Drives the reminder screens from the seeded list through adding, editing and removing, then
 * opens a seeded reminder by its address. The steps form one chain on one page: the row "Ola"
 * saved in the middle is the one edited and removed later, so a step cannot be moved or dropped
 * alone. The helpers narrow the page to a scene or row, choose from a menu and type a date, and
 * the steps wait for visible text before the next one acts.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { closeBenefitSheetIfShown, openAddress, openSignedIn } from './helpers';

const REQUIRED = 'To pole jest wymagane';

function scene(page: Page, route: string) {
  return page.getByTestId(`scene-${route}`);
}

/** The row of the reminder for this first name. */
function row(page: Page, firstName: string) {
  return scene(page, 'Reminders').getByTestId('reminder-row').filter({ hasText: firstName });
}

async function pick(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(`${field}-picker`).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  // The menu must be gone before this returns, or the next pick could find items of the menu that
  // is still closing.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/**
 * Types key by key because the field puts in the slashes itself: "15032026" becomes 15/03/2026.
 * Keys add to what is already there, so a filled field has to be cleared first.
 */
async function typeDate(page: Page, digits: string): Promise<void> {
  const field = page.getByPlaceholder('DD / MM / RRRR');
  await field.click();
  await field.pressSequentially(digits);
  // Leaving the field marks it touched, so its message shows.
  await page.getByPlaceholder('Podaj imię').click();
}

test('reminders: the seeded list, adding with the rules, editing, removing and a link to one', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedIn(page, sandbox, '/reminders');
  await closeBenefitSheetIfShown(page);
  const list = scene(page, 'Reminders');
  // Only the shape of the date is checked, so the test holds whatever day the seed carries.
  await row(page, 'Zofia')
    .getByText(/^Urodziny, \d\d\/\d\d\/\d{4}$/)
    .waitFor();
  await row(page, 'Michał')
    .getByText(/^Walentynki, \d\d\/\d\d\/\d{4}$/)
    .waitFor();
  await row(page, 'Hanna')
    .getByText(/^Imieniny, \d\d\/\d\d\/\d{4}$/)
    .waitFor();
  await row(page, 'Zofia').getByText('Przypomnij mi Tydzień przed').waitFor();
  await step('the seeded reminders');

  await list.getByText('Dodaj przypomnienie', { exact: true }).click();
  const form = scene(page, 'AddReminder');
  await form.getByText('Dodaj do listy', { exact: true }).click();
  // nth counts from zero: this waits for the fifth message, and the count below then rules out a
  // sixth.
  await page.getByText(REQUIRED).nth(4).waitFor();
  assert.equal(await page.getByText(REQUIRED).count(), 5);
  await step('the empty form: every field required');

  await page.getByPlaceholder('Podaj imię').fill('Ola');
  await pick(page, 'relationship', 'Córka');
  await pick(page, 'occasion', 'Urodziny');
  await pick(page, 'reminderOffset', '3 dni przed');
  // 31 February has the right shape, so it passes the field's mask and is left to the calendar
  // check on saving.
  await typeDate(page, '31022025');
  assert.equal(await page.getByPlaceholder('DD / MM / RRRR').inputValue(), '31/02/2025');
  await form.getByText('Dodaj do listy', { exact: true }).click();
  await page.getByText('Data jest niepoprawna').waitFor();
  // Read after the message has shown, so the press has been handled and the refusal came from the
  // form itself.
  assert.equal(sandbox.receivedOn('/api/cwp/reminder/create').length, 0);
  await step('a day the calendar lacks is refused');

  await page.getByPlaceholder('DD / MM / RRRR').fill('');
  await typeDate(page, '15032026');
  await form.getByText('Dodaj do listy', { exact: true }).click();
  await page.getByText('Przypomnienie zostało zapisane').waitFor();
  await row(page, 'Ola').getByText('Urodziny, 15/03/2026').waitFor();
  await step('saved: the new row');

  await row(page, 'Ola').getByText('Edytuj', { exact: true }).click();
  const edit = scene(page, 'EditReminder');
  await edit.getByText('Zapisz ustawienia', { exact: true }).waitFor();
  assert.equal(await page.getByPlaceholder('Podaj imię').inputValue(), 'Ola');
  await pick(page, 'occasion', 'Rocznica');
  await step('editing: another occasion');
  await edit.getByText('Zapisz ustawienia', { exact: true }).click();
  await row(page, 'Ola').getByText('Rocznica, 15/03/2026').waitFor();
  await step('the row changed');

  await row(page, 'Ola').getByText('Edytuj', { exact: true }).click();
  await edit.getByText('Usuń osobę z listy', { exact: true }).click();
  await page.getByText('Przypomnienie zostało usunięte').waitFor();
  await row(page, 'Ola').waitFor({ state: 'detached' });
  // Another row still standing tells a removed reminder from a list that is not drawn at all.
  await row(page, 'Zofia').waitFor();
  await step('removed: the row is gone');

  await openAddress(page, '/reminder/edit/301');
  await edit.getByText('Zapisz ustawienia', { exact: true }).waitFor();
  // The form may show before the reminder's data is in it, and inputValue reads just once, so the
  // name is polled for first.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Podaj imię"]') as HTMLInputElement | null)
        ?.value === 'Zofia',
  );
  assert.match(await page.getByPlaceholder('DD / MM / RRRR').inputValue(), /^\d\d\/\d\d\/\d{4}$/);
  await step('a link to a seeded reminder opens it filled in');
});
