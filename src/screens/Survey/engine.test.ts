/*
 * Exercises the survey engine without a screen: the real `surveyApi` builds the requests, while
 * the channel function beneath it is a mock that hands out queued replies. A test queues the
 * opening reply, starts the engine, waits for it to settle, then drives it through its methods and
 * checks the bodies sent, the state and the injected callbacks. Replies are consumed in the order
 * they were queued, so each one has to be in place before the call that will ask for it.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { surveyApi, type HeldAnswer, type SurveyQuestion } from '@/services/surveys';
import {
  createSurveyEngine,
  isAnswerEmpty,
  type SurveyEngine,
  type SurveyEngineDeps,
  type SurveyOptions,
} from './engine';

// Jest hoists this call above the imports, so `surveyApi` is already bound to the mock when the
// engine module loads.
jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

// The real Polish texts are loaded because the mandatory-answer check below compares the
// translated message, not its key.
setupI18n({ pl: PL_TRANSLATIONS }, 'pl');

const fetchMock = jest.mocked(fetchCWPApi);

/**
 * Neither `first`, `last` nor `mandatory` is set by default, so a test that depends on one of them
 * has to pass it in `extra`.
 */
const question = (code: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  code,
  text: `Pytanie ${code}`,
  answerType: 'T',
  ...extra,
});

/**
 * Called without a question it gives an empty `questions` list, which the reducer takes as the end
 * of the run. The texts are filled in by default, so a test of a survey without texts has to blank
 * them.
 */
const pageOf = (q?: SurveyQuestion, extra: Record<string, unknown> = {}) => ({
  questions: q ? [q] : [],
  welcomeText: 'Witaj',
  finishText: 'Dziękujemy',
  nextQuestionButtonLabel: '',
  finished: false,
  ...extra,
});

/**
 * `start()` returns nothing to await. A `setImmediate` callback runs after the pending promise
 * callbacks, so the opening reply has been applied by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The option is on by default here, while `createSurveyEngine` itself defaults to off. Overrides
 * are spread last, so a test can swap one callback and keep fresh mocks for the rest.
 */
function setUp(
  params: Record<string, unknown>,
  options: SurveyOptions = { alwaysShowWelcomeAndFinishInfo: true },
  overrides: Partial<SurveyEngineDeps> = {},
) {
  const deps = {
    api: surveyApi,
    fetchSurveys: jest.fn(() => Promise.resolve()),
    refreshSurveys: jest.fn(() => Promise.resolve()),
    goToSurveyList: jest.fn(),
    showError: jest.fn(),
    dismissKeyboard: jest.fn(),
    ...overrides,
  };
  const engine = createSurveyEngine(params, deps, options);
  const scrollTo = jest.fn();
  engine.setContentRef({ scrollTo });
  return { engine, deps, scrollTo };
}

/** Each body the customer channel was handed, with its path. */
const sent = () => fetchMock.mock.calls.map(([path, body]) => [path, body]);

async function opened(
  params: Record<string, unknown>,
  first: object,
  options?: SurveyOptions,
  overrides?: Partial<SurveyEngineDeps>,
) {
  // Queued before `start()`, because the opening request goes out during that call. An `options`
  // of undefined passed on to `setUp` falls back to its default.
  fetchMock.mockResolvedValueOnce(first);
  const run = setUp(params, options, overrides);
  run.engine.start();
  await flush();
  return run;
}

const state = (engine: SurveyEngine) => engine.getState();

