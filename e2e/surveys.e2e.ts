/*
 * Runs surveys from the list, from a token link and from a receipt, answering as a member would
 * and comparing what the sandbox received. A run begins with an opening request that carries no
 * questions, and the button presses that move between questions send one request each.
 * `answersSent` returns those bodies in order, so an expected array reads as a record of the
 * presses. Questions are told apart by their visible text, so after a press the tests wait for the
 * next text before they choose an answer.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { test } from './harness';
import { closeBenefitSheetIfShown, openSignedIn } from './helpers';

const QUESTION_PATH = '/api/cwp/survey/question';
const TOKEN_PATH = '/api/cwp/survey/questionByToken';
const FIND_PATH = '/api/cwp/survey/find';
/** The seeded purchase that offers its rating survey (501, version 3). */
const RATED_PURCHASE_ID = 70112;

function scene(page: Page, route: string) {
  return page.getByTestId(`scene-${route}`);
}

/** An option, a star or a circle, by the text or number a member reads. */
function choice(page: Page, name: string) {
  // A short name such as "5" must match in full, not as a part of some longer label.
  return scene(page, 'Survey').getByRole('radio', { name, exact: true });
}

function box(page: Page, name: string) {
  return scene(page, 'Survey').getByRole('checkbox', { name, exact: true });
}

/**
 * The label is a parameter because it varies: a survey may bring its own, such as "Następne
 * pytanie", where the app otherwise says "Dalej". The press does not wait for its result; the
 * caller does that.
 */
async function pressNext(page: Page, label: string) {
  await scene(page, 'Survey').getByText(label, { exact: true }).click();
}

/**
 * Waiting for the text after a press keeps the next tap from landing on the question that is just
 * leaving.
 */
async function question(page: Page, text: string) {
  await scene(page, 'Survey').getByText(text, { exact: true }).waitFor();
}

async function assertChecked(page: Page, name: string, role: 'radio' | 'checkbox' = 'radio') {
  const control = role === 'radio' ? choice(page, name) : box(page, name);
  // The attribute is read once without retrying, so the mark has to be set by the time the click
  // has returned.
  assert.equal(await control.getAttribute('aria-checked'), 'true', `${name} is marked`);
}

/** The answers the stand-in received for the run, without the request context. */
function answersSent(sandbox: Sandbox, path = QUESTION_PATH) {
  return sandbox.receivedOn(path).map(({ context, ...body }) => {
    // Marks the field as used; it is taken out of the body only to leave it off.
    void context;
    return body;
  });
}

async function openList(page: Page, sandbox: Sandbox) {
  await openSignedIn(page, sandbox, '/surveys');
  await closeBenefitSheetIfShown(page, 3000);
  // The first row shows that the list has been fetched, so a test can go on to its rows directly.
  await scene(page, 'SurveyList').getByText('1. Twój styl biżuterii').waitFor();
}

