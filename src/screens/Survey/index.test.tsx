/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NavigationService } from '@/core/navigation';
import { Routes } from '@/navigation/stacks/routes';
import { createTestStore, renderScreen } from '@testing/render';
import { bodiesSentTo, setUpAppSandbox, signInAt } from '@testing/sandbox';
import { Text } from '@/ui/text';
import SurveyScreen from '.';

// Replaced by a no-op, so a message raised during a run is not drawn.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const QUESTION_PATH = '/api/cwp/survey/question';
const FIND_PATH = '/api/cwp/survey/find';

const app = setUpAppSandbox();

beforeEach(async () => {
  await signInAt(app.sandbox, 'member-surveys');
});
// The navigator is held outside the component tree. Clearing it keeps a later test from navigating
// through the previous test's screen.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Its text is what a test looks for to see that the run has left the survey for the list route.
 */
function SurveyListStandIn() {
  return <Text>Lista ankiet</Text>;
}

function open(params: object) {
  const rendered = renderScreen(SurveyScreen, {
    name: Routes.Survey,
    params,
    stack: { [Routes.SurveyList]: SurveyListStandIn },
    store: createTestStore(),
  });
  // Hands the rendered navigation to the service, so navigation made through it lands in this
  // test's stack.
  NavigationService.setTopLevelNavigator(rendered.navigation);
  return rendered;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Waits for a text of the next view before returning, so the following press meets the new
 * question and not the one still waiting for its reply.
 */
const next = async (label: string, nextText: string | RegExp) => {
  press(label);
  await screen.findByText(nextText);
};

describe('the survey screen against the stand-in', () => {
  it('runs survey 502 to its end and back to the list, sending each answer as held', async () => {
    open({ surveyId: 502, surveyVersion: 1 });
    await screen.findByText(/Pomóż nam dobrać oferty/);
    press('Rozpocznij ankietę');
    press('Złoto');
    await next('Następne pytanie', 'Jaką biżuterię kupujesz?');
    fireEvent.press(screen.getByLabelText('Kolczyki'));
    await next('Następne pytanie', 'Który styl jest Ci najbliższy?');
    fireEvent.press(screen.getByLabelText('Klasyczny'));
    await next('Następne pytanie', 'Czy kupujesz biżuterię na prezent?');
    press('Nie');
    await next('Następne pytanie', 'Jak oceniasz nasz e-sklep?');
    // The star row falls back to five stars, so a sixth exists because this question brings its
    // own count.
    fireEvent.press(screen.getByTestId('star-6'));
    // Nothing is entered for this question. It is optional, so the press goes through and the body
    // carries `emptyAnswer: true`.
    await next('Następne pytanie', 'Czego brakuje Ci w naszej ofercie?');
    await next('Gotowe', /Za udział w ankiecie dodaliśmy 20 punktów/);
    press('Wróć do strony głównej');
    expect(await screen.findByText('Lista ankiet')).toBeOnTheScreen();

    const run = { id: 502, surveyVersion: 1 };
    // Leaving the value out builds the body of an unanswered question. The test is against
    // undefined, so the `false` of GIFTS still counts as a value.
    const answer = (code: string, answerValue?: unknown) => ({
      ...run,
      questions: [
        {
          code,
          answer:
            answerValue === undefined ? { emptyAnswer: true } : { emptyAnswer: false, answerValue },
        },
      ],
    });
    // One opening body and six answers. TYPES is a list even with a single tick, while the
    // one-choice questions send the bare key.
    expect(bodiesSentTo(app.sandbox, QUESTION_PATH)).toEqual([
      run,
      answer('METAL', 'GOLD'),
      answer('TYPES', ['EARRINGS']),
      answer('STYLE', 'CLASSIC'),
      answer('GIFTS', false),
      answer('ESHOP', 6),
      answer('WISH'),
    ]);
    // The list fetch of the start and the refresh of the finish.
    expect(app.sandbox.receivedOn(FIND_PATH)).toHaveLength(2);
  });

  it('ignores a second press while a request runs, and later route parameters', async () => {
    const { navigation } = open({ surveyId: 502, surveyVersion: 1 });
    await screen.findByText(/Pomóż nam dobrać oferty/);
    press('Rozpocznij ankietę');
    press('Srebro');
    // The delay keeps the reply back for 200 ms, so the second press surely falls while the first
    // request is still running.
    app.sandbox.inject({ path: QUESTION_PATH, kind: 'delay', delayMs: 200 });
    press('Następne pytanie');
    press('Następne pytanie');
    await screen.findByText('Jaką biżuterię kupujesz?');
    press('Wstecz');
    // Pressed while the step back is in flight. Had it counted, a fourth body would appear in the
    // list below.
    press('Następne pytanie');
    await screen.findByText('Jaki kruszec nosisz najczęściej?');
    act(() => navigation.setParams({ surveyId: 503, surveyVersion: 2 }));
    // Gives a request wrongly caused by the new parameters time to arrive before the bodies are
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The opening body has no `questions`, so it is mapped to 'open' to keep its place in the
    // order.
    expect(
      bodiesSentTo(app.sandbox, QUESTION_PATH).map((body) => body.questions ?? 'open'),
    ).toEqual([
      'open',
      [{ code: 'METAL', answer: { emptyAnswer: false, answerValue: 'SILVER' } }],
      [{ code: 'TYPES' }],
    ]);
    // Back on the first question: its stored answer is marked, the welcome does not return.
    expect(screen.getByLabelText('Srebro')).toBeChecked();
    expect(screen.queryByText('Rozpocznij ankietę')).toBeNull();
  });

  it('opens a survey from a receipt although the list fetch fails', async () => {
    // The failure is limited to the list path; the question path answers as usual.
    app.sandbox.inject({ path: FIND_PATH, kind: 'envelope', errorCode: 'OTHER_ERROR' });
    open({ surveyId: 501, surveyVersion: 3, txId: 'TX-1' });
    await screen.findByText('Rozpocznij ankietę');
    press('Rozpocznij ankietę');
    expect(await screen.findByText(/polecisz VARNEL znajomym/)).toBeOnTheScreen();
    // The list fetch runs independently of the opening request and may arrive later, so its count
    // is polled.
    await waitFor(() => expect(app.sandbox.receivedOn(FIND_PATH)).toHaveLength(1));
    expect(bodiesSentTo(app.sandbox, QUESTION_PATH)).toEqual([
      { id: 501, surveyVersion: 3, txId: 'TX-1' },
    ]);
  });
});