describe('request bodies', () => {
  // The rows cover how the run is identified: a token wins over an id and version given with it, a
  // blank version is left out, and an id keeps its type, so 502 stays a number and '503' a string.
  const answered = pageOf(question('Q2'));
  it.each([
    [
      'by id with a version',
      { surveyId: 502, surveyVersion: 1 },
      '/survey/question',
      { id: 502, surveyVersion: 1 },
    ],
    ['by id without a version', { surveyId: '503' }, '/survey/question', { id: '503' }],
    [
      'by id with an empty version',
      { surveyId: '503', surveyVersion: '' },
      '/survey/question',
      { id: '503' },
    ],
    [
      'by token, an id also given',
      { surveyToken: 'ANK-7F3K9Q2M', surveyId: 502, surveyVersion: 1, fromDeepLink: true },
      '/survey/questionByToken',
      { token: 'ANK-7F3K9Q2M' },
    ],
    [
      "a receipt's run",
      { surveyId: 501, surveyVersion: 3, txId: 9001 },
      '/survey/question',
      { id: 501, surveyVersion: 3, txId: 9001 },
    ],
  ])('%s: opening, next and previous carry the same run', async (_case, params, path, run) => {
    const { engine } = await opened(params, pageOf(question('Q1', { first: true })));
    engine.hideWelcomeText();
    engine.setSelectedAnswer('tak');
    fetchMock.mockResolvedValueOnce(answered);
    await engine.goToNextQuestion();
    fetchMock.mockResolvedValueOnce(pageOf(question('Q1')));
    await engine.goToPreviousQuestion();
    // The three bodies share the same identity fields. Next adds the code on screen with its
    // answer; previous adds the code alone with the flag, so an answer held on Q2 would not be
    // sent when stepping back.
    expect(sent()).toEqual([
      [path, run],
      [
        path,
        { ...run, questions: [{ code: 'Q1', answer: { emptyAnswer: false, answerValue: 'tak' } }] },
      ],
      [path, { ...run, questions: [{ code: 'Q2' }], previous: true }],
    ]);
    // `toEqual` treats a key holding undefined as absent, so the comparison above would accept
    // `auto: undefined`. This check fails on the bare presence of the key.
    for (const [, body] of sent()) expect(body).not.toHaveProperty('auto');
  });
});

describe('the answer sent', () => {
  // The last two columns are the expected outcomes for a mandatory and an optional question.
  // Emptiness is judged in two ways: the mandatory check refuses null, blanks and an empty list,
  // yet on an optional question these are sent as held, and undefined alone becomes `emptyAnswer:
  // true`. 0 and false pass both ways as real answers.
  it.each<[string, HeldAnswer, object | 'answerMandatory', object]>([
    ['nothing', undefined, 'answerMandatory', { emptyAnswer: true }],
    ['null', null, 'answerMandatory', { emptyAnswer: false, answerValue: null }],
    ['an empty text', '', 'answerMandatory', { emptyAnswer: false, answerValue: '' }],
    ['blanks', '   ', 'answerMandatory', { emptyAnswer: false, answerValue: '   ' }],
    ['0', 0, { emptyAnswer: false, answerValue: 0 }, { emptyAnswer: false, answerValue: 0 }],
    [
      'false',
      false,
      { emptyAnswer: false, answerValue: false },
      { emptyAnswer: false, answerValue: false },
    ],
    ['an empty list', [], 'answerMandatory', { emptyAnswer: false, answerValue: [] }],
    [
      'a list',
      ['B'],
      { emptyAnswer: false, answerValue: ['B'] },
      { emptyAnswer: false, answerValue: ['B'] },
    ],
  ])('%s held (%j): mandatory gives %j, optional %j', async (_case, held, mandatory, optional) => {
    for (const [isMandatory, expected] of [
      [true, mandatory],
      [false, optional],
    ] as const) {
      // A refused answer leaves the queued Q2 page unused. Without the reset the second pass would
      // open on that page instead of Q, and its calls would be counted on top of those of the
      // first pass.
      fetchMock.mockReset();
      const { engine, deps } = await opened(
        { surveyId: 1 },
        pageOf(question('Q', { mandatory: isMandatory })),
      );
      engine.setSelectedAnswer(held);
      fetchMock.mockResolvedValueOnce(pageOf(question('Q2')));
      await engine.goToNextQuestion();
      if (expected === 'answerMandatory') {
        // A refusal happens before any request: the opening call stays the only one, the keyboard
        // stays open for typing and Q stays on screen.
        expect(deps.showError).toHaveBeenCalledWith('Wymagana jest odpowiedź');
        expect(fetchMock).toHaveBeenCalledTimes(1);
        expect(deps.dismissKeyboard).not.toHaveBeenCalled();
        expect(state(engine).survey?.questions?.[0].code).toBe('Q');
      } else {
        // Call 0 is the opening request, so call 1 carries the answer.
        expect(fetchMock.mock.calls[1][1]).toEqual({
          id: 1,
          questions: [{ code: 'Q', answer: expected }],
        });
        expect(deps.showError).not.toHaveBeenCalled();
      }
    }
  });

  it('a stored null left as it came reaches the JSON body as null', async () => {
    const { engine } = await opened(
      { surveyId: 1 },
      pageOf(question('Q', { answer: { answerValue: null } })),
    );
    // The stored null is taken over as null and not turned into undefined, which would be sent as
    // `emptyAnswer: true`.
    expect(state(engine).selectedAnswer).toBeNull();
    fetchMock.mockResolvedValueOnce(pageOf(question('Q2')));
    await engine.goToNextQuestion();
    // Compared as text because serialising keeps a null but drops a key holding undefined. The
    // order of the keys counts here as well.
    expect(JSON.stringify(fetchMock.mock.calls[1][1])).toBe(
      '{"id":1,"questions":[{"code":"Q","answer":{"emptyAnswer":false,"answerValue":null}}]}',
    );
  });

  // 0 and false are the rows a plain truthiness test would get wrong: both are answers a user can
  // give.
  it.each([
    [0, false],
    [false, false],
    ['', true],
    ['  ', true],
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    ['a', false],
  ])('isAnswerEmpty(%j) is %s', (value, empty) => {
    expect(isAnswerEmpty(value as HeldAnswer)).toBe(empty);
  });
});

