/*
 * Renders the header and its icon button and checks what a user would see or press: the offline
 * banner, the back button and its replacements, and the size and colours of icons. Connection
 * state is supplied through its context, and going back is tried in a real navigator with two
 * screens. Elements are mostly found by their Polish text or label, so translations are set up
 * before any test. The expected sizes hold only for the mocked screen width of 360.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { ConnectionContext, type ConnectionState } from '@/core/network';
import { Text } from '@/ui/text';
import { renderScreen, renderWithProviders } from '@testing/render';
import { Header, SVGIconButton } from '@/ui/header';
import { SVG_ICONS } from '@/ui/icons';

// Design sizes for a 360-point window: loaded here on exactly that window.
jest.mock('@/core/enums', () => ({ ...jest.requireActual('@/core/enums'), SCREEN_WIDTH: 360 }));

beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

/**
 * Has to match the Polish translation of `internetUnreachable`; the tests that expect no banner
 * would pass for the wrong reason if the two drifted apart.
 */
const OFFLINE = 'Brak połączenia z internetem';

/**
 * Climbs past component instances, whose type is a function or an object, to the nearest native
 * element, whose type is a string. Only there is the style found as it was finally applied. Gives
 * null when the root is reached first.
 */
function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * `isConnected` stays true throughout, so only the reachability can decide whether the banner
 * shows.
 */
function withReachability(isInternetReachable: boolean | null | undefined, children: ReactNode) {
  // The type says boolean; a platform event may still leave it undetermined.
  const value = { isConnected: true, isInternetReachable } as unknown as ConnectionState;
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

describe('Header offline banner', () => {
  // Only a definite false shows the banner; null and undefined count as online.
  it.each([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('reachability %p: banner shown %p', (reachable, shown) => {
    renderWithProviders(withReachability(reachable, <Header title="Kupony" />));
    expect(screen.queryByText(OFFLINE) !== null).toBe(shown);
  });

  // No connection state is given here, and the banner is still expected.
  it('shows before the first network event, and under children that replace the row', () => {
    renderWithProviders(
      <Header>
        <Text>Własny pasek</Text>
      </Header>,
    );
    expect(screen.getByText('Własny pasek')).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(SVG_ICONS.noConnection)).toBeTruthy();
    // The row's own parts are gone once `children` is given, including the back button that is
    // otherwise on by default.
    expect(screen.queryByLabelText('Wróć')).toBeNull();
  });

  it('shows and hides with the connection state, without any action of the screen', () => {
    const { rerender } = renderWithProviders(withReachability(true, <Header title="Kupony" />));
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The title is unchanged, so the memoized `Header` gets equal props; the banner can appear
    // only because it follows the context by itself.
    rerender(withReachability(false, <Header title="Kupony" />));
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    rerender(withReachability(true, <Header title="Kupony" />));
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

describe('Header back button', () => {
  function List() {
    return <Text>Lista</Text>;
  }
  function Details() {
    // Reported as reachable, to keep the banner out of the navigation test.
    return withReachability(true, <Header title="Szczegóły" />);
  }

  it('goes back one screen in the navigator', () => {
    const { navigation } = renderScreen(List, { name: 'List', stack: { Details } });
    // Navigating from outside a component updates React state, so it needs `act`; `fireEvent`
    // below wraps itself. `Details` must be opened on top of `List`, or there would be nothing to
    // go back to.
    act(() => navigation.navigate('Details'));
    expect(navigation.getCurrentRoute()?.name).toBe('Details');

    fireEvent.press(screen.getByLabelText('Wróć'));
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  it('calls leftButtonAction instead of going back, and draws its icon', () => {
    const leftButtonAction = jest.fn();
    renderWithProviders(<Header iconName="close" leftButtonAction={leftButtonAction} />);
    expect(screen.UNSAFE_getByType(SVG_ICONS.close)).toBeTruthy();
    // The label stays the same whichever icon is drawn, so the button is still found by it.
    fireEvent.press(screen.getByLabelText('Wróć'));
    expect(leftButtonAction).toHaveBeenCalledTimes(1);
  });

  // `headerLeft` needs `withBackButton={false}`, otherwise the back button takes its place.
  it('draws headerLeft in place of the back button and headerRight on the right', () => {
    renderWithProviders(
      <Header
        withBackButton={false}
        headerLeft={<Text>Lewo</Text>}
        headerRight={<Text>Prawo</Text>}
        title="Tytuł"
      />,
    );
    expect(screen.queryByLabelText('Wróć')).toBeNull();
    expect(screen.getByText('Lewo')).toBeOnTheScreen();
    expect(screen.getByText('Prawo')).toBeOnTheScreen();
    expect(screen.getByText('Tytuł')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Tytuł')).toHaveProp('adjustsFontSizeToFit', true);
  });
});

describe('SVGIconButton', () => {
  // The default design size of 24 becomes 22 through `normalize` at this width.
  it('draws 22 by 22 points on a 360-point screen by default, with padding 5, in the given colours', () => {
    renderWithProviders(<SVGIconButton iconName="star" color="#123456" testID="icon" />);
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({ width: 22, height: 22 });
    // The `testID` is passed on to the drawing, not to the button around it, so the padding has to
    // be looked up on the native parent.
    const holder = hostParent(screen.getByTestId('icon'));
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ padding: 5 });
    expect(screen.UNSAFE_getByType(SVG_ICONS.star).props).toMatchObject({
      stroke: '#123456',
      fillColor: 'transparent',
    });
  });

  // The design size of 36 becomes 34. Without `onPress` the same icon sits in a plain view, which
  // has no button role.
  it('scales the given size and is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <SVGIconButton iconName="share" width={36} height={36} onPress={onPress} />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 34, height: 34 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<SVGIconButton iconName="share" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // 'constructor' is a name that plain objects inherit, so a lookup that also accepted inherited
  // keys would take it for an icon.
  it('leaves an empty area of the asked size for a name outside the table, and ignores onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SVGIconButton iconName="constructor" width={30} height={20} onPress={onPress} />,
    );
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // normalize(30) and normalize(20) on a 360-point window.
    expect(JSON.stringify(screen.toJSON())).toContain('{"width":28,"height":18}');
  });
});