test('the survey list, every answer widget, the mandatory check, going back and the finish', async ({
  page,
  sandbox,
  step,
}) => {
  await openList(page, sandbox);
  const list = scene(page, 'SurveyList');
  // The number in front is the place in the list, not a part of the title; it changes when an
  // earlier survey leaves.
  for (const row of [
    '2. Kolekcja Aurora',
    '3. Kolekcja Aurora: edycja zimowa',
    '4. Wizyta w salonie',
  ]) {
    await list.getByText(row, { exact: true }).waitFor();
  }
  await list.getByText('Twoja opinia jest dla nas ważna.').waitFor();
  await step('the list of current surveys');

  await list.getByText('1. Twój styl biżuterii').click();
  await scene(page, 'Survey')
    .getByText(/Pomóż nam dobrać oferty/)
    .waitFor();
  await step('welcome view');
  await page.getByText('Rozpocznij ankietę', { exact: true }).click();
  await question(page, 'Jaki kruszec nosisz najczęściej?');
  await step('first question');

  // Mandatory: nothing is sent without an answer.
  await pressNext(page, 'Następne pytanie');
  await page.getByText('Wymagana jest odpowiedź').waitFor();
  // The opening request fetched the first question. The count staying at 1 shows that the refusal
  // happened in the app.
  assert.equal(answersSent(sandbox).length, 1, 'only the opening request was sent');
  await step('an unanswered mandatory question');

  await choice(page, 'Złoto').click();
  await assertChecked(page, 'Złoto');
  await pressNext(page, 'Następne pytanie');
  await question(page, 'Jaką biżuterię kupujesz?');
  await box(page, 'Pierścionki').click();
  await box(page, 'Kolczyki').click();
  // The second click on the same box takes the tick away again, so "EARRINGS" alone is expected
  // among the sent answers.
  await box(page, 'Pierścionki').click();
  await assertChecked(page, 'Kolczyki', 'checkbox');
  assert.equal(await box(page, 'Pierścionki').getAttribute('aria-checked'), 'false');
  await step('multiple choice: one box ticked and unticked');

  await pressNext(page, 'Następne pytanie');
  await question(page, 'Który styl jest Ci najbliższy?');
  await choice(page, 'Klasyczny').click();
  await assertChecked(page, 'Klasyczny');
  await step('a picture chosen');

  await pressNext(page, 'Następne pytanie');
  await question(page, 'Czy kupujesz biżuterię na prezent?');
  await choice(page, 'Tak').click();
  await pressNext(page, 'Następne pytanie');
  await question(page, 'Jak oceniasz nasz e-sklep?');
  // The count covers the whole scene, so it also shows that the radios of the question before are
  // gone.
  assert.equal(await scene(page, 'Survey').getByRole('radio').count(), 6, 'six stars');
  await choice(page, '5').click();
  await step('five of six stars');

  // Back: the earlier question with its answer marked; the stars' answer is not sent.
  await scene(page, 'Survey').getByText('Wstecz', { exact: true }).click();
  await question(page, 'Czy kupujesz biżuterię na prezent?');
  await assertChecked(page, 'Tak');
  await step('back to the yes/no question, its answer marked');

  // Pressed without choosing again: the marked answer is sent a second time, which is why GIFTS
  // stands twice in the list below.
  await pressNext(page, 'Następne pytanie');
  await question(page, 'Jak oceniasz nasz e-sklep?');
  // Four now, where five was chosen before going back, so the final value shows which choice
  // counted.
  await choice(page, '4').click();
  await pressNext(page, 'Następne pytanie');
  await question(page, 'Czego brakuje Ci w naszej ofercie?');
  await scene(page, 'Survey').locator('textarea').fill('Więcej zegarków');
  await step('text typed');
  await pressNext(page, 'Gotowe');
  await scene(page, 'Survey')
    .getByText(/Za udział w ankiecie dodaliśmy 20 punktów/)
    .waitFor();
  await step('finish view');

  const sent = answersSent(sandbox).map((body) => body.questions);
  // Nine bodies in the order of the presses: the opening, four answers, the step back, then the
  // repeated answer, the stars and the text. The value's type follows the widget: a code for a
  // single choice, an array for several, a boolean for yes or no, a number for stars.
  assert.deepEqual(sent, [
    undefined,
    [{ code: 'METAL', answer: { emptyAnswer: false, answerValue: 'GOLD' } }],
    [{ code: 'TYPES', answer: { emptyAnswer: false, answerValue: ['EARRINGS'] } }],
    [{ code: 'STYLE', answer: { emptyAnswer: false, answerValue: 'CLASSIC' } }],
    [{ code: 'GIFTS', answer: { emptyAnswer: false, answerValue: true } }],
    [{ code: 'ESHOP' }],
    [{ code: 'GIFTS', answer: { emptyAnswer: false, answerValue: true } }],
    [{ code: 'ESHOP', answer: { emptyAnswer: false, answerValue: 4 } }],
    [{ code: 'WISH', answer: { emptyAnswer: false, answerValue: 'Więcej zegarków' } }],
  ]);

  await page.getByText('Wróć do strony głównej', { exact: true }).click();
  // "Kolekcja Aurora" was second before; with the finished survey gone it moves up to first.
  await list.getByText('1. Kolekcja Aurora', { exact: true }).waitFor();
  assert.equal(await list.getByText('Twój styl biżuterii').count(), 0, 'the finished survey left');
  await step('back on the list without the finished survey');
});

