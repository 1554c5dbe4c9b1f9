/** @jest-environment node */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { fetchDicts } from '@/services/common';
import { selectReminders } from '@/services/reminders';
import AddReminderContainer from '@/screens/AddReminder';
import EditReminderContainer from '@/screens/EditReminder';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast/toast';
import { createTestStore, renderScreen } from '@testing/render';
import { bodiesSentTo, setUpAppSandbox, signInAt } from '@testing/sandbox';

// The failure toast and the others share this module.
jest.mock('@/ui/toast/toast');

type MockMenuProps = { visible: boolean; anchor: React.ReactNode; children: React.ReactNode };

// The kit's menu draws through a portal that shows nothing in the test renderer once the screen
// has settled; here it draws its items in place, the picker around it is the app's own.
jest.mock('react-native-paper', () => {
  // Jest lifts this factory above the imports, so React and the real library have to be loaded
  // inside it.
  const actual = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  // The anchor is drawn in both states and the items only while open, so a label can be found only
  // after its picker was pressed.
  const Menu = ({ visible, anchor, children }: MockMenuProps) =>
    createElement(Fragment, null, anchor, visible ? children : null);
  // The replacement is a plain function without an `Item`, so the real one is attached for code
  // that draws `Menu.Item`.
  Menu.Item = actual.Menu.Item;
  return { ...actual, Menu };
});

const app = setUpAppSandbox();
const Blank = () => null;
const REQUIRED = 'To pole jest wymagane';

beforeEach(() => signInAt(app.sandbox, 'm-1001'));
// The navigator is held outside the rendered tree, so it is cleared here to keep one test's
// navigation out of the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Opens a form screen with a blank Reminders route registered, which the save and remove cases
 * watch for as the sign of the return to the list. The member must already be signed in, as the
 * dictionaries are fetched first. The store is handed back so a case can compare what was sent
 * with what was stored.
 */
async function open(Screen: ComponentType<never>, name: string, params?: object) {
  // The add form uses the dictionaries the store already holds.
  const store = createTestStore();
  await store.dispatch(fetchDicts());
  const rendered = renderScreen(Screen, {
    name,
    params,
    store,
    stack: { Reminders: Blank },
    below: [{ name: 'Reminders' }],
  });
  // The navigation object exists only once the screen is rendered, so it cannot be registered
  // earlier.
  NavigationService.setTopLevelNavigator(rendered.navigation);
  return { ...rendered, store };
}

/**
 * Chooses an item by its shown label. The label must be on screen only once, since `findByText`
 * fails on several matches. The last wait makes sure the form has taken the choice before the next
 * step, so a following save does not run with the old value.
 */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`${field}-picker`));
  fireEvent.press(await screen.findByText(label));
  await waitFor(() => expect(screen.getByTestId(`reminder-${field}`).props.value).toBe(label));
}

const fieldValue = (field: string) => screen.getByTestId(`reminder-${field}`).props.value;

