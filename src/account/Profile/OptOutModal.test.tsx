/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { optOut } from '@/core/customer';
import { selectIsLogged, setIsLogged } from '@/core/session';
import { Routes } from '@/core/navigation';
import { Text } from '@/ui/text';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast';
import { ignoreInteractionManagerWarning } from '@testing/console';
import { renderScreen } from '@testing/render';
import { setUpAppSandbox, signInAt } from '@testing/sandbox';
import { OptOutButton } from './OptOutButton';
import { OptOutModal } from './OptOutModal';

jest.mock('@/ui/toast/toast');
// Wraps the real `optOut` in a mock, so the tests can count its calls while the removal still runs
// against the sandbox.
jest.mock('@/core/customer/actions', () => ({
  ...jest.requireActual('@/core/customer/actions'),
  optOut: jest.fn(jest.requireActual('@/core/customer/actions').optOut),
}));

ignoreInteractionManagerWarning();

const app = setUpAppSandbox();
const SIGN_OUT = '/api/cwp/customer/signout';
const FIRST =
  'Usunięcie konta oznacza rezygnację z udziału w programie i utratę zebranych punktów oraz kuponów.';
const FINAL = 'Czy na pewno chcesz usunąć konto?';

// What happens around the dialog, in the order the member would see it.
const events: string[] = [];

/**
 * Joins the row and the dialog through one visibility flag, as the profile screen does, and notes
 * the close before hiding the dialog.
 */
function Removal() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <OptOutButton showOptOutModal={() => setVisible(true)} />
      <OptOutModal
        isVisible={visible}
        closeModal={() => {
          events.push('closed');
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Signs in, draws the pair with Home below it so that a pop to the top has somewhere to land, and
 * opens the dialog by pressing the row.
 */
async function openRemoval() {
  await signInAt(app.sandbox, 'm-1001');
  app.store.dispatch(setIsLogged(true));
  const rendered = renderScreen(Removal, {
    name: Routes.Profile,
    below: [{ name: Routes.Home }],
    stack: { [Routes.Home]: () => <Text>Home</Text> },
    store: app.store,
  });
  fireEvent.press(screen.getByText('Usuń konto'));
  return rendered;
}

const sheet = () => within(screen.getByTestId('opt-out-modal'));

beforeEach(() => {
  // Emptied in place, because the closures above and below push to this same array.
  events.length = 0;
  // The mocked toast records itself, which lets its place among the pop and the close be checked.
  jest.mocked(displaySuccessToast).mockImplementation(() => void events.push('success toast'));
});

describe('account removal', () => {
  it('the first "yes" only changes the question; the second removes, toasts, pops, closes', async () => {
    const { navigation } = await openRemoval();
    // Listens to the actions dispatched to the navigator, as the pop itself leaves no other trace
    // of when it happened.
    const unsubscribe = navigation.addListener('__unsafe_action__', (event) => {
      if (event.data.action.type === 'POP_TO_TOP') events.push('popped');
    });
    expect(sheet().getByText(FIRST)).toBeOnTheScreen();
    fireEvent.press(sheet().getByText('Tak'));
    expect(sheet().getByText(FINAL)).toBeOnTheScreen();
    expect(sheet().getByText('Tej operacji nie można cofnąć.')).toBeOnTheScreen();
    // The first "yes" has only moved the dialog on, so no request may have gone out yet.
    expect(app.sandbox.receivedOn(SIGN_OUT)).toHaveLength(0);

    // Two presses with no wait between them act as a double tap; the single call and single
    // request below show that the second was dropped.
    fireEvent.press(sheet().getByText('Tak'));
    fireEvent.press(sheet().getByText('Tak'));
    await waitFor(() => expect(events).toContain('closed'));
    unsubscribe();
    expect(optOut).toHaveBeenCalledTimes(1);
    expect(app.sandbox.receivedOn(SIGN_OUT)).toHaveLength(1);
    expect(displaySuccessToast).toHaveBeenCalledWith({ body: 'Konto zostało usunięte' });
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(events).toEqual(['success toast', 'popped', 'closed']);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Home);
    // Waited for separately, since the session flag is not part of the order checked above.
    await waitFor(() => expect(selectIsLogged(app.store.getState())).toBe(false));
  });

  it('a failed removal shows its text, keeps the dialog and signs out all the same', async () => {
    await openRemoval();
    // Makes the sign-out request answer with an error text, so `optOut` rejects.
    app.sandbox.inject({ path: SIGN_OUT, kind: 'envelope', msg: 'Usunięcie nie powiodło się' });
    // The first press moves to the final question, the second sends the request.
    fireEvent.press(sheet().getByText('Tak'));
    fireEvent.press(sheet().getByText('Tak'));
    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Usunięcie nie powiodło się' }),
    );
    expect(displaySuccessToast).not.toHaveBeenCalled();
    // Closing is the last step of the removal, so a rejection must stop before it.
    expect(events).not.toContain('closed');
    expect(screen.getByTestId('opt-out-modal')).toBeOnTheScreen();
    await waitFor(() => expect(selectIsLogged(app.store.getState())).toBe(false));
  });

  it('closed at the final question, it opens again at the first', async () => {
    await openRemoval();
    fireEvent.press(sheet().getByText('Tak'));
    fireEvent.press(sheet().getByText('Nie'));
    // The step goes back once the sheet has hidden.
    await act(async () => {
      // Called by hand to stand for the end of the hiding, which is what resets the step.
      screen.UNSAFE_getByProps({ testID: 'opt-out-modal' }).props.onModalHide();
    });
    fireEvent.press(screen.getByText('Usuń konto'));
    expect(sheet().getByText(FIRST)).toBeOnTheScreen();
    expect(sheet().queryByText(FINAL)).toBeNull();
    expect(app.sandbox.receivedOn(SIGN_OUT)).toHaveLength(0);
  });
});
