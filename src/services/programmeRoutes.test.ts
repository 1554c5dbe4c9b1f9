/** @jest-environment node */
import { bodiesSentTo, setUpAppSandbox, signInAt } from '@testing/sandbox';
import { ALL_OFFER_KINDS, ERROR_CODE } from '@/core/enums';
import { initializeStore } from '@/core/store';
import { imageCache } from '@/platform/imageCache';
import { fetchDicts } from './common/actions';
import { selectDictByName } from './common/selectors';
import { refreshInvitations } from './invitations/actions';
import { create as createInvitation } from './invitations/api';
import { selectInvitationCodes } from './invitations/selectors';
import { fetchOffers } from './offers/actions';
import { accept } from './offers/api';
import { selectBenefitSelectionOffers, selectOffers } from './offers/selectors';
import { fetchReminders, refreshReminders } from './reminders/actions';
import { buildReminderBody, create, modify, remove } from './reminders/api';
import { selectReminders } from './reminders/selectors';
import { appReducer, persistConfig } from './rootState';
import { fetchSurveys, refreshSurveys } from './surveys/actions';
import { surveyApi } from './surveys/api';
import { buildAnsweredQuestion, buildStepBackQuestion } from './surveys/answers';
import { selectSurveys } from './surveys/selectors';
import { fetchTransactions } from './transactions/actions';
import { get } from './transactions/api';
import { selectTransactions } from './transactions/selectors';

const app = setUpAppSandbox();

// Puts back spied functions such as imageCache.prefetch, so a replacement made in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the member in before building a new store, so whatever a test dispatches runs under that
 * member's token. Tests that only need the sign-in ignore the returned store.
 */
async function signedIn(memberId = 'member-1') {
  await signInAt(app.sandbox, memberId);
  return initializeStore(appReducer, persistConfig).store;
}

/** What the stand-in received on a path of the customer channel, without the request context. */
const bodiesOn = (path: string) => bodiesSentTo(app.sandbox, `/api/cwp${path}`);

describe('offers against the stand-in', () => {
  it('loads offers of all nine kinds with pictures', async () => {
    const store = await signedIn();
    await store.dispatch(fetchOffers());
    // Exactly one request is expected, and it must name the kinds in the order of ALL_OFFER_KINDS,
    // since array order counts in toEqual.
    expect(bodiesOn('/offer/find')).toEqual([{ kind: [...ALL_OFFER_KINDS] }]);
    const offers = selectOffers(store.getState());
    // An offer without a kind counts as 'B'. Comparing sets ignores order and repeats, so each
    // kind must appear at least once and no other kind may.
    expect(new Set(offers.map((offer) => offer.kind ?? 'B'))).toEqual(new Set(ALL_OFFER_KINDS));
    // An empty list would pass this check, but the comparison of kinds above has already ruled
    // that out.
    expect(offers.every((offer) => offer.image)).toBe(true);
  });

  it('refuses a benefit beyond the limit with its error code', async () => {
    const store = await signedIn();
    await store.dispatch(fetchOffers());
    // The test needs three benefits still open. The first two acceptances succeed and the third
    // exceeds the limit. The ids come from the list loaded before any acceptance, so no refresh is
    // needed between the calls.
    const open = selectBenefitSelectionOffers(store.getState()).filter((o) => !o.accepted);
    await accept(open[0].id);
    await accept(open[1].id);
    await expect(accept(open[2].id)).rejects.toMatchObject({
      errorCode: ERROR_CODE.ACCEPTED_OFFERS_LIMIT_REACHED,
    });
  });
});

describe('receipts against the stand-in', () => {
  it('lists receipts without details and gets one by a text id with its basket', async () => {
    const store = await signedIn();
    await store.dispatch(fetchTransactions());
    const [latest] = selectTransactions(store.getState());
    expect(latest).not.toHaveProperty('basket');
    // The id is passed as text, and the recorded body must hold the same text, not a number
    // converted on the way.
    const receipt = await get(String(latest.id));
    expect(bodiesOn('/tx/get')).toEqual([{ id: String(latest.id) }]);
    // A missing basket gives undefined here, which fails the comparison just as an empty basket
    // does.
    expect(receipt.basket?.length).toBeGreaterThan(0);
    expect(receipt.npsSurvey).toEqual({
      id: expect.any(Number),
      surveyVersion: expect.any(Number),
    });
  });
});

