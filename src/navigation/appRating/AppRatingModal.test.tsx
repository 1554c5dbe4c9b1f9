/*
 * Opens the rating prompt in a real container over a plain screen, answers it by its button
 * labels, and checks what each way out leaves behind. The store, the rating actions and the
 * navigation are real, so results are read from the store and the current route; the message
 * request, the add-on change, the toasts and the link opener are replaced or spied on. Timers are
 * fake, so time moves only when a test or a waiting helper advances it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@testing/render';
import { APP_RATED_ADDON_CODE } from '@/core/appRating/actions';
import { sendAppRatingMessage } from '@/core/appRating/api';
import { selectAppRatingState } from '@/core/appRating/selectors';
import { modifyAddons } from '@/core/customer/actions';
import { getStorePageUrl } from '@/core/openers';
import { Text } from '@/ui/text';
import { lightTheme } from '@/ui/theme';

import { AppRatingModal } from './AppRatingModal';

// Only the request is replaced; a test that gets as far as sending supplies the answer itself.
jest.mock('@/core/appRating/api', () => ({
  ...jest.requireActual('@/core/appRating/api'),
  sendAppRatingMessage: jest.fn(),
}));
// Has the shape of a thunk, a creator whose function resolves, so the real rating actions can
// dispatch it.
jest.mock('@/core/customer/actions', () => ({
  ...jest.requireActual('@/core/customer/actions'),
  modifyAddons: jest.fn(() => () => Promise.resolve(undefined)),
}));

type Routes = { Offers: undefined; AppRatingModal: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * The screen under the prompt; being back on its route is how the tests know that the prompt has
 * closed.
 */
function Offers() {
  return <Text>Ekran ofert</Text>;
}

// The stack's own timers and the toasts' wait run inside the test's act.
beforeEach(() => jest.useFakeTimers());
// Runs the timers still waiting inside act, so their updates do not land outside it. Timers that
// these start in turn are left alone, which keeps a repeating one from looping for ever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Records each toast without drawing it; toastsOf reads the calls back.
 */
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Answers that the link can be opened, so the opener goes on to openURL, which is stubbed as well.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Starts on Offers and navigates from there, so that going back has a screen to return to. The
 * helpers routeName and rating are functions because both values change during a test and must be
 * read at the time of the check.
 */
async function openPrompt() {
  const navigation = createNavigationContainerRef<Routes>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      {/* Without transitions: the stack's animation timers would run outside the test's act. */}
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Offers" component={Offers} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          <Stack.Screen name="AppRatingModal" component={AppRatingModal} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act also lets the prompt's mount effect run, so the ask is already recorded when
  // this helper returns.
  await act(async () => navigation.navigate('AppRatingModal'));
  const routeName = () => navigation.getCurrentRoute()?.name;
  const rating = () => selectAppRatingState(utils.store.getState());
  return { ...utils, routeName, rating };
}

/** The colour of a button's label, which the kit's label view around our text carries. */
function labelColor(label: string): unknown {
  // Climbs from the text to the nearest ancestor whose flattened style sets a colour.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.color;
    if (color !== undefined) return color;
    node = node.parent;
  }
  return undefined;
}

/**
 * getByText throws when the label is missing or appears twice, so each press also checks that the
 * expected step is showing.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Waits for the route first, since closing may take further updates, then makes sure that the
 * dialog has left the tree too.
 */
async function expectClosed(routeName: () => string | undefined) {
  await waitFor(() => expect(routeName()).toBe('Offers'));
  expect(screen.queryByTestId('app-rating-dialog')).toBeNull();
}

/**
 * Each entry is the argument list of one call, hence the [0][0] in the tests to reach the first
 * toast's options.
 */
function toastsOf(type: string) {
  return toastShow.mock.calls.filter(([options]) => options?.type === type);
}

