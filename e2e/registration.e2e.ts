/*
 * Two browser tests take a newcomer through the two-step sign-up: a form with personal data, shop
 * and consents, then a code sent by SMS. The codes are read from the sandbox, which also records
 * each request, so the tests can count the codes asked for and inspect the registration body. The
 * first test follows the successful path to Home and checks that the login token is not left in
 * storage. The second goes through a wrong code, a number already taken and a return to the form.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { members } from '../sandbox/seed/members';
import { test } from './harness';

const REQUEST_OTP = '/api/cwp/customer/requestOTP';
const REGISTER = '/api/cwp/customer/register';
const NEWCOMER = { firstName: 'Zofia', mobile: '515999888' };
/**
 * The name is what the list and the form show; the id is what the registration request must carry.
 */
const SHOP = { id: 107, name: 'VARNEL Piotrkowska' };
const REQUIRED_CONSENT = 'Ta zgoda jest wymagana';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const consentBox = (page: Page, name: string) =>
  page.getByTestId(`consent-${name}`).getByRole('checkbox');

/** Waits until the element stops moving: the screen has finished sliding in. */
async function settled(locator: Locator): Promise<void> {
  // Starts empty, so the first reading never matches and at least one pause of 150 ms is made: ''
  // against "24,310" goes on, "24,310" against "24,310" returns.
  let last = '';
  // Gives up after 50 rounds, about 7.5 seconds of pauses, and returns without an error, leaving
  // any failure to the steps that follow.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    const now = box ? `${box.x},${box.y}` : '';
    // An element without a box also reads as '', so the box itself is required; two rounds without
    // one do not count as rest.
    if (box && now === last) return;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Dołącz do Klubu VARNEL').waitFor();
  await button(page, 'Zarejestruj się').click();
  await page.getByPlaceholder('Podaj imię').waitFor();
  // Typed into while the screen still slides in, a field loses the keys.
  await settled(page.getByPlaceholder('Podaj imię'));
}

/** Step 1's data as a newcomer types it; the consents are left to the test. */
async function fillStepOne(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('Podaj imię').fill(NEWCOMER.firstName);
  // Typed as keys, digits only, because the field adds the slashes: 05061990 becomes 05/06/1990.
  await page.getByPlaceholder('DD / MM / RRRR').pressSequentially('05061990');
  await page.getByTestId('gender-picker').click();
  await page.getByRole('menuitem', { name: 'Kobieta' }).click();
  await page.getByPlaceholder('Podaj adres e-mail').fill('zofia@poczta.example');
  await page.getByPlaceholder('Podaj numer telefonu').fill(mobile);
  // Reads back the first field and the date, so lost keys fail here and not later as a puzzling
  // form error.
  assert.equal(await page.getByPlaceholder('Podaj imię').inputValue(), NEWCOMER.firstName);
  assert.equal(await page.getByPlaceholder('DD / MM / RRRR').inputValue(), '05/06/1990');
}

/**
 * Ticks just the two boxes without which the form is refused, leaving the others as the form sets
 * them.
 */
async function tickRequiredConsents(page: Page): Promise<void> {
  await consentBox(page, 'processData').click();
  await consentBox(page, 'optOutPermission').click();
}

/**
 * Does not wait for an outcome, since the tests press it both when the form is refused and when it
 * goes through.
 */
async function pressNext(page: Page): Promise<void> {
  await button(page, 'Dalej').click();
}

/**
 * The resend button marks the code step. Tests also call this after a refusal, to show that the
 * member is still on that step.
 */
async function codeStep(page: Page): Promise<void> {
  await button(page, 'Wyślij kod ponownie').waitFor();
}

