/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { updateCommonSuccess } from '@/services/common';
import type { ReminderRecord } from '@/services/reminders';
import { displayErrorToast } from '@/ui/toast/toast';
import { createTestStore, renderScreen, renderWithProviders } from '@testing/render';
import { setUpAppSandbox, signInAt } from '@testing/sandbox';
import RemindersContainer from '.';
import { Reminders, type RemindersProps } from './Reminders';

// The failure toast and the others share this module.
jest.mock('@/ui/toast/toast');

// 05:00 UTC is 06:00 in Warsaw in winter: the day the form sent.
const reminder = (id: ReminderRecord['id'], occasion: string, firstName = 'Zofia') => ({
  id,
  date: '2024-03-15T05:00:00.000Z',
  reminderOffsetAsDictLabel: 'Tydzień przed',
  params: { firstName, occasion, relationship: 'MOTHER' },
});

/**
 * Starts from an empty, idle list and lets the given props override it, so a test names only what
 * it is about. The merged props come back to the caller and hold the very mocks the view received,
 * which is how a test checks onAdd or onEdit without making its own.
 */
function renderList(props: Partial<RemindersProps>) {
  const all: RemindersProps = {
    reminders: [],
    refreshing: false,
    onRefresh: jest.fn(),
    occasionLabels: new Map(),
    onAdd: jest.fn(),
    onEdit: jest.fn(),
    ...props,
  };
  renderWithProviders(<Reminders {...all} />);
  return all;
}

