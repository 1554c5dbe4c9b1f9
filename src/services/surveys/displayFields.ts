import { numberField, textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import type {
  AnswerValue,
  HeldAnswer,
  SurveyAnswerOption,
  SurveyListEntry,
  SurveyPage,
  SurveyQuestion,
} from './types';

// Survey replies as the screens get them: a field of the wrong kind is left out, so no reply can
// take a screen down. Codes and keys keep their kind: answers are matched by type and value.

// More stars than a row of the screen can hold are not a rating the member could give.
export const MAX_STARS = 10;

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function readOption(entry: unknown): SurveyAnswerOption | undefined {
  if (!isRecord(entry) || !isKey(entry.key)) return undefined;
  // The key keeps its type: a chosen option is matched by type and value.
  return { key: entry.key, value: textField(entry.value), image: textField(entry.image) };
}

function readAnswerValue(value: unknown): AnswerValue | null | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value) && value.every(isKey)) return value;
  return undefined;
}

/** The stored answer of a question: none when absent, null when null was stored. */
function readStoredAnswer(answer: unknown): SurveyQuestion['answer'] {
  if (!isRecord(answer) || !('answerValue' in answer)) return undefined;
  const answerValue = readAnswerValue(answer.answerValue);
  return answerValue === undefined ? undefined : { answerValue };
}

function readStars(value: unknown): number | undefined {
  const count = numberField(value);
  if (count === undefined || count < 0) return undefined;
  return Math.min(Math.floor(count), MAX_STARS);
}

/** A question as the screen can draw and answer it; one without a code is left out. */
export function readQuestion(entry: unknown): SurveyQuestion | undefined {
  if (!isRecord(entry)) return undefined;
  const code = textField(entry.code);
  if (code === undefined) return undefined;
  const images = Array.isArray(entry.images)
    ? entry.images.flatMap((image) => {
        const binaryId = isRecord(image) ? textField(image.binaryId) : undefined;
        return binaryId ? [{ binaryId }] : [];
      })
    : undefined;
  const dict = Array.isArray(entry.dict)
    ? entry.dict.flatMap((option) => readOption(option) ?? [])
    : undefined;
  return {
    code,
    text: textField(entry.text),
    help: textField(entry.help),
    images,
    answerType: textField(entry.answerType) ?? '',
    dict,
    rangeNumberOfOptions: readStars(entry.rangeNumberOfOptions),
    mandatory: entry.mandatory === true,
    first: entry.first === true,
    last: entry.last === true,
    answer: readStoredAnswer(entry.answer),
  };
}

/** A reply of the question calls read as a page; fields of the wrong type are left out. */
export function readSurveyPage(reply: unknown): SurveyPage {
  const page = isRecord(reply) ? reply : {};
  return {
    questions: Array.isArray(page.questions)
      ? page.questions.flatMap((question) => readQuestion(question) ?? [])
      : [],
    welcomeText: textField(page.welcomeText),
    finishText: textField(page.finishText),
    nextQuestionButtonLabel: textField(page.nextQuestionButtonLabel),
    finished: page.finished === true,
  };
}

/** The stored answer of the page's current question, or none. */
export function storedAnswerOf(question: SurveyQuestion | undefined): HeldAnswer {
  return question?.answer ? question.answer.answerValue : undefined;
}

/** The list of current surveys: entries without an id are left out. */
export function surveysForDisplay(list: unknown): SurveyListEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    if (!isKey(entry.id)) return [];
    const surveyVersion = isKey(entry.surveyVersion) ? entry.surveyVersion : undefined;
    return [{ id: entry.id, surveyVersion, name: textField(entry.name) }];
  });
}