describe('adding a reminder', () => {
  it('an empty form sends nothing and marks all five fields', async () => {
    await open(AddReminderContainer, 'AddReminder');
    fireEvent.press(screen.getByText('Dodaj do listy'));
    // A submit makes Formik mark every field as touched, which lets the errors of fields nobody
    // visited appear. Waiting for them also means validation has finished before the request count
    // is checked.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(5));
    expect(app.sandbox.receivedOn('/api/cwp/reminder/create')).toHaveLength(0);
  });

  it('an impossible day is refused before anything is sent', async () => {
    await open(AddReminderContainer, 'AddReminder');
    fireEvent.changeText(screen.getByTestId('reminder-date'), '31/02/2025');
    // Typing alone shows no error: the text appears only for a touched field, and leaving the
    // input marks it.
    fireEvent(screen.getByTestId('reminder-date'), 'blur');
    expect(await screen.findByText('Data jest niepoprawna')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dodaj do listy'));
    // Four and not five: the date is filled, so it keeps its own message while the other fields
    // are reported as missing.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(4));
    expect(app.sandbox.receivedOn('/api/cwp/reminder/create')).toHaveLength(0);
  });

  it('sends the name untrimmed, the day at 06:00 local, then returns to the list', async () => {
    const { navigation } = await open(AddReminderContainer, 'AddReminder');
    await screen.findByText('Dodaj do listy');
    fireEvent.changeText(screen.getByTestId('reminder-firstName'), '  Ola ');
    await pick('relationship', 'Mama');
    await pick('occasion', 'Imieniny');
    fireEvent.changeText(screen.getByTestId('reminder-date'), '15/07/2024');
    await pick('reminderOffset', '3 dni przed');
    fireEvent.press(screen.getByText('Dodaj do listy'));
    // Waiting for the route first lets the body and the toast be checked afterwards without
    // further waiting.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reminders'));
    // The pickers send codes and not labels: "Mama" goes as MOTHER, "3 dni przed" as D3. Warsaw is
    // two hours ahead of UTC in July, so 06:00 there is 04:00Z.
    expect(bodiesSentTo(app.sandbox, '/api/cwp/reminder/create')).toEqual([
      {
        date: '2024-07-15T04:00:00.000Z',
        params: { firstName: '  Ola ', occasion: 'NAMEDAY', relationship: 'MOTHER' },
        reminderOffset: 'D3',
      },
    ]);
    expect(displaySuccessToast).toHaveBeenCalledWith({ body: 'Przypomnienie zostało zapisane' });
  });
});

describe('editing a reminder', () => {
  it('a link id as text finds reminder 301; saved untouched it goes back as shown, id first', async () => {
    const { navigation, store } = await open(EditReminderContainer, 'EditReminder', {
      id: '301',
    });
    expect(screen.getByTestId('edit-reminder-loading')).toBeOnTheScreen();
    // The fields can be read only after the loading view gives way. The form reads its initial
    // values once, so it must not be drawn before the reminder is there.
    await waitFor(() => expect(fieldValue('firstName')).toBe('Zofia'));
    await waitFor(() => expect(fieldValue('relationship')).toBe('Mama'));
    fireEvent.press(screen.getByText('Zapisz ustawienia'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reminders'));
    const [body] = bodiesSentTo(app.sandbox, '/api/cwp/reminder/modify');
    // `toEqual` ignores the order of keys, so the place of `id` needs a check of its own.
    expect(Object.keys(body)[0]).toBe('id');
    // The stored instant's local day, at 06:00 local.
    const stored = new Date(String(selectReminders(store.getState())[0].date));
    // `setHours` works in the local time zone, so the expected instant follows the stored day
    // across clock changes. The record is taken from the head of the list, which therefore has to
    // be reminder 301.
    stored.setHours(6, 0, 0, 0);
    // The link held "301" as text, yet the body carries the number.
    expect(body).toEqual({
      id: 301,
      date: stored.toISOString(),
      params: { firstName: 'Zofia', occasion: 'BIRTHDAY', relationship: 'MOTHER' },
      reminderOffset: 'W1',
    });
  });

  it('a reminder that never comes gives an empty form saved under the link id', async () => {
    await open(EditReminderContainer, 'EditReminder', { id: '999' });
    expect(screen.getByTestId('edit-reminder-loading')).toBeOnTheScreen();
    await screen.findByText('Zapisz ustawienia');
    expect(fieldValue('firstName')).toBe('');
    fireEvent.changeText(screen.getByTestId('reminder-firstName'), 'Ola');
    await pick('relationship', 'Mama');
    await pick('occasion', 'Imieniny');
    fireEvent.changeText(screen.getByTestId('reminder-date'), '15/03/2024');
    await pick('reminderOffset', '3 dni przed');
    fireEvent.press(screen.getByText('Zapisz ustawienia'));
    // The stand-in knows no reminder 999: the form stays with the backend's text.
    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Nie znaleziono przypomnienia' }),
    );
    // With no record found, the link's id goes out as the text it was, unlike the number sent for
    // 301.
    expect(bodiesSentTo(app.sandbox, '/api/cwp/reminder/modify')[0]).toMatchObject({ id: '999' });
    // A failed save must not reset the form, or the user would have to type everything again.
    expect(fieldValue('firstName')).toBe('Ola');
  });

  it('keeps a stored code its dictionary lacks: an empty picker, sent back unchanged', async () => {
    // Both GONE and the number 7 have no entry in their dictionaries, while SON has one and serves
    // as the control.
    const stored = {
      id: 5,
      date: '2024-03-15T05:00:00.000Z',
      reminderOffset: 7,
      params: { firstName: 'Jan', occasion: 'GONE', relationship: 'SON' },
    };
    // The list is preset as just fetched, so the form starts from this record.
    const store = createTestStore({
      data: {
        reminders: {
          list: [stored],
          pending: false,
          error: null,
          didInvalidate: false,
          lastUpdated: Date.now(),
        },
      },
    });
    const rendered = renderScreen(EditReminderContainer as never, {
      name: 'EditReminder',
      params: { id: 5 },
      store,
      stack: { Reminders: Blank },
    });
    NavigationService.setTopLevelNavigator(rendered.navigation);
    // The label "Syn" can appear only once the dictionaries are loaded. The empty values checked
    // next therefore come from missing codes and not from a dictionary still on its way.
    await waitFor(() => expect(fieldValue('relationship')).toBe('Syn'));
    expect(fieldValue('occasion')).toBe('');
    expect(fieldValue('reminderOffset')).toBe('');
    fireEvent.press(screen.getByText('Zapisz ustawienia'));
    await waitFor(() =>
      expect(bodiesSentTo(app.sandbox, '/api/cwp/reminder/modify')).toHaveLength(1),
    );
    // The offset must still be the number 7, not "7": validation checks the values without
    // replacing them by its converted copies.
    expect(bodiesSentTo(app.sandbox, '/api/cwp/reminder/modify')[0]).toMatchObject({
      id: 5,
      params: { occasion: 'GONE' },
      reminderOffset: 7,
    });
  });

  it('removes with one request per press, then returns to the list', async () => {
    const { navigation } = await open(EditReminderContainer, 'EditReminder', { id: '302' });
    await waitFor(() => expect(fieldValue('firstName')).toBe('Michał'));
    fireEvent.press(screen.getByText('Usuń osobę z listy'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Reminders'));
    // Comparing the whole list of bodies also proves that a single request was sent.
    expect(bodiesSentTo(app.sandbox, '/api/cwp/reminder/remove')).toEqual([{ id: 302 }]);
    expect(displaySuccessToast).toHaveBeenCalledWith({ body: 'Przypomnienie zostało usunięte' });
  });
});
