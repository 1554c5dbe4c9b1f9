/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchCustomer, selectCustomer } from '@/core/customer';
import { CLEAR_SESSION, setIsLogged } from '@/core/session';
import { Routes } from '@/core/navigation';
import { DATE_MASK } from '@/ui/forms';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast';
import { ignoreInteractionManagerWarning } from '@testing/console';
import { renderScreen } from '@testing/render';
import { bodiesSentTo, setUpAppSandbox, signInAt } from '@testing/sandbox';
import Profile from '.';

jest.mock('@/ui/toast/toast');

ignoreInteractionManagerWarning();

const app = setUpAppSandbox();
// One store for the file: each test starts signed out, with no member record.
beforeEach(() => void app.store.dispatch({ type: CLEAR_SESSION }));
/**
 * The birth date goes to this path as a lone field; the consents go to the next one with the whole
 * person.
 */
const MODIFY_PASSED = '/api/cwp/customer/modifyPassedFields';
const MODIFY = '/api/cwp/customer/modify';
const ME = '/api/cwp/customer/me';

/**
 * Loads the record before the screen is drawn, so the forms start with a person and can be edited
 * at once.
 */
async function signedIn(memberId = 'm-1001') {
  await signInAt(app.sandbox, memberId);
  app.store.dispatch(setIsLogged(true));
  await app.store.dispatch(fetchCustomer(true));
}

function renderProfile() {
  return renderScreen(Profile, {
    name: Routes.Profile,
    below: [{ name: Routes.Home }],
    store: app.store,
  });
}

/**
 * Queries are scoped to a section because both sections have a button with the same label.
 */
const birthDate = () => within(screen.getByTestId('profile-birth-date'));
const consents = () => within(screen.getByTestId('profile-permissions'));
const input = () => screen.getByTestId('birth-date-input');
// On the phones the mask's own view holds the text shown.
const shownDate = () => screen.UNSAFE_getByProps({ primaryMaskFormat: DATE_MASK }).props.value;

/**
 * The empty async `act` lets promises already resolved run their course, so state set after a
 * press is in place before the next step.
 */
async function press(section: ReturnType<typeof within>, label: string) {
  fireEvent.press(section.getByRole('button', { name: label }));
  await act(async () => undefined);
}

describe('Profile', () => {
  it('shows the e-mail and the number as stored', async () => {
    await signedIn();
    renderProfile();
    const details = within(screen.getByTestId('profile-account-details'));
    expect(details.getByText('anna.kowalska@poczta.example')).toBeOnTheScreen();
    expect(details.getByText('600100200')).toBeOnTheScreen();
    expect(shownDate()).toBe('12/04/1988');
  });

  it('shows "-" for a member without an e-mail', async () => {
    await signedIn('m-1004');
    renderProfile();
    expect(within(screen.getByTestId('profile-account-details')).getByText('-')).toBeOnTheScreen();
  });
});

