export type SurveyId = number | string;
export type SurveyVersion = number | string;

export interface SurveyListEntry {
  id: SurveyId;
  /** Absent only in a reply that gave none; a run then goes by id alone. */
  surveyVersion?: SurveyVersion;
  name?: string | null;
}

export interface SurveyAnswerOption {
  key: string | number;
  value?: string | null;
  image?: string | null;
}

/** A text ("T", "F"), an option key ("S", "I"), option keys ("M"), a boolean ("C") or a number ("R", "N"). */
export type AnswerValue = string | number | boolean | (string | number)[];

/** What a question holds while it is edited: none (undefined), a stored null, or a value. */
export type HeldAnswer = AnswerValue | null | undefined;

export interface SurveyQuestion {
  code: string;
  text?: string | null;
  help?: string | null;
  images?: { binaryId: string }[] | null;
  answerType: string;
  dict?: SurveyAnswerOption[] | null;
  rangeNumberOfOptions?: number | null;
  mandatory?: boolean | null;
  first?: boolean | null;
  last?: boolean | null;
  answer?: { answerValue?: AnswerValue | null } | null;
}

export interface SurveyPage {
  questions?: SurveyQuestion[] | null;
  welcomeText?: string | null;
  finishText?: string | null;
  nextQuestionButtonLabel?: string | null;
  finished?: boolean | null;
}

/** One answer as sent back; the code alone when stepping back. */
export interface AnsweredQuestion {
  code: string;
  answer?: { emptyAnswer: boolean; answerValue?: AnswerValue | null };
}

export type SurveyParams = Record<string, unknown>;
