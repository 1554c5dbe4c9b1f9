import type { AnsweredQuestion, HeldAnswer } from './types';

/**
 * The answer to a question as the backend takes it: `emptyAnswer` only when nothing is held. A
 * held null, blank text or empty list is sent as held (the null stays in the body); a multiple
 * choice whose boxes were all cleared holds nothing, so it is sent as no answer.
 */
export function buildAnsweredQuestion(
  question: { code: string },
  value: HeldAnswer,
): AnsweredQuestion {
  return {
    code: question.code,
    answer:
      value === undefined ? { emptyAnswer: true } : { emptyAnswer: false, answerValue: value },
  };
}

/** Stepping back names the current question alone (sent with previous true). */
export function buildStepBackQuestion(code: string): AnsweredQuestion {
  return { code };
}
