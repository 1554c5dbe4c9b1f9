/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Text } from '@/ui/text';
import Toast from 'react-native-toast-message';

import { NavigationService } from '@/core/navigation';
import { Routes } from '@/navigation/stacks/routes';
import { createTestStore, renderScreen } from '@testing/render';
import { setUpAppSandbox, signInAt } from '@testing/sandbox';
import SurveyListContainer from '.';

/**
 * Used both to count the requests received and to aim the injected failure, so the two cannot
 * drift apart.
 */
const FIND_PATH = '/api/cwp/survey/find';
/**
 * Replaced by a function that does nothing, so no toast is drawn but its arguments can still be
 * checked.
 */
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const app = setUpAppSandbox();

beforeEach(async () => {
  await signInAt(app.sandbox, 'member-survey-list');
});
// The service is module state that outlives a test, so the navigator of the finished screen is
// detached here.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Prints its route parameters as JSON, which lets a test check id and version together by looking
 * for one text.
 */
function SurveyStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Ankieta ${JSON.stringify(route.params)}`}</Text>;
}

function open() {
  const rendered = renderScreen(SurveyListContainer, {
    name: Routes.SurveyList,
    stack: { [Routes.Survey]: SurveyStandIn as never },
    store: createTestStore(),
  });
  // The container navigates through NavigationService and not through a prop, so a press would
  // lead nowhere without this step.
  NavigationService.setTopLevelNavigator(rendered.navigation);
  return rendered;
}

describe('survey list against the stand-in', () => {
  it('costs one request on show and first focus, and opens the version pressed', async () => {
    open();
    expect(await screen.findByText('1. Twój styl biżuterii')).toBeOnTheScreen();
    expect(screen.getByText('2. Kolekcja Aurora')).toBeOnTheScreen();
    expect(screen.getByText('3. Kolekcja Aurora: edycja zimowa')).toBeOnTheScreen();
    // Mounting and the first focus both ask for the surveys; together they may cost one request.
    expect(app.sandbox.receivedOn(FIND_PATH)).toHaveLength(1);
    fireEvent.press(screen.getByText('3. Kolekcja Aurora: edycja zimowa'));
    expect(await screen.findByText('Ankieta {"surveyId":503,"surveyVersion":3}')).toBeOnTheScreen();
  });

  it('shows a failed pull as a toast and keeps the rows', async () => {
    open();
    await screen.findByText('1. Twój styl biżuterii');
    // Injected only after the first load has drawn its rows, so the failure meets the pull and not
    // the opening fetch.
    app.sandbox.inject({
      path: FIND_PATH,
      kind: 'envelope',
      errorCode: 'OTHER_ERROR',
      msg: 'Awaria',
    });
    // Calls the control's handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Awaria' }),
      ),
    );
    expect(screen.getByText('1. Twój styl biżuterii')).toBeOnTheScreen();
  });
});
