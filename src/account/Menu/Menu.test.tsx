/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Modal as SystemModal, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService, Routes } from '@/core/navigation';
import { selectIsLogged, setIsLogged } from '@/core/session';
import { Text } from '@/ui/text';
import { displayErrorToast } from '@/ui/toast';
import { ignoreInteractionManagerWarning } from '@testing/console';
import { renderScreen, renderWithProviders } from '@testing/render';
import { setUpAppSandbox, signInAt, storedAccessToken } from '@testing/sandbox';
import Menu from '.';
import { LogOutModal } from './LogOutModal';
import { layOutMenu, MENU_ROWS } from './menuTable';

// Toasts become mocks, so the tests check the text passed to them and not a drawn toast.
jest.mock('@/ui/toast/toast');

ignoreInteractionManagerWarning();

const app = setUpAppSandbox();

// Every route a tile opens, drawn as its name, so a test sees where a press has led.
function target(name: string) {
  // A navigator takes a component, not an element, so each route gets its own function with the
  // name held in its closure.
  return function Target() {
    return <Text>{`route ${name}`}</Text>;
  };
}
/**
 * An empty array drops a row while the kind checks narrow its type. Of the 17 rows, the two
 * headings, the version, the mail tile and the log-out tile fall out, which leaves 12 routes.
 */
const TILE_ROUTES = MENU_ROWS.flatMap((row) =>
  row.kind === 'tile' && row.target.kind === 'route' ? [row.target.route] : [],
);

/**
 * Places the menu above Home in a stack with a stub for each route the tiles open. Home has to lie
 * below, so that popping to the first screen after a log-out has somewhere to go.
 */
function renderMenu() {
  const stack = Object.fromEntries(TILE_ROUTES.map((name) => [name, target(name)]));
  const rendered = renderScreen(Menu, {
    name: Routes.Menu,
    below: [{ name: Routes.Home }],
    stack: { ...stack, [Routes.Home]: target(Routes.Home) },
    store: app.store,
  });
  // The tiles navigate through the service and not through the screen's own navigation prop, so
  // the service must be pointed at this test's navigator.
  NavigationService.setTopLevelNavigator(rendered.navigation);
  return rendered;
}

/**
 * Finds a tile's label from its route through the same table and translation the screen uses. A
 * route without a tile gives an empty string.
 */
function labelOf(route: string): string {
  const row = MENU_ROWS.find(
    (entry) =>
      entry.kind === 'tile' && entry.target.kind === 'route' && entry.target.route === route,
  );
  return row?.kind === 'tile' ? t(row.labelKey) : '';
}

/**
 * Read in tree order, so comparing the list also checks the order in which the tiles are drawn.
 */
const tileLabels = () =>
  screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

// The service outlives a single test, so the navigator of the finished one is detached here.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the menu table', () => {
  it('holds the 17 rows in order: headings, tiles with their icons and targets, the version', () => {
    // Each row is reduced to a short array: a tile gives its key, icon and route name, or the kind
    // of its target when that is no route. The whole-row mark is left out here and shows in the
    // layout test below.
    expect(
      MENU_ROWS.map((row) =>
        row.kind === 'tile'
          ? [
              row.labelKey,
              row.iconName,
              row.target.kind === 'route' ? row.target.route : row.target.kind,
            ]
          : [row.kind, row.kind === 'section' ? row.labelKey : ''],
      ),
    ).toEqual([
      ['section', 'benefitsMenuSectionTitle'],
      ['myCoupons', 'coupon2', 'Coupons'],
      ['myOffers', 'promo', 'Offers'],
      ['reminders', 'reminderMenu', 'Reminders'],
      ['pointsAndRewards', 'gift', 'Card'],
      ['useCode', 'tag', 'CouponRegistration'],
      ['invitationCodesMenu', 'like', 'InvitationCodes'],
      ['ringSizer', 'ringSizer', 'RingSizer'],
      ['surveys', 'survey', 'SurveyList'],
      ['myTransactions', 'list', 'TransactionList'],
      ['locations', 'store', 'Locations'],
      ['section', 'infoMenuSectionTitle'],
      ['myProfile', 'profile', 'Profile'],
      ['writeToUs', 'email', 'mail'],
      ['regulations', 'document', 'RegulationsMenu'],
      ['logOut', 'logout', 'logOut'],
      ['version', ''],
    ]);
  });

  it('lays the first two tiles out each in a row of its own, the rest in pairs', () => {
    // The eight tiles left under the first heading make four full pairs and the four under the
    // second make two. With two single tiles, two headings and the version that is 11 lines.
    expect(
      layOutMenu(MENU_ROWS).map((line) =>
        line.kind === 'tiles' ? line.tiles.map((tile) => tile.labelKey) : line.kind,
      ),
    ).toEqual([
      'section',
      ['myCoupons'],
      ['myOffers'],
      ['reminders', 'pointsAndRewards'],
      ['useCode', 'invitationCodesMenu'],
      ['ringSizer', 'surveys'],
      ['myTransactions', 'locations'],
      'section',
      ['myProfile', 'writeToUs'],
      ['regulations', 'logOut'],
      'version',
    ]);
  });
});