describe('Reminders (view)', () => {
  it('draws the header and a row per reminder: name, occasion and day, offset; edit keeps the id', () => {
    const { onEdit, onAdd } = renderList({
      reminders: [reminder(301, 'BIRTHDAY'), reminder('r-2', 'NAMEDAY', 'Hanna')],
      occasionLabels: new Map([
        ['BIRTHDAY', 'Urodziny'],
        ['NAMEDAY', 'Imieniny'],
      ]),
    });
    expect(screen.getByText('PRZYPOMINAJ MI O OKAZJACH')).toBeOnTheScreen();
    expect(screen.getByText('Urodziny, 15/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Imieniny, 15/03/2024')).toBeOnTheScreen();
    expect(screen.getAllByText('Przypomnij mi Tydzień przed')).toHaveLength(2);
    expect(screen.queryByTestId('reminders-empty')).toBeNull();
    // The first link belongs to the record with id 301, and the expected argument is the number
    // 301, not its text form. One id here is a number and the other a string, since an edit link
    // carries the id as the record holds it.
    fireEvent.press(screen.getAllByText('Edytuj')[0]);
    expect(onEdit).toHaveBeenCalledWith(301);
    fireEvent.press(screen.getByText('Dodaj przypomnienie'));
    expect(onAdd).toHaveBeenCalled();
  });

  // Each case gives its title, the refreshing flag and whether the empty view is expected; %s
  // takes only the title. Without reminders the header is null in both cases, so any add button
  // found must be the empty view's, and both queries follow the same flag.
  it.each([
    ['no reminders, nothing pending: the empty view with its button', false, true],
    ['no reminders while loading: only the indicator', true, false],
  ])('%s', (_case, refreshing, empty) => {
    renderList({ refreshing });
    expect(!!screen.queryByTestId('reminders-empty')).toBe(empty);
    expect(!!screen.queryByText('Dodaj przypomnienie')).toBe(empty);
    expect(screen.queryByText('PRZYPOMINAJ MI O OKAZJACH')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(refreshing);
  });

  // The first record has an object for an id, an unreadable date and a string for params. Its
  // label and its day both come out empty, so the line between them is just ', ', and it gets no
  // edit link. The second row has no label either but does have a day, so the exact text ', '
  // matches the first row alone, and the single 'Edytuj' is that of id 7.
  it('leaves out what a malformed record lacks and still draws the rest', () => {
    renderList({
      reminders: [
        { id: { nested: 1 }, date: 'not a date', params: 'broken' } as unknown as ReminderRecord,
        reminder(7, 'BIRTHDAY'),
      ],
    });
    expect(screen.getAllByTestId('reminder-row')).toHaveLength(2);
    expect(screen.getByText(', ')).toBeOnTheScreen();
    expect(screen.getAllByText('Edytuj')).toHaveLength(1);
  });
});

describe('RemindersContainer', () => {
  // Slice state as after a finished load: nothing pending, no error, and a time stamp taken at the
  // moment of the call.
  const fresh = <T,>(list: T[]) => ({
    list,
    pending: false,
    error: null,
    didInvalidate: false,
    lastUpdated: Date.now(),
  });

  it('labels by the last entry of a code, and labels an unknown code once the dictionaries come', async () => {
    const store = createTestStore({
      data: {
        reminders: fresh([reminder(1, 'BIRTHDAY'), reminder(2, 'NEW_CODE', 'Hanna')]),
        common: { ...fresh([]), dicts: [] } as never,
      },
    });
    // BIRTHDAY is listed twice and the later value, 'Urodziny mamy', is the one expected on the
    // row. NEW_CODE is not listed yet, so the second row starts with an empty label.
    store.dispatch(
      updateCommonSuccess({
        dicts: [
          {
            name: 'occasion',
            values: [
              { code: 'BIRTHDAY', value: 'Urodziny' },
              { code: 'BIRTHDAY', value: 'Urodziny mamy' },
            ],
          },
        ],
      }),
    );
    renderScreen(RemindersContainer, { store });
    expect(screen.getByText('Urodziny mamy, 15/03/2024')).toBeOnTheScreen();
    expect(screen.getByText(', 15/03/2024')).toBeOnTheScreen();
    // The reminders do not change here, only the dictionary. The row is still drawn again because
    // a changed dictionary entry gives a new label map, and with it a new renderItem and new props
    // for the memoized row.
    act(() => {
      store.dispatch(
        updateCommonSuccess({
          dicts: [{ name: 'occasion', values: [{ code: 'NEW_CODE', value: 'Chrzciny' }] }],
        }),
      );
    });
    expect(screen.getByText('Chrzciny, 15/03/2024')).toBeOnTheScreen();
  });

  it('opens the forms through the navigator with the row id unchanged', () => {
    const store = createTestStore({ data: { reminders: fresh([reminder(301, 'BIRTHDAY')]) } });
    const Blank = () => null;
    const { navigation } = renderScreen(RemindersContainer, {
      name: 'Reminders',
      store,
      stack: { EditReminder: Blank, AddReminder: Blank },
    });
    // The container navigates through NavigationService and not through a prop or hook, so the
    // service needs the navigator of this render before the press.
    NavigationService.setTopLevelNavigator(navigation);
    fireEvent.press(screen.getByText('Edytuj'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditReminder',
      params: { id: 301 },
    });
    // The service outlives the rendered tree, so the navigator is taken out again and does not
    // stay behind for later tests.
    NavigationService.setTopLevelNavigator(null);
  });
});

describe('RemindersContainer against the stand-in', () => {
  const app = setUpAppSandbox();
  // Calls the refresh control's handler directly, as a pull would. The container's onRefresh
  // returns nothing, so the await does not cover its requests, and the tests wait for their
  // effects with waitFor.
  const pull = () =>
    act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

  beforeEach(() => signInAt(app.sandbox, 'm-1001'));

  it('loads the dictionaries and the reminders; a failed dictionaries refresh shows nothing', async () => {
    renderScreen(RemindersContainer, { store: createTestStore() });
    expect(await screen.findByText(/^Urodziny, \d\d\/\d\d\/\d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Przypomnij mi Tydzień przed')).toBeOnTheScreen();
    app.sandbox.inject({
      path: '/api/cwp/common/dicts',
      kind: 'envelope',
      errorCode: 'OTHER_ERROR',
    });
    await pull();
    // One request comes from opening the screen and the second from the pull. Waiting for it, and
    // then for the indicator to stop, gives a wrong toast time to appear; checked right after the
    // pull, the absence of a toast would prove little.
    await waitFor(() => expect(app.sandbox.receivedOn('/api/cwp/reminder/find')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(screen.getByText(/^Urodziny, /)).toBeOnTheScreen();
  });

  it('a failed reminders refresh shows its text and keeps the list', async () => {
    renderScreen(RemindersContainer, { store: createTestStore() });
    await screen.findByText(/^Urodziny, /);
    app.sandbox.inject({
      path: '/api/cwp/reminder/find',
      kind: 'envelope',
      errorCode: 'OTHER_ERROR',
      msg: 'Spróbuj później',
    });
    // This time the member's own list fails, so the message from the envelope has to reach the
    // toast, while the rows loaded before stay on screen.
    await pull();
    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Spróbuj później' }),
    );
    expect(screen.getByText(/^Urodziny, /)).toBeOnTheScreen();
  });
});