test('a survey without texts of its own: our texts, the recommendation circles and the follow-up', async ({
  page,
  sandbox,
  step,
}) => {
  await openList(page, sandbox);
  await scene(page, 'SurveyList').getByText('4. Wizyta w salonie').click();
  await scene(page, 'Survey')
    .getByText('Dziękujemy, że chcesz podzielić się z nami swoją opinią.')
    .waitFor();
  await step('our own welcome text');
  await page.getByText('Rozpocznij ankietę', { exact: true }).click();
  await question(page, 'Jak prawdopodobne jest, że polecisz nasz salon?');
  await scene(page, 'Survey').getByText('Bardzo prawdopodobne').waitFor();
  // Zero is a real answer here. Code that took it for an empty value would stop at the next press
  // or send no number, and the comparison below expects 0.
  await choice(page, '0').click();
  await assertChecked(page, '0');
  await step('circle 0 chosen, the next button reads our own label');
  await pressNext(page, 'Dalej');
  await question(page, 'Dlaczego wybrał(a)ś taką ocenę?');
  await scene(page, 'Survey').getByText('https://varnel.example/ankiety').waitFor();
  await scene(page, 'Survey').locator('textarea').fill('Długo czekałam');
  await pressNext(page, 'Gotowe');
  await scene(page, 'Survey').getByText('Dziękujemy za wypełnienie ankiety!').waitFor();
  await step('our own finish text');
  // Compared before the next survey starts, because its requests would be added to the same list.
  assert.deepEqual(
    answersSent(sandbox).map((body) => body.questions),
    [
      undefined,
      [{ code: 'VISIT_NPS', answer: { emptyAnswer: false, answerValue: 0 } }],
      [{ code: 'VISIT_WHY', answer: { emptyAnswer: false, answerValue: 'Długo czekałam' } }],
    ],
  );

  // An early end: "no" to Aurora's first question finishes it at once.
  await page.getByText('Wróć do strony głównej', { exact: true }).click();
  // The finished survey was the fourth, so the rows before it keep their numbers.
  await scene(page, 'SurveyList').getByText('2. Kolekcja Aurora', { exact: true }).click();
  await page.getByText('Rozpocznij ankietę', { exact: true }).click();
  await question(page, 'Czy widziałeś / widziałaś kolekcję Aurora w salonie?');
  await choice(page, 'Nie').click();
  await pressNext(page, 'Dalej');
  // The exact match keeps this apart from longer thanks that begin with the same word.
  await scene(page, 'Survey').getByText('Dziękujemy!', { exact: true }).waitFor();
  await step('Aurora ended after its first answer');
});

