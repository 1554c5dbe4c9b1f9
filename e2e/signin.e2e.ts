/*
 * Walks the sign-in screens from the landing page through the number and the SMS code to Home, and
 * through the refusals: a wrong code, an unknown number and a failed connection. The opening
 * helpers lead to the number field. The tests then read the code from the sandbox, which works
 * only after a send has succeeded. Besides the texts on screen they check the requests the sandbox
 * received and the login kept in localStorage.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { members } from '../sandbox/seed/members';
import { STORED_SESSION_KEY, test } from './harness';
import { signInThroughScreens } from './helpers';

const SEND_OTP = '/api/oauth/sendOTP';
const LOGIN = '/api/oauth/login';
const MEMBER = members[0];

/**
 * The exact name matters: "Wyślij kod" is also the beginning of "Wyślij kod ponownie".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const numberField = (page: Page) => page.getByPlaceholder('Podaj numer telefonu');

async function openLandingPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Dołącz do Klubu VARNEL').waitFor();
}

async function openSignIn(page: Page): Promise<void> {
  await openLandingPage(page);
  await button(page, 'Zaloguj się').click();
  await numberField(page).waitFor();
}

/** Waits until the element stops moving: a sheet has finished sliding in. */
async function settled(locator: Locator): Promise<void> {
  let last = -1;
  // Two equal readings in a row end the wait: 700, 520, 480, 480 returns on the fourth. After 50
  // tries, about five seconds, it gives up without an error.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box && box.y === last) return;
    // An element that is not drawn resets the reading, so the comparison starts over.
    last = box?.y ?? -1;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Gives null when nothing is stored: the fallback text "null" parses to that value.
 */
async function storedLogin(page: Page): Promise<unknown> {
  return JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), STORED_SESSION_KEY)) ?? 'null',
  );
}

test('a member signs in with the mobile number and the SMS code and arrives on Home', async ({
  page,
  sandbox,
  step,
}) => {
  await openLandingPage(page);
  await page.getByText('Wersja 3.22.8').waitFor();
  await step('the landing page');

  await button(page, 'Zaloguj się').click();
  await numberField(page).waitFor();
  await page
    .getByText('Podaj numer telefonu, na który wyślemy jednorazowy kod logowania.')
    .waitFor();
  await step('the sign-in screen');

  await page.getByTestId('dial-code').click();
  await page.getByText('Austria').waitFor();
  // The text is in the page while the sheet is still sliding, so the screenshot waits for it to
  // rest.
  await settled(page.getByText('Austria'));
  await step('the dialling-code sheet');
  await page.getByText('Polska', { exact: true }).click();
  await page.getByText('Austria').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('dial-code').locator('input').inputValue(), '+48');

  // The spaces around the number are deliberate: the field has to drop them, as the next line
  // checks.
  await numberField(page).fill(` ${MEMBER.mobile} `);
  assert.equal(await numberField(page).inputValue(), MEMBER.mobile);
  await step('the number typed');

  await button(page, 'Wyślij kod').click();
  await button(page, 'Wyślij kod ponownie').waitFor();
  await page.getByText('Wpisz kod, który wysłaliśmy SMS-em na podany numer telefonu.').waitFor();
  // Picking two fields keeps the rest of the body out of the comparison, while the one-element
  // list still demands a single send.
  assert.deepEqual(
    sandbox.receivedOn(SEND_OTP).map(({ mobile, mobileCountry }) => ({ mobile, mobileCountry })),
    [{ mobile: MEMBER.mobile, mobileCountry: '+48' }],
  );
  await step('the code screen');

  const code = sandbox.lastSmsCode(MEMBER.mobile);
  assert.ok(code);
  await page.getByTestId('otp-input').pressSequentially(code);
  await step('the code typed, masked');
  // The input hides the code, so its digits must not appear as readable text anywhere on the page.
  assert.equal(await page.getByText(code).count(), 0);

  await button(page, 'Zaloguj się').click();
  await page.getByTestId('scene-Home').waitFor();
  await step('signed in, Home');
  assert.equal(sandbox.receivedOn(LOGIN)[0]?.login, `+48${MEMBER.mobile}`);
  // The login may be written a moment after Home shows, so it is polled for. Comparing the whole
  // text also means nothing but the flag is kept under this key.
  await page.waitForFunction(
    (key) => localStorage.getItem(key) === '{"isLogged":true}',
    STORED_SESSION_KEY,
  );
  assert.deepEqual(await storedLogin(page), { isLogged: true });
});