describe('the birth date', () => {
  it('sends the day typed at 06:00 local time alone, then waits for the refresh before read-only', async () => {
    await signedIn();
    renderProfile();
    // The field follows the section's read-only state, so `editable` tells whether edit mode is
    // on.
    expect(input().props.editable).toBe(false);
    await press(birthDate(), 'Edytuj');
    expect(input().props.editable).toBe(true);
    fireEvent.changeText(input(), '05/06/1990');
    // Slows only the record request, which holds open the gap between the success toast and the
    // return to read-only.
    app.sandbox.inject({ path: ME, kind: 'delay', delayMs: 300 });
    // Signing in has already fetched the record, so the refresh is counted from here.
    const mesBefore = app.sandbox.receivedOn(ME).length;

    // The second press arrives while the first save is running; the single body expected below
    // shows it was ignored.
    await press(birthDate(), 'Zapisz');
    await press(birthDate(), 'Zapisz');
    await waitFor(() =>
      expect(displaySuccessToast).toHaveBeenCalledWith({ body: 'Zapisano zmiany' }),
    );
    // The refresh is still running: edit mode stays, a press is ignored.
    expect(birthDate().getByRole('button', { name: 'Zapisz' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(birthDate().getByRole('button', { name: 'Edytuj' })).toBeOnTheScreen(),
    );

    // The day comes first in the field, so 05/06/1990 is 5 June. The expected 04:00 UTC equals
    // 06:00 local only where the clock is two hours ahead on that day, so the result depends on
    // the time zone of the run.
    expect(bodiesSentTo(app.sandbox, MODIFY_PASSED)).toEqual([
      { person: { birthDate: '1990-06-05T04:00:00.000Z' } },
    ]);
    // One save causes exactly one refresh, despite the two presses.
    expect(app.sandbox.receivedOn(ME).length).toBe(mesBefore + 1);
    expect(input().props.editable).toBe(false);
  });

  // Each value is refused by the validator on change, before `save` is pressed. The save then
  // validates again and returns false, so nothing is sent and the section stays in edit mode.
  it.each([
    ['a day that does not exist', '31/02/1990', 'Data jest niepoprawna'],
    ['someone under 18', '01/01/2020', 'Musisz mieć ukończone 18 lat'],
    ['an emptied field', '', 'BirthDateRequired'],
  ])('with %s the error shows while typing and save sends nothing', async (_case, typed, error) => {
    await signedIn();
    renderProfile();
    await press(birthDate(), 'Edytuj');
    fireEvent.changeText(input(), typed);
    // Awaited because Formik validates asynchronously, so the error is drawn after the change
    // event has returned.
    expect(await birthDate().findByText(error)).toBeOnTheScreen();
    await press(birthDate(), 'Zapisz');
    expect(bodiesSentTo(app.sandbox, MODIFY_PASSED)).toEqual([]);
    expect(birthDate().getByRole('button', { name: 'Zapisz' })).toBeOnTheScreen();
    expect(birthDate().getByText(error)).toBeOnTheScreen();
  });
});

describe('the consents', () => {
  // The order follows the section's field list: index 0 is e-mail, index 1 is sms.
  const boxes = () => consents().getAllByRole('checkbox');
  const checked = () => boxes().map((box) => box.props.accessibilityState.checked as boolean);
  const disabled = () => boxes().map((box) => box.props.accessibilityState.disabled as boolean);

  it('sends the whole person as received, its permissions changed only in e-mail and sms', async () => {
    await signedIn();
    renderProfile();
    // Taken before the save, as the refresh afterwards may replace the record in the store.
    const received = selectCustomer(app.store.getState());
    await press(consents(), 'Edytuj');
    // Turns e-mail from true to false. Sms and push must come out as they were, although push has
    // no box on the screen.
    fireEvent.press(boxes()[0]);
    await press(consents(), 'Zapisz');
    await waitFor(() =>
      expect(consents().getByRole('button', { name: 'Edytuj' })).toBeOnTheScreen(),
    );

    expect(bodiesSentTo(app.sandbox, MODIFY)).toEqual([
      {
        person: { ...received?.person, permissions: { email: false, sms: true, push: true } },
        note: { text: 'Data update' },
      },
    ]);
    expect(displaySuccessToast).toHaveBeenCalledWith({ body: 'Zapisano zmiany' });
    expect(disabled()).toEqual([true, true]);
  });

  it('after a failed save shows the error, returns to read-only and keeps the unsaved choice', async () => {
    await signedIn();
    renderProfile();
    // The save request answers with an error text, which the screen is to show as a toast.
    app.sandbox.inject({ path: MODIFY, kind: 'envelope', msg: 'Nie udało się zapisać' });
    await press(consents(), 'Edytuj');
    fireEvent.press(boxes()[1]);
    await press(consents(), 'Zapisz');
    // The save callback does not reject on failure, so the section leaves edit mode just as after
    // a success.
    await waitFor(() =>
      expect(consents().getByRole('button', { name: 'Edytuj' })).toBeOnTheScreen(),
    );
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Nie udało się zapisać' });
    // Sms was on before the press. The form keeps the flipped value, since a failed save does not
    // reset it to the record.
    expect(checked()).toEqual([true, false]);
    expect(disabled()).toEqual([true, true]);
  });

  // Each section holds its own editing state, so the two can be edited separately or at the same
  // time.
  it('"edit" in one section leaves the other read-only', async () => {
    await signedIn();
    renderProfile();
    await press(birthDate(), 'Edytuj');
    expect(consents().getByRole('button', { name: 'Edytuj' })).toBeOnTheScreen();
    expect(disabled()).toEqual([true, true]);
    await press(consents(), 'Edytuj');
    expect(disabled()).toEqual([false, false]);
    expect(birthDate().getByRole('button', { name: 'Zapisz' })).toBeOnTheScreen();
  });

  it('a record arriving after the first draw: edit disabled until then, then the stored values', async () => {
    // Signs in without fetching the record, unlike `signedIn`, so the screen is first drawn with
    // no person.
    await signInAt(app.sandbox, 'm-1002');
    app.store.dispatch(setIsLogged(true));
    // Holds the record back long enough to look at the screen without it.
    app.sandbox.inject({ path: ME, kind: 'delay', delayMs: 200 });
    renderProfile();
    const editButtons = () =>
      [birthDate(), consents()].map(
        (section) => section.getByRole('button', { name: 'Edytuj' }).props.accessibilityState,
      );
    expect(editButtons()).toEqual([
      expect.objectContaining({ disabled: true }),
      expect.objectContaining({ disabled: true }),
    ]);
    // A press on the disabled button must not open the section, so the boxes stay disabled.
    await press(consents(), 'Edytuj');
    expect(disabled()).toEqual([true, true]);

    // The arrival of the person changes the forms' keys, which mounts them anew with the stored
    // values: e-mail on, sms off. Without the new key, Formik would keep the empty start values.
    await waitFor(() => expect(checked()).toEqual([true, false]));
    expect(shownDate()).toBe('03/11/1975');
    expect(editButtons()).toEqual([
      expect.objectContaining({ disabled: false }),
      expect.objectContaining({ disabled: false }),
    ]);
  });
});