describe('reminders against the stand-in', () => {
  it('creates, modifies and removes a reminder', async () => {
    const store = await signedIn();
    await store.dispatch(fetchReminders());
    // Taken before anything is created, so the last step can show that removal brings the list
    // back to this length.
    const before = selectReminders(store.getState()).length;
    const values = {
      date: '30/03/2027',
      firstName: 'Ola',
      occasion: 'BIRTHDAY',
      relationship: 'SISTER',
      reminderOffset: 'W1',
    };
    // The api functions do not touch the store, so each create, modify or remove is followed by a
    // refresh before the list is read.
    await create(buildReminderBody(values));
    await store.dispatch(refreshReminders());
    const added = selectReminders(store.getState()).at(-1)!;
    // The entered 30/03/2027 comes back as an ISO time on 2027-03-30, and the offset W1 also comes
    // back as its dictionary label.
    expect(added).toMatchObject({
      date: '2027-03-30T04:00:00.000Z',
      params: { firstName: 'Ola' },
      reminderOffsetAsDictLabel: 'Tydzień przed',
    });

    // Sends the complete set of values again with only the first name changed. The id is added by
    // the spread because the ReminderBody type alone does not satisfy modify, which demands an id.
    await modify({ ...buildReminderBody({ ...values, firstName: 'Aleksandra' }), id: added.id });
    await store.dispatch(refreshReminders());
    expect(selectReminders(store.getState()).at(-1)?.params?.firstName).toBe('Aleksandra');

    await remove({ id: added.id });
    await store.dispatch(refreshReminders());
    expect(selectReminders(store.getState())).toHaveLength(before);
  });

  it('a refused reminder reaches the form as an error', async () => {
    await signedIn();
    // Has the unknown occasion X and neither a relationship nor an offset. The rejection has to
    // carry the error code through create for a form to be able to show it.
    const body = buildReminderBody({ date: '01/05/2027', firstName: 'Ola', occasion: 'X' });
    await expect(create(body)).rejects.toMatchObject({ errorCode: 'VALIDATION_FAILED' });
  });
});

describe('dictionaries against the stand-in', () => {
  it('load signed out with an anonymous token and preload the screen pictures', async () => {
    // Replaces the real preloading, so no picture is fetched and the addresses passed to it can be
    // inspected.
    const prefetch = jest.spyOn(imageCache, 'prefetch').mockResolvedValue(true);
    // The store is built without signedIn(), so no member signs in, yet the request must still
    // carry a token.
    const { store } = initializeStore(appReducer, persistConfig);
    await store.dispatch(fetchDicts());
    // Reads the raw requests because bodiesOn leaves out the context, which is where the token
    // travels.
    const [{ context }] = app.sandbox.receivedOn('/api/cwp/common/dicts');
    expect((context as { oauthToken?: unknown }).oauthToken).toEqual(expect.any(String));
    for (const name of ['gender', 'occasion', 'relationship', 'reminderOffset']) {
      expect(selectDictByName(store.getState(), name).length).toBeGreaterThan(0);
    }
    // This shows only that some address ends in .jpg; the next check fixes the number of addresses
    // in the first call at ten.
    expect(prefetch).toHaveBeenCalledWith(
      expect.arrayContaining([expect.stringMatching(/\.jpg$/)]),
    );
    expect(prefetch.mock.calls[0][0]).toHaveLength(10);
  });
});

describe('invitation codes against the stand-in', () => {
  it('a new code comes first after the refresh', async () => {
    const store = await signedIn();
    await store.dispatch(refreshInvitations());
    const before = selectInvitationCodes(store.getState()).map((entry) => entry.code);
    await createInvitation();
    expect(bodiesOn('/invitation/create')).toEqual([{}]);
    await store.dispatch(refreshInvitations());
    const after = selectInvitationCodes(store.getState()).map((entry) => entry.code);
    // Exactly one code is added, at the front, and the earlier ones keep their order: [A, B]
    // becomes [new, A, B].
    expect(after.slice(1)).toEqual(before);
    expect(after[0]).toMatch(/^VRN-ZAPR-/);
  });
});