test('a wrong code shows the backend message and keeps the member on the code screen', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignIn(page);
  await numberField(page).fill(MEMBER.mobile);
  await button(page, 'Wyślij kod').click();
  await button(page, 'Wyślij kod ponownie').waitFor();
  const code = sandbox.lastSmsCode(MEMBER.mobile) as string;
  // Makes sure the wrong code is never the right one by chance: a sent "000000" gives "111111",
  // anything else gives "000000".
  const wrong = code === '000000' ? '111111' : '000000';

  await page.getByTestId('otp-input').pressSequentially(wrong);
  await button(page, 'Zaloguj się').click();
  await page.getByText('Nieprawidłowy login lub kod').waitFor();
  await step('the wrong code refused');
  assert.equal(await page.getByTestId('otp-input').inputValue(), wrong);
  assert.equal(await page.getByTestId('scene-Home').count(), 0);

  // Asked again within moments: nothing goes out, and the member is told how long to wait.
  await button(page, 'Wyślij kod ponownie').click();
  await page.getByText(/O nowy kod możesz poprosić za \d+ s/).waitFor();
  await step('a new code asked for too soon');
  // Still the first send alone: the app turned down the second press without asking the backend.
  assert.equal(sandbox.receivedOn(SEND_OTP).length, 1);

  // The refused code stayed in the field, so it is cleared before the right one is typed.
  await page.getByTestId('otp-input').fill('');
  // This is the code from the first send, so the failed attempt has not used it up.
  await page.getByTestId('otp-input').pressSequentially(code);
  await button(page, 'Zaloguj się').click();
  await page.getByTestId('scene-Home').waitFor();
  await step('the right code, Home');
});

test('a number the backend does not know shows its message and stays in the field', async ({
  page,
  step,
}) => {
  await openSignIn(page);
  await numberField(page).fill('600100299');
  await button(page, 'Wyślij kod').click();
  await page.getByText('Nie znaleziono uczestnika o tym numerze telefonu').waitFor();
  await step('the unknown number refused');
  assert.equal(await numberField(page).inputValue(), '600100299');
  // The resend button belongs to the code screen, so its absence shows that the member was not
  // taken there.
  assert.equal(await button(page, 'Wyślij kod ponownie').count(), 0);
});

test('an HTML 502 from the backend shows the connection error and loses nothing', async ({
  page,
  sandbox,
  step,
}) => {
  await openSignIn(page);
  await numberField(page).fill(MEMBER.mobile);
  // Set right before the press so that the send meets it. It spoils one request; the second press
  // gets through.
  sandbox.inject({ kind: 'html', path: SEND_OTP, status: 502 });
  await button(page, 'Wyślij kod').click();
  await page.getByText('Błąd połączenia').waitFor();
  await step('the connection error');
  assert.equal(await numberField(page).inputValue(), MEMBER.mobile);

  // The failed send started no window: the next press sends at once.
  await button(page, 'Wyślij kod').click();
  await button(page, 'Wyślij kod ponownie').waitFor();
  await step('sent on the second press');
  assert.ok(sandbox.lastSmsCode(MEMBER.mobile));
});

test('the sign-in helper walks the screens to Home', async ({ page, sandbox, step }) => {
  // The helper starts from the landing page and does not open it itself.
  await openLandingPage(page);
  await signInThroughScreens(page, sandbox, members[1], step);
  await step('Home');
});
