import { SURVEY_QUESTION_TYPE } from '@/core/enums';
import type { AnswerValue, AnsweredQuestion, SurveyQuestion } from './types';

/**
 * The answer to a question as the backend takes it. An empty choice of "M" is no answer at all;
 * a text typed and erased again is still an answer (the empty text).
 */
export function buildAnsweredQuestion(
  question: Pick<SurveyQuestion, 'code' | 'answerType'>,
  value: AnswerValue | null | undefined,
): AnsweredQuestion {
  const none =
    value === undefined ||
    value === null ||
    (question.answerType === SURVEY_QUESTION_TYPE.MULTIPLE_CHOICE &&
      Array.isArray(value) &&
      value.length === 0);
  return {
    code: question.code,
    answer: none ? { emptyAnswer: true } : { emptyAnswer: false, answerValue: value },
  };
}

/** Stepping back names the current question alone (sent with previous true). */
export function buildStepBackQuestion(code: string): AnsweredQuestion {
  return { code };
}
