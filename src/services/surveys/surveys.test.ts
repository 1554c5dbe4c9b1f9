/*
 * Covers the surveys from the request body to what a screen reads. The backend call is replaced by
 * a mock, so the first tests look at the path and body the api functions hand to it. The next ones
 * check how a held answer is wrapped for sending, and one runs the fetch thunk through a store to
 * the selector. The last group feeds malformed replies to the display readers, which must drop or
 * convert fields without throwing.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import { createAppStore } from '@/core/store';
import { appReducer } from '@/services/rootState';
import { fetchSurveys } from './actions';
import * as api from './api';
import { buildAnsweredQuestion, buildStepBackQuestion } from './answers';
import { readSurveyPage, storedAnswerOf, surveysForDisplay } from './displayFields';
import { selectSurveys } from './selectors';

// Jest lifts this call above the imports, so the api module already gets the mock when it loads.
jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

const fetchMock = jest.mocked(fetchCWPApi);

// Gives each test an empty page as the reply; a test that needs a list sets its own.
beforeEach(() => fetchMock.mockResolvedValue({ questions: [], finished: false }));

/**
 * The body is the second argument of the latest call; without a call this gives undefined.
 */
const lastBody = () => fetchMock.mock.calls.at(-1)?.[1];

describe('survey run bodies', () => {
  it('the first page of a run sends neither questions nor previous', async () => {
    // The skipped arguments are passed as undefined and bodyOf drops them, which leaves the id and
    // the version.
    await api.default.storeAndGetNextQuestion(5, undefined, undefined, undefined, 2);
    expect(fetchMock).toHaveBeenCalledWith(api.endPoints.question, { id: 5, surveyVersion: 2 });
  });

  it('an answer of a rating survey carries the receipt id', async () => {
    const answer = buildAnsweredQuestion({ code: 'Q1' }, 9);
    // The last two arguments are the version, 2, and the receipt id, 1001, which goes out as txId.
    await api.default.storeAndGetNextQuestion(5, [answer], undefined, undefined, 2, 1001);
    expect(lastBody()).toEqual({
      id: 5,
      questions: [{ code: 'Q1', answer: { emptyAnswer: false, answerValue: 9 } }],
      surveyVersion: 2,
      txId: 1001,
    });
  });

  it('stepping back sends the code alone with previous true', async () => {
    // The question has no answer field here, unlike an unanswered one, which carries emptyAnswer
    // true.
    await api.default.storeAndGetNextQuestion(5, [buildStepBackQuestion('Q2')], true, undefined, 2);
    expect(lastBody()).toEqual({
      id: 5,
      questions: [{ code: 'Q2' }],
      previous: true,
      surveyVersion: 2,
    });
  });

  it('a run by token sends the token in place of the id and version', async () => {
    await api.default.storeAndGetNextQuestionByToken('tok-123');
    expect(fetchMock).toHaveBeenCalledWith(api.endPoints.questionByToken, { token: 'tok-123' });
  });

  it('get and the list post their own paths', async () => {
    fetchMock.mockResolvedValue([]);
    await api.default.get(5, 2);
    await api.default.getAll();
    // Calling getAll without params still posts an empty object, since spreading undefined gives
    // {}.
    expect(fetchMock.mock.calls).toEqual([
      ['/survey/get', { id: 5, surveyVersion: 2 }],
      ['/survey/find', {}],
    ]);
  });
});

describe('answers', () => {
  // Only undefined counts as nothing held. The falsy values 0, false and '' are in the table
  // because a plain truthiness check in buildAnsweredQuestion would send them as empty answers.
  it.each([
    ['nothing held', undefined, { emptyAnswer: true }],
    ['a held null', null, { emptyAnswer: false, answerValue: null }],
    ['a text erased to nothing', '', { emptyAnswer: false, answerValue: '' }],
    ['a blank text', '   ', { emptyAnswer: false, answerValue: '   ' }],
    ['a score of 0', 0, { emptyAnswer: false, answerValue: 0 }],
    ['the answer no', false, { emptyAnswer: false, answerValue: false }],
    ['an empty list', [], { emptyAnswer: false, answerValue: [] }],
    ['options of a multiple choice', ['a', 'c'], { emptyAnswer: false, answerValue: ['a', 'c'] }],
  ])('%s', (_case, value, answer) => {
    const built = buildAnsweredQuestion({ code: 'Q' }, value);
    // toEqual treats a property set to undefined as absent, so the keys are compared separately
    // below.
    expect(built).toEqual({ code: 'Q', answer });
    // Absent fields must not reach the body at all, not even as undefined.
    expect(Object.keys(built.answer!)).toEqual(Object.keys(answer));
  });

  it('keeps a held null in the JSON body', async () => {
    // bodyOf removes null from the top level of the body only, so a null inside the questions list
    // gets through. JSON keeps a null but would drop an undefined, hence the check on the text.
    await api.default.storeAndGetNextQuestion(5, [buildAnsweredQuestion({ code: 'Q' }, null)]);
    expect(JSON.stringify(lastBody())).toContain(
      '"answer":{"emptyAnswer":false,"answerValue":null}',
    );
  });
});

