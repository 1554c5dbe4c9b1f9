import { parseError } from '@/core/format';
import { t } from '@/core/i18n';
import type { SurveyRouteParams } from '@/navigation/stacks/types';
import {
  buildAnsweredQuestion,
  buildStepBackQuestion,
  readSurveyPage,
  storedAnswerOf,
  type AnsweredQuestion,
  type HeldAnswer,
  type SurveyId,
  type SurveyPage,
  type SurveyQuestion,
  type SurveyVersion,
} from '@/services/surveys';
import type { TransactionId } from '@/services/transactions';
import { isEmpty } from '@/ui/forms';

/** The survey calls the engine uses, as `surveyApi` holds them. */
export interface SurveyCalls {
  storeAndGetNextQuestion(
    id: SurveyId,
    questions?: AnsweredQuestion[] | null,
    previous?: boolean | null,
    auto?: undefined,
    surveyVersion?: SurveyVersion | null,
    txId?: TransactionId | null,
  ): Promise<unknown>;
  storeAndGetNextQuestionByToken(
    token: string,
    questions?: AnsweredQuestion[] | null,
    previous?: boolean | null,
    auto?: undefined,
    txId?: TransactionId | null,
  ): Promise<unknown>;
}

export interface SurveyOptions {
  /** The welcome and finish views show also for a survey without texts of its own. */
  alwaysShowWelcomeAndFinishInfo?: boolean;
}

export interface SurveyState {
  surveyId?: SurveyId;
  surveyVersion?: SurveyVersion;
  surveyToken?: string;
  txId?: TransactionId;
  /** The last page received; its first question is on screen. */
  survey?: SurveyPage;
  selectedAnswer: HeldAnswer;
  showWelcomeText: boolean;
  showFinishedText: boolean;
}

/** A scrolling container the screen hands over, scrolled back to the top for each question. */
export interface ScrollHandle {
  scrollTo(position: { x: number; y: number; animated?: boolean }): void;
}

export interface SurveyEngineDeps {
  api: SurveyCalls;
  /** Fetches the survey list (under its fetch policy) and, forced, refreshes it. */
  fetchSurveys: () => Promise<unknown>;
  refreshSurveys: () => Promise<unknown>;
  goToSurveyList: () => void;
  showError: (body: string) => void;
  dismissKeyboard: () => void;
}

export type SurveyAction =
  | { type: 'reply'; page: SurveyPage; alwaysShowWelcomeAndFinishInfo: boolean }
  | { type: 'select'; value: HeldAnswer }
  | { type: 'hideWelcome' }
  | { type: 'showFinished' };

// A route parameter without a value (a missing or empty link segment) is left out of the run.
function given<T>(value: T | null | undefined): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return value;
}

/** The run's identity from the route parameters, read once when the screen is created. */
export function initialSurveyState(params: Partial<SurveyRouteParams> | undefined): SurveyState {
  const read = (params ?? {}) as {
    surveyId?: SurveyId;
    surveyVersion?: SurveyVersion;
    surveyToken?: string;
    txId?: TransactionId;
  };
  const surveyToken = typeof read.surveyToken === 'string' ? given(read.surveyToken) : undefined;
  return {
    surveyId: given(read.surveyId),
    surveyVersion: given(read.surveyVersion),
    surveyToken,
    txId: given(read.txId),
    survey: undefined,
    selectedAnswer: undefined,
    showWelcomeText: true,
    showFinishedText: false,
  };
}

export function currentQuestionOf(state: Pick<SurveyState, 'survey'>): SurveyQuestion | undefined {
  return state.survey?.questions?.[0] ?? undefined;
}

/** Whether the two states show different questions (no page or no question is no code). */
export function isDifferentQuestion(earlier: SurveyState, later: SurveyState): boolean {
  return currentQuestionOf(earlier)?.code !== currentQuestionOf(later)?.code;
}

/** No answer for the mandatory check: nothing held, null, blank text, an empty list or record. */
export function isAnswerEmpty(value: HeldAnswer): boolean {
  return isEmpty(value);
}

