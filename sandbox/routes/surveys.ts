/*
 * Lists surveys and leads a member through one, a question at a time. A request finds its survey
 * by id and version or by a link token, gets or makes the matching run, and step moves that run
 * and replies with the page to show next. Answers stay in the run, so going back or starting again
 * shows them. Finishing also notes the survey's version for the member, which takes it off the
 * list.
 */
import { fail, ok } from '../envelope';
import { seedSurveys, seedSurveyTokens, type SeedQuestion, type SeedSurvey } from '../seed/surveys';
import type { Json, RequestContext, RouteModule } from '../types';
import { clone, sameId } from './memberState';

const PREFIX = '/api/cwp/survey';
const DEFAULT_STARS = 5;

type AnswerValue = string | number | boolean | (string | number)[];

/** One member's run of one survey: where it stands and what was answered. */
interface Run {
  survey: SeedSurvey;
  /**
   * Zero-based position of the current question. After the last answer it equals the number of
   * questions, so it may be used as an index only while finished is false.
   */
  index: number;
  answers: Map<string, AnswerValue>;
  finished: boolean;
}

interface SurveysState {
  /**
   * Keyed by member and survey, or by member and token; the handlers below build the keys.
   */
  runs: Map<string, Run>;
  /** Versions of the surveys of the list each member has finished ("id|version"). */
  finishedByMember: Map<string, Set<string>>;
}

function state(ctx: RequestContext): SurveysState {
  return ctx.state.domains.surveys as SurveysState;
}

/**
 * Survey 7 in version 2 gives "7|2", so finishing it does not hide a later version 3.
 */
const versionKey = (survey: SeedSurvey) => `${survey.id}|${survey.surveyVersion}`;

/** The survey in that version; without a version (a link may carry none), its newest. */
function findSurvey(id: unknown, version: unknown): SeedSurvey | undefined {
  if (version === undefined || version === null || version === '') {
    // Versions 1, 3 and 2 give 3. An unknown id leaves an empty list, for which the reduce returns
    // its undefined start value.
    const versions = seedSurveys.filter((survey) => sameId(survey.id, id));
    return versions.reduce<SeedSurvey | undefined>(
      (newest, survey) =>
        !newest || survey.surveyVersion > newest.surveyVersion ? survey : newest,
      undefined,
    );
  }
  return seedSurveys.find(
    (survey) => sameId(survey.id, id) && sameId(survey.surveyVersion, version),
  );
}

/**
 * The key alone decides whether a run is resumed; the survey passed in is used only when a new run
 * is made.
 */
function runOf(ctx: RequestContext, key: string, survey: SeedSurvey): Run {
  const runs = state(ctx).runs;
  let run = runs.get(key);
  if (!run) {
    run = { survey, index: 0, answers: new Map(), finished: false };
    runs.set(key, run);
  }
  return run;
}

