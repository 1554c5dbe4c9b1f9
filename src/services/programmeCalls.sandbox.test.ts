/** @jest-environment node */
// The programme calls that no screen makes yet, and the rating of a purchase, against the stand-in.
import { bodiesSentTo, setUpAppSandbox, signInAt } from '@testing/sandbox';
import { createAppStore } from '@/core/store';
import { refreshInvitations } from './invitations/actions';
import { applyCode } from './invitations/api';
import { selectInvitationCodes } from './invitations/selectors';
import { markAsSeen } from './offers/api';
import { appReducer } from './rootState';
import { buildAnsweredQuestion } from './surveys/answers';
import { surveyApi } from './surveys/api';
import { fetchTransactions } from './transactions/actions';
import { get as getTransaction } from './transactions/api';
import { selectTransactions } from './transactions/selectors';

const app = setUpAppSandbox();

/** What the stand-in received on a path of the customer channel, without the request context. */
const sentOn = (path: string) => bodiesSentTo(app.sandbox, `/api/cwp${path}`);

describe('offers', () => {
  it('markAsSeen takes a known offer and refuses an unknown one', async () => {
    await signInAt(app.sandbox, 'member-seen');
    await expect(markAsSeen(1001)).resolves.toBeNull();
    await expect(markAsSeen(999999)).rejects.toMatchObject({ errorCode: 'INVALID_REQUEST' });
    expect(sentOn('/offer/markAsSeen')).toEqual([{ id: 1001 }, { id: 999999 }]);
  });
});

describe('invitation codes', () => {
  it("a friend's code applied once is used in its owner's list; its owner cannot apply it", async () => {
    const store = createAppStore(appReducer);
    await signInAt(app.sandbox, 'member-owner');
    await store.dispatch(refreshInvitations());
    // The test needs at least one unused code in the owner's list; without one, reading its
    // expiration date on the next line throws.
    const open = selectInvitationCodes(store.getState()).find((entry) => !entry.used)!;
    expect(Date.parse(open.expirationDate!)).toBeGreaterThan(Date.now());
    // The owner is still signed in here. This refusal must leave the code open, because the friend
    // applies the same code successfully below.
    await expect(applyCode({ code: open.code })).rejects.toMatchObject({
      errorCode: 'INVALID_REQUEST',
    });

    // Signing in again changes the member for later calls. The store is not told about it and
    // keeps the owner's old list until the refresh further down.
    await signInAt(app.sandbox, 'member-friend');
    await expect(applyCode({ code: open.code })).resolves.toBeNull();
    await expect(applyCode({ code: open.code })).rejects.toMatchObject({
      errorCode: 'REQUEST_ALREADY_PROCESSED',
    });
    expect(sentOn('/invitation/applyCode').at(-1)).toEqual({ code: open.code });

    // The owner has to be signed in again before the refresh, which then replaces the list loaded
    // when the code was still unused.
    await signInAt(app.sandbox, 'member-owner');
    await store.dispatch(refreshInvitations());
    const applied = selectInvitationCodes(store.getState()).find((e) => e.code === open.code);
    expect(applied).toMatchObject({ used: true, usedDate: expect.any(String) });
  });
});

describe('surveys', () => {
  it('the rating of a receipt: get names the survey, the run carries the receipt id', async () => {
    const store = createAppStore(appReducer);
    await signInAt(app.sandbox, 'member-rating');
    await store.dispatch(fetchTransactions());
    const listed = selectTransactions(store.getState());
    let rated;
    // A listed receipt lacks the details, so each one is fetched in turn until one names a survey.
    // The loop stops there, and that receipt supplies the survey id, its version and the receipt
    // id.
    for (const entry of listed) {
      const receipt = await getTransaction(entry.id);
      if (receipt.npsSurvey) {
        rated = receipt;
        break;
      }
    }
    const { id, surveyVersion } = rated!.npsSurvey!;

    const survey = (await surveyApi.get(id, surveyVersion)) as {
      id: unknown;
      questions: unknown[];
    };
    expect(survey).toMatchObject({ id, questions: expect.any(Array) });
    expect(survey).not.toHaveProperty('listed');
    expect(sentOn('/survey/get')).toEqual([{ id, surveyVersion }]);

    // Fixes the survey, its version and the receipt, so that calls differ only in their answers.
    // The two undefined arguments hold the places before the version, and the expected bodies
    // below have no keys for them.
    const run = (questions?: Parameters<typeof surveyApi.storeAndGetNextQuestion>[1]) =>
      surveyApi.storeAndGetNextQuestion(
        id,
        questions,
        undefined,
        undefined,
        surveyVersion,
        rated!.id,
      );
    const first = (await run()).questions![0];
    expect(first.answerType).toBe('N');
    // The value 9 goes out wrapped as { emptyAnswer: false, answerValue: 9 } beside the question's
    // code, and the reply must bring a different question.
    const next = (await run([buildAnsweredQuestion(first, 9)])).questions![0];
    expect(next.code).not.toBe(first.code);
    // The opening call carries no questions key at all, while txId goes with both calls, not just
    // with the first.
    expect(sentOn('/survey/question')).toEqual([
      { id, surveyVersion, txId: rated!.id },
      {
        id,
        questions: [{ code: first.code, answer: { emptyAnswer: false, answerValue: 9 } }],
        surveyVersion,
        txId: rated!.id,
      },
    ]);
  });
});
