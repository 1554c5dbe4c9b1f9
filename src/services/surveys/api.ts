import { fetchCWPApi, type RequestBody } from '@/core/api/cwp';
import type {
  AnsweredQuestion,
  SurveyId,
  SurveyListEntry,
  SurveyPage,
  SurveyParams,
  SurveyVersion,
} from './types';

export const endPoints = {
  find: '/survey/find',
  get: '/survey/get',
  question: '/survey/question',
  questionByToken: '/survey/questionByToken',
} as const;

/** Leaves out the fields without a value, so the backend sees them as not given. */
function bodyOf(fields: Record<string, unknown>): RequestBody {
  const body: RequestBody = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

export function getAll(params?: SurveyParams): Promise<SurveyListEntry[]> {
  return fetchCWPApi<SurveyListEntry[]>(endPoints.find, bodyOf({ ...params }));
}

export function get(id: SurveyId, surveyVersion: SurveyVersion): Promise<unknown> {
  return fetchCWPApi(endPoints.get, bodyOf({ id, surveyVersion }));
}

/** Stores the answers (none on the first request of a run) and gives the page to show next. */
export function storeAndGetNextQuestion(
  id: SurveyId,
  questions?: AnsweredQuestion[] | null,
  previous?: boolean | null,
  auto?: unknown,
  surveyVersion?: SurveyVersion | null,
  txId?: number | string | null,
): Promise<SurveyPage> {
  return fetchCWPApi<SurveyPage>(
    endPoints.question,
    bodyOf({ id, questions, previous, auto, surveyVersion, txId }),
  );
}

/** The same for a run named by a survey token in place of the id and version. */
export function storeAndGetNextQuestionByToken(
  token: string,
  questions?: AnsweredQuestion[] | null,
  previous?: boolean | null,
  auto?: unknown,
  txId?: number | string | null,
): Promise<SurveyPage> {
  return fetchCWPApi<SurveyPage>(
    endPoints.questionByToken,
    bodyOf({ token, questions, previous, auto, txId }),
  );
}

export const surveyApi = { getAll, get, storeAndGetNextQuestion, storeAndGetNextQuestionByToken };

export default surveyApi;