describe('AppRatingModal', () => {
  it('records the ask when it opens and starts by asking whether the member likes the app', async () => {
    // Taken before the prompt opens. The clock is faked and may not have moved, so the recorded
    // time can equal this one.
    const before = Date.now();
    const { rating } = await openPrompt();
    expect(rating().askingCount).toBe(1);
    expect(rating().lastAskingDateMillis).toBeGreaterThanOrEqual(before);
    expect(screen.getByText('Czy podoba Ci się aplikacja?')).toBeOnTheScreen();
    expect(screen.getByText('NIE')).toBeOnTheScreen();
    expect(screen.getByText('TAK')).toBeOnTheScreen();
  });

  it('"no" leads to the text step without closing; "yes" to the rating question', async () => {
    const first = await openPrompt();
    press('NIE');
    expect(screen.getByText('Jak możemy się poprawić?')).toBeOnTheScreen();
    expect(
      screen.getByText('Powiedz nam co jest nie tak, a my popracujemy nad tym.'),
    ).toBeOnTheScreen();
    expect(first.routeName()).toBe('AppRatingModal');
    // The first tree has to go before the second prompt opens, or screen would still point to the
    // old one's step.
    first.unmount();

    await openPrompt();
    press('TAK');
    expect(screen.getByText('Czy zechcesz zostawić ocenę aplikacji?')).toBeOnTheScreen();
    expect(screen.getByText('NIE TERAZ')).toBeOnTheScreen();
  });

  it('"yes" to rating closes, records completion and opens the store page through the opener', async () => {
    const { routeName, rating } = await openPrompt();
    press('TAK');
    // The same label on another question: the first press moves from step 0 to step 1, and this
    // one agrees to rate.
    press('TAK');
    await expectClosed(routeName);
    expect(rating().ratingCompleted).toBe(true);
    expect(modifyAddons).toHaveBeenCalledWith({
      addons: [{ code: APP_RATED_ADDON_CODE, value: true }],
    });
    // The opener asks canOpenURL first and opens the link only after its answer, so this call
    // comes later than the closing.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(getStorePageUrl()));
    expect(canOpenURL).toHaveBeenCalledWith(getStorePageUrl());
  });

  // Each row gives a step, the way to close it and the presses that lead there: ['TAK'] reaches
  // the rating question, ['NIE'] the text step, and an empty list stays on the first question.
  // That one has no "not now" button, so only its backdrop is tried.
  it.each([
    ['the rating question', 'NIE TERAZ', ['TAK']],
    ['the text step', 'NIE TERAZ', ['NIE']],
    ['the first question', 'backdrop', []],
    ['the rating question', 'backdrop', ['TAK']],
    ['the text step', 'backdrop', ['NIE']],
  ])(
    'at %s, %s closes and records nothing beyond the ask',
    async (_step, closer, path: string[]) => {
      const { routeName, rating } = await openPrompt();
      path.forEach(press);
      if (closer === 'backdrop') fireEvent.press(screen.getByTestId('app-rating-backdrop'));
      else press(closer);
      await expectClosed(routeName);
      // The count of 1 comes from opening the prompt; closing must neither add to it nor mark the
      // rating as given.
      expect(rating()).toMatchObject({ askingCount: 1, ratingCompleted: false });
      expect(modifyAddons).not.toHaveBeenCalled();
      expect(sendAppRatingMessage).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('"send" stays disabled in the disabled colour until something is typed', async () => {
    await openPrompt();
    press('NIE');
    // A function, so that the button is looked up afresh after the text has changed.
    const send = () => screen.getByRole('button', { name: 'WYŚLIJ' });
    expect(send()).toBeDisabled();
    expect(labelColor('WYŚLIJ')).toBe(lightTheme.colors.disabled);
    fireEvent.press(send());
    expect(sendAppRatingMessage).not.toHaveBeenCalled();

    // One character is enough, as the view only asks for a length above 0.
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), 'a');
    expect(send()).toBeEnabled();
    expect(labelColor('WYŚLIJ')).toBe(lightTheme.colors.primary);
  });

  it('closes at once on "send", then thanks the member once the text has gone', async () => {
    // Keeps the promise's resolver outside, so the test decides when the message has arrived.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(sendAppRatingMessage).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { routeName, rating } = await openPrompt();
    press('NIE');
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), 'Za mało nagród');
    press('WYŚLIJ');
    // Closed while the message is still on its way, and no thanks yet.
    await expectClosed(routeName);
    expect(sendAppRatingMessage).toHaveBeenCalledWith('Za mało nagród');
    expect(rating().ratingCompleted).toBe(true);
    // A whole second passes with the request still open, which shows that the thanks wait for the
    // answer and not for a timer.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(toastsOf('success')).toHaveLength(0);

    await act(async () => answer({}));
    await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
    expect(toastsOf('success')[0][0]).toMatchObject({ text2: 'Dziękujemy za przesłanie opinii' });
    expect(toastsOf('error')).toHaveLength(0);
  });

  it('a failed send shows its error once the prompt has closed; the rating still counts as given', async () => {
    // The msg of this rejection is the text expected in the error toast below.
    jest.mocked(sendAppRatingMessage).mockRejectedValue({ errorCode: 'X', msg: 'Serwer odmówił' });
    const { routeName, rating } = await openPrompt();
    press('NIE');
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), 'Za mało nagród');
    press('WYŚLIJ');
    await expectClosed(routeName);
    await waitFor(() => expect(sendAppRatingMessage).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toastsOf('error')).toHaveLength(1));
    expect(toastsOf('error')[0][0]).toMatchObject({ text2: 'Serwer odmówił' });
    expect(toastsOf('success')).toHaveLength(0);
    // Recorded before sending, so the member is not asked again.
    expect(rating().ratingCompleted).toBe(true);
  });

  it('a second press on "send" while the prompt closes sends nothing more', async () => {
    jest.mocked(sendAppRatingMessage).mockResolvedValue({});
    const { routeName } = await openPrompt();
    press('NIE');
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), 'Za mało nagród');
    // Looked up once, before the presses, because the prompt starts to close with the first.
    const send = screen.getByRole('button', { name: 'WYŚLIJ' });
    // Both presses share one act, so the second arrives before the tree has settled. What stops it
    // is the modal's sent ref, which changes at once, where a state value would wait for a render.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await expectClosed(routeName);
    await waitFor(() => expect(toastsOf('success')).toHaveLength(1));
    expect(sendAppRatingMessage).toHaveBeenCalledTimes(1);
  });
});