describe('Menu', () => {
  it('draws the tiles in order under the headings and ends with the version in capitals', () => {
    renderMenu();
    // The labels are written out instead of being looked up through t, so a lost or changed
    // translation fails here.
    expect(tileLabels()).toEqual([
      'Moje kupony',
      'Moje oferty',
      'Moduł osób bliskich',
      'Punkty i nagrody',
      'Wykorzystaj kod',
      'Poleć VARNEL Club',
      'Miarka jubilerska',
      'Podziel się opinią',
      'Moje zakupy',
      'Salony VARNEL',
      'Mój profil',
      'Napisz do nas',
      'Regulaminy',
      'Wyloguj się',
    ]);
    // The version row is drawn by the same component as the headings, hence a third header.
    const headings = screen.getAllByRole('header');
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'Korzyści',
      'Informacje',
      'Wersja 3.22.8',
    ]);
    // The text itself stays in mixed case; the capitals come from the style, so the style is what
    // has to be checked.
    expect(StyleSheet.flatten(headings[2].props.style).textTransform).toBe('uppercase');
  });

  // The cases come from the table, so a new tile that opens a route is tested without a change
  // here.
  it.each(TILE_ROUTES.map((name) => [name, labelOf(name)]))(
    'the tile to %s opens it without parameters, and back returns to the menu',
    async (name, label) => {
      const { navigation } = renderMenu();
      fireEvent.press(screen.getByRole('button', { name: label }));
      await screen.findByText(`route ${name}`);
      // A press handler that passed its event on as route parameters would fail this check.
      expect(navigation.getCurrentRoute()).toMatchObject({ name, params: undefined });
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe(Routes.Menu);
    },
  );

  it('"write to us" opens a new e-mail to the contact address, with no second address', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Napisz do nas' }));
    // Whether the address can be opened is answered by a promise, so its callbacks must run before
    // a missing call proves anything.
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith('mailto:klub@varnel.example');
    // The phone cannot: nothing opens and nothing is shown.
    expect(open).not.toHaveBeenCalled();
    expect(displayErrorToast).not.toHaveBeenCalled();

    // The second press is made on the same screen: the refusal before it must leave nothing behind
    // that blocks it.
    canOpen.mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Napisz do nas' }));
    await act(async () => undefined);
    // The whole list of calls is compared, which also rules out a second attempt with another
    // address.
    expect(open.mock.calls).toEqual([['mailto:klub@varnel.example']]);
  });
});