describe('surveys slice', () => {
  it('stores the list of current surveys', async () => {
    // The entry is well formed, so surveysForDisplay rebuilds it with equal fields and the
    // selector result can be compared with the reply itself.
    const list = [{ id: 1, surveyVersion: 3, name: 'Twoje zakupy' }];
    fetchMock.mockResolvedValue(list);
    const store = createAppStore(appReducer);
    await store.dispatch(fetchSurveys());
    expect(selectSurveys(store.getState())).toEqual(list);
  });
});

describe('survey replies as the screens read them', () => {
  it('leaves out what is not a survey of the list', () => {
    // The null and the 'x' are not records and the third misfit has no id, so all three go. The
    // last entry stays: its id remains the text '3', the object given as version becomes
    // undefined, and the name 7 becomes '7'.
    expect(
      surveysForDisplay([
        { id: 1, surveyVersion: 2, name: 'A' },
        null,
        'x',
        { name: 'bez id' },
        { id: '3', surveyVersion: {}, name: 7 },
      ]),
    ).toEqual([
      { id: 1, surveyVersion: 2, name: 'A' },
      { id: '3', surveyVersion: undefined, name: '7' },
    ]);
    // A list wrapped in an object is not unpacked; anything but an array reads as no surveys.
    expect(surveysForDisplay({ list: [] })).toEqual([]);
  });

  it('reads a page with fields of the wrong kind without failing', () => {
    // The question without a code is dropped, while the other one stays with its bad fields
    // emptied. Its star count of 1e9 is cut to MAX_STARS, the option with a null key goes, and key
    // 1 stays a number. The texts 'true' and 'yes' read as false, since flags must be exactly
    // true.
    const page = readSurveyPage({
      questions: [
        { text: 'bez kodu' },
        {
          code: 'Q',
          text: { html: 1 },
          images: [{ binaryId: 5 }, null, { binaryId: '' }],
          answerType: 'R',
          dict: [{ key: 1, value: 'Jeden' }, { key: null }, { key: 'B', value: ['x'] }],
          rangeNumberOfOptions: 1e9,
          mandatory: 'true',
          answer: { answerValue: { nested: true } },
        },
      ],
      welcomeText: 12,
      finishText: null,
      finished: 'yes',
    });
    expect(page).toEqual({
      questions: [
        {
          code: 'Q',
          text: undefined,
          help: undefined,
          images: [{ binaryId: '5' }],
          answerType: 'R',
          dict: [
            { key: 1, value: 'Jeden', image: undefined },
            { key: 'B', value: undefined, image: undefined },
          ],
          rangeNumberOfOptions: 10,
          mandatory: false,
          first: false,
          last: false,
          answer: undefined,
        },
      ],
      welcomeText: '12',
      finishText: undefined,
      nextQuestionButtonLabel: undefined,
      finished: false,
    });
  });

  // Null and undefined must stay apart: buildAnsweredQuestion sends a held null as an answer with
  // a null value, but undefined as an empty answer. The list keeps 'A' as text and 2 as a number,
  // because options are matched by type and value.
  it.each([
    [{ answerValue: null }, null],
    [{ answerValue: ['A', 2] }, ['A', 2]],
    [{}, undefined],
    [null, undefined],
  ])('a stored answer %j is held as %j', (answer, held) => {
    const page = readSurveyPage({ questions: [{ code: 'Q', answerType: 'T', answer }] });
    expect(storedAnswerOf(page.questions?.[0])).toEqual(held);
  });
});