function isInteger(value: unknown, min: number, max: number): boolean {
  // Both bounds are included. A numeric text, NaN and 2.5 are all refused.
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function optionKeys(question: SeedQuestion): Set<string> {
  // A question without options yields an empty set, so no key fits it.
  return new Set((question.dict ?? []).map((option) => option.key));
}

/** A value sent as an answer that answers nothing: null, a blank text, no option. */
function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

/** Whether the value answers the question in the form its type takes. */
function fitsQuestion(question: SeedQuestion, value: unknown): boolean {
  switch (question.answerType) {
    case 'T':
    case 'F':
      // Blank text fits too, which step relies on to keep it for an optional question.
      return typeof value === 'string' && value.length <= 2000;
    case 'S':
    case 'I':
      return typeof value === 'string' && optionKeys(question).has(value);
    case 'M':
      // One unknown key refuses the whole list.
      return (
        Array.isArray(value) &&
        value.length > 0 &&
        value.every((key) => typeof key === 'string' && optionKeys(question).has(key))
      );
    case 'C':
      return typeof value === 'boolean';
    case 'R':
      // Stars start at 1: with no range given, 1 to 5 fit and 0 does not.
      return isInteger(value, 1, question.rangeNumberOfOptions ?? DEFAULT_STARS);
    case 'N':
      return isInteger(value, 0, 10);
  }
}

function page(run: Run) {
  const { survey } = run;
  const base = {
    welcomeText: survey.welcomeText,
    finishText: survey.finishText,
    nextQuestionButtonLabel: survey.nextQuestionButtonLabel,
  };
  // Must come before the question is read, since a finished run's index may lie past the last
  // question.
  if (run.finished) return { ...base, questions: [], finished: true };
  const question = survey.questions[run.index];
  // An earlier answer is sent along with its question; without one the answer property is left out
  // altogether.
  const answer = run.answers.get(question.code);
  return {
    ...base,
    questions: [
      {
        ...clone(question),
        first: run.index === 0,
        last: run.index === survey.questions.length - 1,
        ...(answer === undefined ? {} : { answer: { answerValue: clone(answer) } }),
      },
    ],
    finished: false,
  };
}

/** Applies one request of a run: a start, an answer or a step back. */
function step(ctx: RequestContext, run: Run, member: string) {
  const { body } = ctx;
  const questions = body.questions;
  if (questions === undefined) {
    // A new start shows the first question again, with the answers given so far.
    run.index = 0;
    // Reopens the run, so its questions can be answered again. The note in finishedByMember stays,
    // and the survey remains off the list.
    run.finished = false;
    return ok(page(run));
  }
  if (!Array.isArray(questions) || questions.length !== 1) {
    return fail('INVALID_REQUEST', 'Oczekiwano jednej odpowiedzi');
  }
  if (run.finished) return fail('REQUEST_ALREADY_PROCESSED', 'Ankieta została już wypełniona');
  const sent = questions[0] as Json;
  const current = run.survey.questions[run.index];
  // The app must name the question the run stands on. A repeated request whose first copy already
  // moved the run on is thus refused rather than stored under the next question.
  if (sent?.code !== current.code) return fail('INVALID_REQUEST', 'To nie jest bieżące pytanie');
  // Going back ignores any answer sent with it and stops at the first question: index 2 becomes 1,
  // and 0 stays 0.
  if (body.previous === true) {
    run.index = Math.max(0, run.index - 1);
    return ok(page(run));
  }
  const answer = (sent.answer ?? {}) as Json;
  const value = answer.answerValue;
  // An emptyAnswer of true wins over any value sent beside it.
  if (answer.emptyAnswer === true || isBlank(value)) {
    if (current.mandatory)
      return fail('VALIDATION_FAILED', 'Odpowiedź na to pytanie jest wymagana');
    // A blank text is kept as typed; null or no option clears what was stored.
    if (answer.emptyAnswer !== true && typeof value === 'string' && fitsQuestion(current, value))
      run.answers.set(current.code, value);
    else run.answers.delete(current.code);
  } else if (fitsQuestion(current, value)) {
    run.answers.set(current.code, value as AnswerValue);
  } else {
    return fail('VALIDATION_FAILED', 'Nieprawidłowa odpowiedź');
  }
  // Without endsSurveyOn an undefined value would equal it, so its presence is tested first.
  const endsHere = current.endsSurveyOn !== undefined && value === current.endsSurveyOn;
  run.index += 1;
  // With three questions, answering the one at index 2 makes the index 3 and ends the run. A
  // closing answer ends it earlier, leaving later questions unasked.
  if (endsHere || run.index >= run.survey.questions.length) {
    run.finished = true;
    // The set is made at the member's first finished survey; finishing the same version twice
    // leaves a single entry.
    const finished = state(ctx).finishedByMember.get(member) ?? new Set<string>();
    finished.add(versionKey(run.survey));
    state(ctx).finishedByMember.set(member, finished);
  }
  return ok(page(run));
}

const NO_SURVEY = () => fail('INVALID_REQUEST', 'Nie znaleziono ankiety');

export const surveysRoutes: RouteModule = {
  name: 'surveys',
  createState: (): SurveysState => ({ runs: new Map(), finishedByMember: new Map() }),
  routes: {
    [`${PREFIX}/find`]: (ctx) => {
      const member = ctx.requireMember();
      const finished = state(ctx).finishedByMember.get(member);
      // Only listed surveys are offered here; the others can still be opened by id or token.
      const current = seedSurveys.filter(
        (survey) => survey.listed && !finished?.has(versionKey(survey)),
      );
      return ok(current.map(({ id, surveyVersion, name }) => ({ id, surveyVersion, name })));
    },
    [`${PREFIX}/get`]: (ctx) => {
      ctx.requireMember();
      const survey = findSurvey(ctx.body.id, ctx.body.surveyVersion);
      if (!survey) return NO_SURVEY();
      // Takes the listed flag out of the reply; the void statement marks the variable as left
      // unused on purpose.
      const { listed, ...shown } = clone(survey);
      void listed;
      return ok(shown);
    },
    [`${PREFIX}/question`]: (ctx) => {
      const member = ctx.requireMember();
      const { id, surveyVersion, txId } = ctx.body;
      const survey = findSurvey(id, surveyVersion);
      if (!survey) return NO_SURVEY();
      // Uses the version found, not the one sent, so a link without a version shares its run with
      // one naming the newest. Member m1, survey 7, version 2 and no txId give "m1|7|2|"; each
      // txId has a run of its own.
      const key = `${member}|${survey.id}|${survey.surveyVersion}|${String(txId ?? '')}`;
      return step(ctx, runOf(ctx, key, survey), member);
    },
    [`${PREFIX}/questionByToken`]: (ctx) => {
      const member = ctx.requireMember();
      const token = typeof ctx.body.token === 'string' ? ctx.body.token : '';
      // Looks only at the table's own keys, so a token such as "toString" does not pick up an
      // inherited property.
      const named = Object.hasOwn(seedSurveyTokens, token) ? seedSurveyTokens[token] : undefined;
      const survey = named && findSurvey(named.id, named.surveyVersion);
      if (!survey) return fail('INVALID_TOKEN', 'Link do ankiety jest nieprawidłowy');
      // A token has its own run, apart from one opened by id for the same survey, but finishing
      // either notes the same version.
      return step(ctx, runOf(ctx, `${member}|token|${token}`, survey), member);
    },
  },
};