describe('the welcome rule', () => {
  // The columns after the name are the question flags, the welcome text, the option and the
  // expected result. The last row has both a text and the option on and still shows no welcome,
  // since the question is not marked as first.
  it.each([
    ['a first question with a text', { first: true }, 'Witaj', false, true],
    ['a first question without a text, the option on', { first: true }, '', true, true],
    ['a first question without a text, the option off', { first: true }, '', false, false],
    ['a question that is not the first', { first: false }, 'Witaj', true, false],
  ])('%s', async (_case, flags, welcomeText, always, shown) => {
    const { engine } = await opened(
      { surveyId: 1 },
      pageOf(question('Q1', flags), { welcomeText }),
      { alwaysShowWelcomeAndFinishInfo: always },
    );
    expect(state(engine).showWelcomeText).toBe(shown);
  });

  it('going back to the first question shows it with its stored answer, not the welcome', async () => {
    const { engine, scrollTo } = await opened(
      { surveyId: 1 },
      pageOf(question('Q1', { first: true })),
    );
    engine.hideWelcomeText();
    engine.setSelectedAnswer('pierwsza');
    fetchMock.mockResolvedValueOnce(pageOf(question('Q2')));
    await engine.goToNextQuestion();
    // Typed on Q2 and then dropped: stepping back sends just the code, and the reply replaces the
    // held answer with the one stored for Q1.
    engine.setSelectedAnswer('lost');
    // This page is marked first and has a welcome text, so it would bring the welcome up on
    // opening. What prevents it is that the run already holds a page.
    fetchMock.mockResolvedValueOnce(
      pageOf(question('Q1', { first: true, answer: { answerValue: 'pierwsza' } })),
    );
    await engine.goToPreviousQuestion();
    expect(state(engine)).toMatchObject({
      showWelcomeText: false,
      selectedAnswer: 'pierwsza',
      survey: { questions: [{ code: 'Q1' }] },
    });
    // Every applied reply starts at the top.
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('the end of a run', () => {
  it('answering the last question shows the finish view whatever the reply says', async () => {
    const { engine, deps } = await opened({ surveyId: 1 }, pageOf(question('Q9', { last: true })));
    engine.setSelectedAnswer('x');
    // The reply names another question and says it is not finished. The end is decided by the
    // `last` flag of Q9, read before the request was sent.
    fetchMock.mockResolvedValueOnce(pageOf(question('Q1'), { finished: false }));
    await engine.goToNextQuestion();
    expect(state(engine).showFinishedText).toBe(true);
    expect(deps.dismissKeyboard).toHaveBeenCalled();
    // With a finish view to show, the engine stays put; leaving waits for `finishSurvey`.
    expect(deps.goToSurveyList).not.toHaveBeenCalled();
  });

  it('a reply with finished before the last question ends the run', async () => {
    const { engine } = await opened({ surveyId: 1 }, pageOf(question('Q1', { first: true })));
    // The question has no `last` flag, so the end comes from the reply.
    engine.setSelectedAnswer(false);
    fetchMock.mockResolvedValueOnce(pageOf(undefined, { finished: true }));
    await engine.goToNextQuestion();
    expect(state(engine).showFinishedText).toBe(true);
  });

  it('without a finish text or the option the run leaves for the list at once', async () => {
    // The finish text is read from the page on screen before the answer goes out, so it has to be
    // blank on the opening page too, not just on the reply.
    const { engine, deps } = await opened(
      { surveyId: 1 },
      pageOf(question('Q9', { last: true }), { finishText: '' }),
      { alwaysShowWelcomeAndFinishInfo: false },
    );
    engine.setSelectedAnswer('x');
    fetchMock.mockResolvedValueOnce(pageOf(undefined, { finished: true, finishText: '' }));
    await engine.goToNextQuestion();
    expect(deps.refreshSurveys).toHaveBeenCalledTimes(1);
    expect(deps.goToSurveyList).toHaveBeenCalledTimes(1);
  });

  it("finishing a receipt's run refreshes the list and leads to it, also when the refresh fails", async () => {
    // `finishSurvey` swallows the rejection before it navigates, so an offline user still reaches
    // the list and sees no error.
    const refreshSurveys = jest.fn(() => Promise.reject(new Error('offline')));
    const { engine, deps } = await opened(
      { surveyId: 501, surveyVersion: 3, txId: 9001 },
      pageOf(question('Q9', { last: true })),
      undefined,
      { refreshSurveys },
    );
    await engine.finishSurvey();
    expect(refreshSurveys).toHaveBeenCalledTimes(1);
    expect(deps.goToSurveyList).toHaveBeenCalledTimes(1);
    expect(deps.showError).not.toHaveBeenCalled();
  });

  it('an opening reply without a question shows the finish view', async () => {
    // A `questions` value that is not a list ends up as no question at all: the welcome is off and
    // the finish view is on, without an exception.
    const { engine } = await opened({ surveyId: 1 }, { questions: 'garbage', finished: true });
    expect(state(engine)).toMatchObject({ showWelcomeText: false, showFinishedText: true });
  });
});

describe('failures', () => {
  it('a failed list fetch does not keep the opening request back', async () => {
    // `start()` fires the list fetch and the opening request side by side and catches each one
    // separately.
    const fetchSurveys = jest.fn(() => Promise.reject(new Error('find failed')));
    const { engine, deps } = await opened(
      { surveyId: 501, surveyVersion: 3, txId: 9001 },
      pageOf(question('NPS', { first: true, answerType: 'N' })),
      undefined,
      { fetchSurveys },
    );
    expect(fetchSurveys).toHaveBeenCalledTimes(1);
    expect(state(engine).survey?.questions?.[0].code).toBe('NPS');
    expect(deps.showError).not.toHaveBeenCalled();
  });

  it('a failed next keeps the question and the answer, and shows the parsed failure', async () => {
    const { engine, deps } = await opened({ surveyId: 1 }, pageOf(question('Q1')));
    engine.setSelectedAnswer('moja odpowiedź');
    fetchMock.mockRejectedValueOnce({ errorCode: 'OTHER_ERROR', msg: 'Awaria' });
    await engine.goToNextQuestion();
    expect(deps.showError).toHaveBeenCalledWith('Awaria');
    // The one call comes from the failure branch of the request. The method returns there, before
    // its own dismissal that follows a successful reply.
    expect(deps.dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(state(engine)).toMatchObject({
      selectedAnswer: 'moja odpowiedź',
      survey: { questions: [{ code: 'Q1' }] },
    });
  });

  it('a failed opening shows its toast and leaves the screen empty', async () => {
    fetchMock.mockRejectedValueOnce({ errorCode: 'INVALID_TOKEN', msg: 'Link jest nieprawidłowy' });
    // `setUp` is used directly because `opened` queues a successful reply, and this run needs a
    // rejected one.
    const { engine, deps } = setUp({ surveyToken: 'zły', fromDeepLink: true });
    engine.start();
    // The second call finds the started flag set and sends nothing, hence the single request
    // expected below.
    engine.start();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(deps.showError).toHaveBeenCalledWith('Link jest nieprawidłowy');
    expect(state(engine).survey).toBeUndefined();
  });
});