describe('surveys against the stand-in', () => {
  it('runs a listed survey forward and back to its end', async () => {
    const store = await signedIn();
    await store.dispatch(fetchSurveys());
    const entry = selectSurveys(store.getState()).find(
      (survey) => survey.name === 'Kolekcja Aurora',
    )!;
    // Keeps the survey and version of the listed entry fixed. A run without questions opens the
    // survey, and previous set to true asks for the question before.
    const run = (
      questions?: Parameters<typeof surveyApi.storeAndGetNextQuestion>[1],
      previous?: boolean,
    ) =>
      surveyApi.storeAndGetNextQuestion(
        entry.id,
        questions,
        previous,
        undefined,
        entry.surveyVersion,
      );

    let page = await run();
    const first = page.questions![0];
    expect(first).toMatchObject({ answerType: 'C', first: true });
    page = await run([buildAnsweredQuestion(first, true)]);
    const second = page.questions![0];
    // Stepping back sends the code of the question being left, without an answer. The reply is the
    // first question again, with the answer true given earlier still filled in.
    page = await run([buildStepBackQuestion(second.code)], true);
    expect(page.questions![0]).toMatchObject({ code: first.code, answer: { answerValue: true } });
    page = await run([buildAnsweredQuestion(first, true)]);
    // Uses the question object kept from before the step back, since answering the first question
    // again leads to the same second question.
    page = await run([buildAnsweredQuestion(second, 4)]);
    page = await run([buildAnsweredQuestion(page.questions![0], '')]);
    expect(page.finished).toBe(true);

    // Six calls were made. The first three show the three body shapes: opening without questions,
    // answering with a value, and stepping back with a bare code and previous.
    expect(bodiesOn('/survey/question').slice(0, 3)).toEqual([
      { id: entry.id, surveyVersion: entry.surveyVersion },
      {
        id: entry.id,
        surveyVersion: entry.surveyVersion,
        questions: [{ code: first.code, answer: { emptyAnswer: false, answerValue: true } }],
      },
      {
        id: entry.id,
        surveyVersion: entry.surveyVersion,
        questions: [{ code: second.code }],
        previous: true,
      },
    ]);
  });

  it('a "no" to the first question of Aurora ends it at once, and only that version leaves the list', async () => {
    const store = await signedIn();
    // Opens version 2 by its explicit number. Survey 503 is also listed as version 3, which the
    // final check expects to stay.
    const open = () => surveyApi.storeAndGetNextQuestion(503, undefined, undefined, undefined, 2);
    const first = (await open()).questions![0];
    const page = await surveyApi.storeAndGetNextQuestion(
      503,
      [buildAnsweredQuestion(first, false)],
      undefined,
      undefined,
      2,
    );
    expect(page).toMatchObject({ finished: true, questions: [] });
    await store.dispatch(refreshSurveys());
    // The id alone cannot tell the two versions of 503 apart, so each entry is compared as
    // id|version. After the run 503|2 is gone and 503|3 remains.
    expect(selectSurveys(store.getState()).map((s) => `${s.id}|${s.surveyVersion}`)).toEqual([
      '502|1',
      '503|3',
      '504|1',
    ]);
  });

  it('a run by id without a version takes the newest version', async () => {
    await signedIn();
    // The request body holds only the id, so the choice of version is made by the receiving side
    // and not by surveyApi.
    const page = await surveyApi.storeAndGetNextQuestion(503);
    expect(page.questions![0].code).toBe('WINTER_LIKE');
    expect(bodiesOn('/survey/question')).toEqual([{ id: 503 }]);
  });

  // Each row holds a label for the test title and the value to send. Null, spaces alone and an
  // empty list must all count as no answer to a mandatory question.
  it.each([
    ['null', null],
    ['a blank text', '   '],
    ['no option', []],
  ])('a mandatory question answered with %s is refused', async (_case, value) => {
    await signedIn();
    // The question is fetched first because an answer needs its code. Opening the survey succeeds;
    // only the answer that follows is refused.
    const first = (await surveyApi.storeAndGetNextQuestion(502, undefined, undefined, undefined, 1))
      .questions![0];
    await expect(
      surveyApi.storeAndGetNextQuestion(
        502,
        [buildAnsweredQuestion(first, value)],
        undefined,
        undefined,
        1,
      ),
    ).rejects.toMatchObject({ errorCode: 'VALIDATION_FAILED' });
  });

  it('a mandatory question left empty is refused', async () => {
    await signedIn();
    const page = await surveyApi.storeAndGetNextQuestionByToken('ANK-7F3K9Q2M');
    const question = page.questions![0];
    expect(question.answerType).toBe('N');
    await expect(
      surveyApi.storeAndGetNextQuestionByToken('ANK-7F3K9Q2M', [
        buildAnsweredQuestion(question, undefined),
      ]),
    ).rejects.toMatchObject({ errorCode: 'VALIDATION_FAILED' });
    // Only the opening call is compared; the refused answer is the second body recorded on this
    // path.
    expect(bodiesOn('/survey/questionByToken')[0]).toEqual({ token: 'ANK-7F3K9Q2M' });
  });
});
