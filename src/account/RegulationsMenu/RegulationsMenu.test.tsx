/*
 * Draws the menu in a test navigator and presses its rows as a member would, finding them by their
 * Polish labels. The document rows are followed down to the spied `Linking` calls, the licences
 * row to the route that it opens. Navigation goes through a module-level service, so each test
 * connects it in `renderMenu` and the hook below disconnects it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationService, Routes } from '@/core/navigation';
import { Text } from '@/ui/text';
import { renderScreen } from '@testing/render';
import RegulationsMenu from '.';

function renderMenu() {
  // A stub stands in for the licences screen, so only the arrival there is tested.
  const rendered = renderScreen(RegulationsMenu, {
    name: Routes.RegulationsMenu,
    stack: { [Routes.Licenses]: () => <Text>route Licenses</Text> },
  });
  // The rows navigate through this service and not through a navigation prop, so it must hold the
  // rendered navigator before a press.
  NavigationService.setTopLevelNavigator(rendered.navigation);
  return rendered;
}

// The service outlives a test; clearing it keeps the next one from navigating an unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('RegulationsMenu', () => {
  it('lists the terms, the privacy policy and the licences, in this order', () => {
    renderMenu();
    // The comparison is exact, so a further element with the button role would fail it too.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Regulamin programu',
      'Polityka prywatności',
      'Licencje',
    ]);
  });

  it.each([
    ['Regulamin programu', 'http://127.0.0.1:8181/docs/regulamin.pdf'],
    ['Polityka prywatności', 'http://127.0.0.1:8181/polityka-prywatnosci'],
  ])('%s opens its configured address, or nothing when the phone cannot', async (label, url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The answer of `canOpenURL` arrives as a promise; this lets it settle before the calls are
    // checked.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([[url]]);

    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    // The second press did ask again, so the unchanged count of `open` comes from the refusal and
    // not from a lost press.
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the licences row opens the licences without parameters', async () => {
    const { navigation } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Licencje' }));
    expect(await screen.findByText('route Licenses')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.Licenses,
      params: undefined,
    });
  });
});