test('a token link opens its survey, also when the survey list cannot be fetched', async ({
  page,
  sandbox,
  step,
}) => {
  // The member signs in first, so that the link is opened with a login already stored.
  await openSignedIn(page, sandbox, '/');
  await scene(page, 'Home').waitFor();
  await closeBenefitSheetIfShown(page);
  // Set once Home is up, right before the link is opened, so that the refusal is meant for the
  // list fetch of that load.
  sandbox.inject({ path: FIND_PATH, kind: 'envelope', errorCode: 'OTHER_ERROR' });
  // A full page load, so the app starts anew with the token's address instead of moving there from
  // Home.
  await page.goto('/surveyToken/ANK-7F3K9Q2M');
  await closeBenefitSheetIfShown(page, 3000);
  await scene(page, 'Survey')
    .getByText(/Twoja opinia zajmie mniej niż minutę/)
    .waitFor();
  await step('the rating survey opened by its token');
  await page.getByText('Rozpocznij ankietę', { exact: true }).click();
  await question(page, 'Jak prawdopodobne jest, że polecisz VARNEL znajomym?');
  await choice(page, '9').click();
  await pressNext(page, 'Dalej');
  await question(page, 'Co najbardziej wpłynęło na Twoją ocenę?');
  await step('the follow-up of the recommendation');
  // At least one, since the test does not care how often the app asks. Without this check a run
  // that never fetched the list would pass and prove nothing about the refusal.
  assert.ok(sandbox.receivedOn(FIND_PATH).length >= 1, 'the list was asked for and refused');
  // Two requests so far, the opening and the answer 9, and both carry the token. The follow-up is
  // shown but not answered.
  assert.deepEqual(
    answersSent(sandbox, TOKEN_PATH).map((body) => body.token),
    ['ANK-7F3K9Q2M', 'ANK-7F3K9Q2M'],
  );
});

test("a receipt's rating link: the recommendation, its follow-up and the receipt on every request", async ({
  page,
  sandbox,
  step,
}) => {
  await openSignedIn(page, sandbox, `/transaction/${RATED_PURCHASE_ID}`);
  await closeBenefitSheetIfShown(page, 3000);
  const link = page.getByText('Oceń zakup', { exact: true });
  await link.waitFor();
  await step('the rated purchase');
  // A blip on the list fetch, unrelated to the run, does not keep the survey from opening.
  sandbox.inject({ path: FIND_PATH, kind: 'envelope', errorCode: 'OTHER_ERROR' });
  // The survey is opened from inside the running app this time, without a new page load.
  await link.click();
  await scene(page, 'Survey')
    .getByText(/Dziękujemy za zakupy!/)
    .waitFor();
  await page.getByText('Rozpocznij ankietę', { exact: true }).click();
  await question(page, 'Jak prawdopodobne jest, że polecisz VARNEL znajomym?');
  await choice(page, '8').click();
  await step('the recommendation circles');
  await pressNext(page, 'Dalej');
  await question(page, 'Co najbardziej wpłynęło na Twoją ocenę?');
  await scene(page, 'Survey').locator('textarea').fill('Miła obsługa');
  await step('the follow-up');
  await pressNext(page, 'Dalej');
  await question(page, 'Oceń obsługę w salonie');
  // Goes back from the third question to the second and forward again without typing, so that the
  // receipt is also checked on a backward request.
  await scene(page, 'Survey').getByText('Wstecz', { exact: true }).click();
  await question(page, 'Co najbardziej wpłynęło na Twoją ocenę?');
  await pressNext(page, 'Dalej');
  await question(page, 'Oceń obsługę w salonie');
  await choice(page, '5').click();
  await pressNext(page, 'Gotowe');
  await scene(page, 'Survey')
    .getByText(/Dziękujemy za ocenę/)
    .waitFor();
  await step('the rating finished');
  const bodies = answersSent(sandbox);
  // Six: the opening, the 8, the typed text, the step back, the follow-up sent again and the five
  // stars.
  assert.equal(bodies.length, 6);
  // Every body is checked, not just the first, so the receipt may not get lost on the way, not
  // even when going back.
  for (const body of bodies) assert.equal(body.txId, RATED_PURCHASE_ID, 'the receipt goes along');
  assert.ok(sandbox.receivedOn(FIND_PATH).length >= 1, 'the list was asked for and refused');
  await page.getByText('Wróć do strony głównej', { exact: true }).click();
  // The list loads now, so the earlier refusal did not stick. The first survey still stands in its
  // place, untouched by the rating.
  await scene(page, 'SurveyList').getByText('1. Twój styl biżuterii').waitFor();
  await step('the survey list after the rating');
});