describe('logging out from the menu', () => {
  // Signs the member in at the sandbox, sets the store's flag separately and opens the dialog, so
  // each test below starts at the question.
  async function signedInMenu() {
    await signInAt(app.sandbox, 'm-1001');
    app.store.dispatch(setIsLogged(true));
    const rendered = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj się' }));
    expect(screen.getByText('Czy na pewno chcesz się wylogować?')).toBeOnTheScreen();
    return rendered;
  }

  it('revokes the login, signs out and pops to the first screen', async () => {
    const { navigation } = await signedInMenu();
    fireEvent.press(screen.getByText('Tak'));
    await waitFor(() => expect(selectIsLogged(app.store.getState())).toBe(false));
    expect(app.sandbox.receivedOn('/api/oauth/revoke')).toHaveLength(1);
    expect(await storedAccessToken()).toBeNull();
    // The pop comes after the revoke dispatch has ended, so it can trail the flag and needs a wait
    // of its own. This test's stack is not swapped when the flag falls, so the menu is still
    // focused and popToTop runs.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.Home));
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('a failed revocation shows its text and signs the member out all the same', async () => {
    await signedInMenu();
    // Injected for the revoke path, so the failure meets the request that the press on yes sends;
    // its msg is the text the toast must show.
    app.sandbox.inject({ path: '/api/oauth/revoke', kind: 'envelope', msg: 'Serwer niedostępny' });
    fireEvent.press(screen.getByText('Tak'));
    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Serwer niedostępny' }),
    );
    // Checked without a further wait: once the toast has been seen, the session must already be
    // cleared.
    expect(selectIsLogged(app.store.getState())).toBe(false);
    expect(await storedAccessToken()).toBeNull();
  });

  it('"no" leaves the member signed in and the menu as it was', async () => {
    await signedInMenu();
    fireEvent.press(screen.getByText('Nie'));
    // Gives a log-out started by mistake the chance to show itself before the checks.
    await act(async () => undefined);
    expect(selectIsLogged(app.store.getState())).toBe(true);
    expect(app.sandbox.receivedOn('/api/oauth/revoke')).toHaveLength(0);
    expect(screen.getByTestId('scene-Menu')).toBeOnTheScreen();
  });
});

describe('LogOutModal', () => {
  // Gives a promise that the test settles by hand, so the dialog can be examined while a log-out
  // is still pending.
  function deferred() {
    let settle: { resolve: () => void; reject: (error: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    // The executor runs at once inside the constructor, so the real resolve and reject have
    // replaced the placeholders before they are spread into the result.
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  // closeModal is a mock and isVisible stays true, so the dialog remains drawn after a close. The
  // tests therefore count calls instead of looking for the dialog to vanish.
  function renderModal() {
    const pending = deferred();
    const logOut = jest.fn(() => pending.promise);
    const closeModal = jest.fn();
    renderWithProviders(<LogOutModal isVisible closeModal={closeModal} logOut={logOut} />);
    const sheet = within(screen.getByTestId('log-out-modal'));
    return { pending, logOut, closeModal, sheet };
  }

  it('while a log-out runs, "yes" ignores presses and "no" still hides the dialog', async () => {
    const { pending, logOut, closeModal, sheet } = renderModal();
    fireEvent.press(sheet.getByText('Tak'));
    fireEvent.press(sheet.getByText('Tak'));
    // The promise is still pending at the second press; without the single-flight guard the count
    // would be 2.
    expect(logOut).toHaveBeenCalledTimes(1);
    fireEvent.press(sheet.getByText('Nie'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Resolving lets the confirm action pass its await and reach its own closeModal, which takes
    // the count from 1 to 2.
    await act(async () => pending.resolve());
    // Hidden once more when the log-out has ended; nothing else.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('a failed log-out shows the parsed text and keeps the dialog', async () => {
    const { pending, closeModal, sheet } = renderModal();
    fireEvent.press(sheet.getByText('Tak'));
    // A rejection skips the closeModal that follows the await, so the dialog stays open for
    // another try.
    await act(async () => pending.reject({ errorCode: 'NETWORK_ERROR', msg: 'Błąd połączenia' }));
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Błąd połączenia' });
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('the back button and a tap on the backdrop hide it and log nobody out', () => {
    const { logOut, closeModal } = renderModal();
    // React Native reports the Android back button to a modal as a close request, so the event is
    // fired on the modal itself.
    fireEvent(screen.UNSAFE_getByType(SystemModal), 'requestClose');
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    // One call from each gesture; both go straight to closeModal and bypass the confirm action.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(logOut).not.toHaveBeenCalled();
  });
});