export function surveyReducer(state: SurveyState, action: SurveyAction): SurveyState {
  switch (action.type) {
    case 'reply': {
      const question = currentQuestionOf({ survey: action.page });
      const welcome =
        !state.survey &&
        question?.first === true &&
        (!!action.page.welcomeText || action.alwaysShowWelcomeAndFinishInfo);
      return {
        ...state,
        survey: action.page,
        selectedAnswer: storedAnswerOf(question),
        showWelcomeText: welcome,
        // A page without a question (a survey already finished) has nothing else to show.
        showFinishedText: state.showFinishedText || !question,
      };
    }
    case 'select':
      return { ...state, selectedAnswer: action.value };
    case 'hideWelcome':
      return { ...state, showWelcomeText: false };
    case 'showFinished':
      return { ...state, showFinishedText: true };
  }
}

export interface SurveyEngine {
  getState(): SurveyState;
  subscribe(listener: () => void): () => void;
  /** The opening request, and the list fetch beside it; runs once. */
  start(): void;
  goToNextQuestion(): Promise<void>;
  goToPreviousQuestion(): Promise<void>;
  finishSurvey(): Promise<void>;
  setSelectedAnswer(value: HeldAnswer): void;
  hideWelcomeText(): void;
  setContentRef(handle: ScrollHandle | null): void;
  scrollToTop(): void;
}

/**
 * One survey run: its state, its requests and where it leads. The backend decides every next
 * question; the run sends the answer on screen and shows the page that comes back.
 */
export function createSurveyEngine(
  params: Partial<SurveyRouteParams> | undefined,
  deps: SurveyEngineDeps,
  { alwaysShowWelcomeAndFinishInfo = false }: SurveyOptions = {},
): SurveyEngine {
  let state = initialSurveyState(params);
  let content: ScrollHandle | null = null;
  let started = false;
  const listeners = new Set<() => void>();

  const scrollToTop = () => content?.scrollTo({ x: 0, y: 0, animated: false });

  const apply = (action: SurveyAction) => {
    const before = state;
    state = surveyReducer(state, action);
    if (state === before) return;
    for (const listener of listeners) listener();
    if (action.type === 'reply' || isDifferentQuestion(before, state)) scrollToTop();
  };

  const request = async (
    questions?: AnsweredQuestion[],
    previous?: boolean,
  ): Promise<SurveyPage> => {
    const { surveyToken, surveyId, surveyVersion, txId } = state;
    try {
      const reply = surveyToken
        ? await deps.api.storeAndGetNextQuestionByToken(
            surveyToken,
            questions,
            previous,
            undefined,
            txId,
          )
        : await deps.api.storeAndGetNextQuestion(
            surveyId as SurveyId,
            questions,
            previous,
            undefined,
            surveyVersion,
            txId,
          );
      const page = readSurveyPage(reply);
      apply({ type: 'reply', page, alwaysShowWelcomeAndFinishInfo });
      return page;
    } catch (error) {
      deps.dismissKeyboard();
      deps.showError(parseError(error));
      throw error;
    }
  };

  const finishSurvey = async () => {
    await deps.refreshSurveys().catch(() => undefined);
    deps.goToSurveyList();
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (started) return;
      started = true;
      // The list fetch is unrelated to the run: its failure must not keep the survey from opening.
      deps.fetchSurveys().catch(() => undefined);
      request().catch(() => undefined);
    },
    async goToNextQuestion() {
      const question = currentQuestionOf(state);
      if (!state.survey || !question) return;
      const { code, mandatory, last } = question;
      const finishText = state.survey.finishText;
      if (mandatory && isAnswerEmpty(state.selectedAnswer)) {
        deps.showError(t('answerMandatory'));
        return;
      }
      let reply: SurveyPage;
      try {
        reply = await request([buildAnsweredQuestion({ code }, state.selectedAnswer)]);
      } catch {
        return;
      }
      deps.dismissKeyboard();
      if (!last && !reply.finished) return;
      if (finishText || alwaysShowWelcomeAndFinishInfo) apply({ type: 'showFinished' });
      else await finishSurvey();
    },
    async goToPreviousQuestion() {
      const question = currentQuestionOf(state);
      if (!question) return;
      const sent = request([buildStepBackQuestion(question.code)], true);
      deps.dismissKeyboard();
      await sent.catch(() => undefined);
    },
    finishSurvey,
    setSelectedAnswer: (value) => apply({ type: 'select', value }),
    hideWelcomeText: () => apply({ type: 'hideWelcome' }),
    setContentRef(handle) {
      content = handle;
    },
    scrollToTop,
  };
}
