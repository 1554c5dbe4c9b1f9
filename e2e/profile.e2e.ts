/*
 * These tests drive the profile screen of one seeded member and compare three things: what the
 * page shows, which requests the sandbox received and what its record holds afterwards. Edits
 * follow one path, in which a section's edit button turns into save and comes back once the save
 * is through. One test delays the member record to catch the screen before its data arrives. The
 * last removes the account and then tries to sign in with its number.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { Json } from '../sandbox/types';
import { members } from '../sandbox/seed/members';
import { storeLogin, test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

/**
 * The birth date and the consents expected below as literals belong to this record, so a change to
 * the first seeded member must be carried into them.
 */
const MEMBER = members[0];
const ME = '/api/cwp/customer/me';

const profile = (page: Page) => page.getByTestId('scene-Profile');
const section = (page: Page, id: string) => profile(page).getByTestId(`profile-${id}`);
/**
 * Several sections carry buttons with the same label, so the search is limited to one section.
 */
const button = (page: Page, id: string, name: string) =>
  section(page, id).getByRole('button', { name, exact: true });
const dateField = (page: Page) => page.getByPlaceholder('DD / MM / RRRR');

/**
 * The sheet is closed only after the profile scene is up, because it would otherwise lie over the
 * controls the tests press.
 */
async function openProfile(page: Page, sandbox: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, sandbox, '/profile', MEMBER.memberId);
  await profile(page).waitFor();
  await closeBenefitSheetIfShown(page, 3000);
}

/** The stand-in's record of the member now. */
function storedPerson(sandbox: Parameters<typeof openSignedIn>[1], memberId = MEMBER.memberId) {
  // Reads the sandbox's live state at each call, so it must be called after the save has shown its
  // result. An unknown member gives undefined.
  const customer = sandbox.state.domains.customer as {
    records: Map<string, { person: Json }>;
  };
  return customer.records.get(memberId)?.person;
}

/** The birth dates the app has sent (the push switch goes the same way, on its own). */
const birthDatesSent = (sandbox: Parameters<typeof openSignedIn>[1]) =>
  sandbox
    .receivedOn('/api/cwp/customer/modifyPassedFields')
    .map((body) => (body.person as Json).birthDate)
    .filter((birthDate) => birthDate !== undefined);

test('profile: the details; a wrong birth date is refused while typing, a real one is saved', async ({
  page,
  sandbox,
  step,
}) => {
  await openProfile(page, sandbox);
  const details = section(page, 'account-details');
  await details.getByText(MEMBER.email ?? '', { exact: true }).waitFor();
  await details.getByText(MEMBER.mobile, { exact: true }).waitFor();
  assert.equal(await dateField(page).inputValue(), '12/04/1988');
  await step("the member's details");

  await button(page, 'birth-date', 'Edytuj').click();
  // The field is emptied first, then typed key by key with digits only; the field puts in the
  // slashes itself, so 31021990 reads 31/02/1990.
  await dateField(page).fill('');
  await dateField(page).pressSequentially('31021990');
  assert.equal(await dateField(page).inputValue(), '31/02/1990');
  await section(page, 'birth-date').getByText('Data jest niepoprawna').waitFor();
  await step('a day that does not exist, refused while typing');
  await button(page, 'birth-date', 'Zapisz').click();
  // A request that must not happen cannot be waited for, so a wrongly sent save gets 300 ms to
  // arrive before the list is checked.
  await page.waitForTimeout(300);
  assert.deepEqual(birthDatesSent(sandbox), []);
  // The button still says save, so the section has stayed in edit mode.
  await button(page, 'birth-date', 'Zapisz').waitFor();

  await dateField(page).fill('');
  await dateField(page).pressSequentially('05061990');
  await button(page, 'birth-date', 'Zapisz').click();
  await page.getByText('Zapisano zmiany').waitFor();
  await button(page, 'birth-date', 'Edytuj').waitFor();
  // That day at 06:00 in the browser's time zone.
  const sent = await page.evaluate(() => new Date(1990, 5, 5, 6).toISOString());
  // A list of one also proves that the refused date was never sent. Months count from zero in the
  // Date constructor, so 5 is June, and the value is built in the browser because Node may run in
  // another time zone.
  assert.deepEqual(birthDatesSent(sandbox), [sent]);
  assert.equal(storedPerson(sandbox)?.birthDate, sent);
  await step('a real date saved');
});