test('a newcomer signs up with a preferred shop and the SMS code and is greeted on Home', async ({
  page,
  sandbox,
  step,
}) => {
  await openRegistration(page);
  await page.getByText('Wypełnij formularz i dołącz do programu.').waitFor();
  await step('the registration form');

  await fillStepOne(page, NEWCOMER.mobile);
  assert.equal(await page.getByTestId('dial-code').locator('input').inputValue(), '+48');
  await step('the data typed');

  await page.getByTestId('preferred-place').click();
  const search = page.getByPlaceholder('Wpisz miasto');
  await search.waitFor();
  await page.getByText('VARNEL Alfa Centrum').waitFor();
  await step('the shop list');
  // Filtering by city must work with Polish letters: the shop's street address holds "Łódź" with a
  // capital.
  await search.fill('łódź');
  await page.getByText(SHOP.name).waitFor();
  assert.equal(await page.getByText('VARNEL Alfa Centrum').count(), 0);
  await page.getByText('ul. Piotrkowska 92, Łódź').waitFor();
  await step('the shops of Łódź');
  await page.getByText(SHOP.name).click();

  await page.getByPlaceholder('Podaj imię').waitFor();
  // Choosing a shop leads away from the form and back, so the values typed before must still be
  // there beside the new shop.
  assert.equal(await page.getByPlaceholder('Podaj imię').inputValue(), NEWCOMER.firstName);
  assert.equal(await page.getByPlaceholder('DD / MM / RRRR').inputValue(), '05/06/1990');
  assert.equal(await page.getByPlaceholder('Podaj numer telefonu').inputValue(), NEWCOMER.mobile);
  assert.equal(await page.getByPlaceholder('Wybierz preferowany salon').inputValue(), SHOP.name);
  assert.equal(await page.getByPlaceholder('Wybierz płeć').inputValue(), 'Kobieta');
  await step('back on the form with the shop');

  await pressNext(page);
  await page.getByText(REQUIRED_CONSENT).first().waitFor();
  // One message for each required box, and no code requested while the form is incomplete.
  assert.equal(await page.getByText(REQUIRED_CONSENT).count(), 2);
  assert.equal(sandbox.receivedOn(REQUEST_OTP).length, 0);
  await step('the required consents missing');

  await tickRequiredConsents(page);
  assert.equal(await page.getByText(REQUIRED_CONSENT).count(), 0);
  await step('the required consents ticked');
  await pressNext(page);
  await codeStep(page);
  // Picks three fields, so others in the body do not matter, while comparing with a list of one
  // also proves a single request. The dial code travels apart from the number.
  assert.deepEqual(
    sandbox.receivedOn(REQUEST_OTP).map(({ mobile, mobileCountry, channel }) => ({
      mobile,
      mobileCountry,
      channel,
    })),
    [{ mobile: NEWCOMER.mobile, mobileCountry: '+48', channel: 'S' }],
  );
  await step('the code step');

  const code = sandbox.lastSmsCode(NEWCOMER.mobile);
  assert.ok(code, 'the stand-in sent a code');
  await page.getByTestId('otp-input').pressSequentially(code);
  await step('the code typed');

  // The wait is set up before the click, because a quick reply could otherwise pass before anyone
  // listens.
  const registered = page.waitForResponse((response) => response.url().endsWith(REGISTER));
  await button(page, 'Zarejestruj się').click();
  const reply = (await (await registered).json()) as { response: { otpLoginToken: string } };
  await page.getByText('Konto zostało utworzone').waitFor();
  await page.getByTestId('scene-Home').waitFor();
  await page.getByText(`Witaj ${NEWCOMER.firstName},`).waitFor();
  await step('Home greets the new member');

  const [body] = sandbox.receivedOn(REGISTER) as {
    person: { assignedPlace: unknown; permissions: Record<string, boolean> };
  }[];
  assert.equal(body.person.assignedPlace, SHOP.id);
  // Neither of these two was ticked by the test, so the app sets them by itself.
  assert.equal(body.person.permissions.push, true);
  assert.equal(body.person.permissions.operationalPush, true);
  // Searching the serialised body finds the name at any depth: this consent is required by the
  // form but is not sent.
  assert.ok(!JSON.stringify(body).includes('optOutPermission'));

  const token = reply.response.otpLoginToken;
  // Checked before the search below, which would mean nothing without a real token to look for.
  assert.ok(token, 'the reply carried a login token');
  // Spreading copies the stored entries of both storages into plain objects, so one text search
  // covers every key and value.
  const storage = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
  );
  assert.ok(!storage.includes(token), 'the login token is nowhere in the page storage');
});

test('a wrong code, a number already registered, a corrected number and the terms', async ({
  page,
  sandbox,
  step,
  context,
}) => {
  await openRegistration(page);
  await fillStepOne(page, NEWCOMER.mobile);
  await tickRequiredConsents(page);
  await pressNext(page);
  await codeStep(page);

  const code = sandbox.lastSmsCode(NEWCOMER.mobile) as string;
  // Differs from the real code in every case: 000000 is used unless that is the code itself, then
  // 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('otp-input').pressSequentially(wrong);
  await button(page, 'Zarejestruj się').click();
  await page.getByText('Nieprawidłowy kod weryfikacyjny').waitFor();
  assert.equal(await page.getByTestId('otp-input').inputValue(), '');
  await codeStep(page);
  await step('the wrong code refused, the cells emptied');

  // Back on step 1 within the window: the corrected number gets its own SMS at once.
  await page.getByRole('button', { name: 'Wróć', exact: true }).click();
  // Resolved anew at each use, so the same locator works after the later return to this step.
  const number = page.getByPlaceholder('Podaj numer telefonu');
  await number.waitFor();
  assert.equal(await number.inputValue(), NEWCOMER.mobile);
  const taken = members[0].mobile;
  await number.fill(taken);
  await step('step 1 again, the number corrected');
  await pressNext(page);
  await codeStep(page);
  // One request for each number so far: the newcomer's and the corrected one.
  assert.equal(sandbox.receivedOn(REQUEST_OTP).length, 2);
  const takenCode = sandbox.lastSmsCode(taken);
  assert.ok(takenCode, 'the corrected number got its SMS');

  // The code is the right one for this number, so the refusal that follows concerns the number and
  // not the code.
  await page.getByTestId('otp-input').pressSequentially(takenCode);
  await button(page, 'Zarejestruj się').click();
  await page.getByText('Ten numer telefonu jest już zarejestrowany').waitFor();
  await codeStep(page);
  await step('the number already registered');

  await page.getByRole('button', { name: 'Wróć', exact: true }).click();
  await number.waitFor();
  // Listening starts before the click, so the new tab cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByText('Regulaminu', { exact: true }).click();
  const terms = await opened;
  await terms.waitForLoadState();
  // Only the path is compared, which keeps the check independent of the host and port in use.
  assert.equal(new URL(terms.url()).pathname, '/docs/regulamin.pdf');
  await step('the terms opened beside the form');
  // Opening the terms left their box ticked: the form is still complete, and the code of this
  // number, asked for moments ago, is not asked for again.
  await page.bringToFront();
  await pressNext(page);
  await codeStep(page);
  // Still two, although the code step has been reached a third time from the form.
  assert.equal(sandbox.receivedOn(REQUEST_OTP).length, 2);
});