test('profile: consents are saved with the whole person, only the e-mail consent changed', async ({
  page,
  sandbox,
  step,
}) => {
  await openProfile(page, sandbox);
  const consents = section(page, 'permissions');
  await button(page, 'permissions', 'Edytuj').click();
  // The first box is the e-mail consent: the body checked below has only email turned to false.
  await consents.getByRole('checkbox').first().click();
  await step('the e-mail consent unticked');
  await button(page, 'permissions', 'Zapisz').click();
  await page.getByText('Zapisano zmiany').waitFor();
  await button(page, 'permissions', 'Edytuj').waitFor();

  const [body] = sandbox.receivedOn('/api/cwp/customer/modify');
  const person = body.person as Json;
  assert.deepEqual(person.permissions, { email: false, sms: true, push: true });
  // The request must carry the unchanged personal fields as well, not just the consents.
  for (const field of ['personId', 'firstName', 'lastName', 'email', 'mobile', 'birthDate']) {
    assert.ok(field in person, `the person sent holds ${field}`);
  }
  assert.deepEqual(body.note, { text: 'Data update' });
  assert.equal((storedPerson(sandbox)?.permissions as Json).email, false);
  await step('saved');
});

test('profile: "edit" waits for the member record', async ({ page, sandbox, step }) => {
  // A launch straight into the profile before any record is stored, the record slow to come.
  await page.goto('/');
  // Browser storage belongs to an origin, so the app has to be open before a login can be stored
  // for it.
  await page.getByTestId('scene-LandingPage').waitFor();
  await storeLogin(page, sandbox, MEMBER.memberId);
  // The launch's own fetch fails; the next one, the screen's, comes late.
  sandbox.inject({ path: ME, kind: 'envelope', errorCode: 'OTHER_ERROR' });
  // Injected after the failure so that it applies to the calls that follow it. The 2.5 seconds
  // leave room for the two disabled checks below, and three uses cover repeated fetches.
  sandbox.inject({ path: ME, kind: 'delay', delayMs: 2500, times: 3 });
  await page.goto('/profile');
  await profile(page).waitFor();
  // getAttribute reads the state once the button exists and does not wait for a value, so both
  // reads must fall within the delay.
  assert.equal(await button(page, 'permissions', 'Edytuj').getAttribute('aria-disabled'), 'true');
  assert.equal(await button(page, 'birth-date', 'Edytuj').getAttribute('aria-disabled'), 'true');
  await step('no record yet: edit disabled');

  await section(page, 'account-details').getByText(MEMBER.mobile, { exact: true }).waitFor();
  // Polls until the button is enabled; a button with no aria-disabled attribute counts as enabled
  // too.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile-permissions"] [role="button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  assert.equal(await dateField(page).inputValue(), '12/04/1988');
  await step('the record has come: edit enabled');
});

test('account removal: two "yes", the success toast, the landing page; the number is gone', async ({
  page,
  sandbox,
  step,
}) => {
  await openProfile(page, sandbox);
  await profile(page).getByRole('button', { name: 'Usuń konto', exact: true }).click();
  const dialog = page.getByTestId('opt-out-modal');
  await dialog.getByText(/Usunięcie konta oznacza rezygnację/).waitFor();
  // A trial click runs the checks for a visible, steady and reachable button without pressing it,
  // so the step is recorded with the dialog at rest.
  await dialog.getByRole('button', { name: 'Tak', exact: true }).click({ trial: true });
  await step('the first question');
  // Both questions use the same answer label. Waiting for the second text between the clicks keeps
  // the next one from landing on the first question.
  await dialog.getByRole('button', { name: 'Tak', exact: true }).click();
  await dialog.getByText('Czy na pewno chcesz usunąć konto?').waitFor();
  await step('the final question');
  await dialog.getByRole('button', { name: 'Tak', exact: true }).click();
  await page.getByText('Konto zostało usunięte').waitFor();
  await page.getByTestId('scene-LandingPage').waitFor();
  await step('removed: the landing page and the success toast');

  // Signing in from the landing page shows that the account is gone from the backend's side, not
  // just from the page.
  await page.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await page.getByPlaceholder('Podaj numer telefonu').fill(MEMBER.mobile);
  await page.getByRole('button', { name: 'Wyślij kod', exact: true }).click();
  await page.getByText('Nie znaleziono uczestnika o tym numerze telefonu').waitFor();
  await step("signing in with the number: the backend's message");
});
