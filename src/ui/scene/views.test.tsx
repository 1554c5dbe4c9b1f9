/*
 * Checks what the three views draw from their properties: which texts appear, the size of picture
 * and icon as a share of SCREEN_WIDTH, and how the error text's spacing shifts with an image. One
 * case follows a link in the body from the press to Linking, whose methods are replaced by spies
 * so that no address is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View, type TextStyle } from 'react-native';

import { renderWithProviders } from '@testing/render';
import { SCREEN_WIDTH } from '@/core/enums';
import { normalize } from '@/core/format';
import { SVGIconButton } from '@/ui/header';
import { Text } from '@/ui/text';
import { lightTheme } from '@/ui/theme';
import { EmptyListView } from './EmptyListView';
import { ErrorMessage } from './ErrorMessage';
import { GenericInfo } from './GenericInfo';

function textStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
}

/**
 * Puts the size it is handed into its own style, where the test can read it back.
 */
function Picture({ width, height }: { width: number; height: number }) {
  return <View testID="picture" style={{ width, height }} />;
}

describe('EmptyListView', () => {
  it.each([
    ['title and body', 'Brak kuponów', 'Wróć później', ['Brak kuponów', 'Wróć później']],
    ['only a title', 'Brak kuponów', '', ['Brak kuponów']],
    ['only a body', undefined, 'Wróć później', ['Wróć później']],
    ['neither', '', undefined, []],
  ])('with %s draws just those texts', (_case, title, body, drawn) => {
    renderWithProviders(<EmptyListView title={title} body={body} />);
    // Every text element drawn, empty ones included.
    const texts = screen
      .UNSAFE_queryAllByType(Text)
      .map((node) => [node.props.children].flat().join(''));
    // An empty string has to count as no text: the last row passes '' as the title and expects no
    // element at all, not an empty one.
    expect(texts).toEqual(drawn);
  });

  it('draws the picture as a square of a screen width divided by 1.5', () => {
    renderWithProviders(<EmptyListView title="Brak kuponów" ImageComponent={Picture} />);
    // On a screen 750 wide, both sides would be 500.
    expect(screen.getByTestId('picture').props.style).toEqual({
      width: SCREEN_WIDTH / 1.5,
      height: SCREEN_WIDTH / 1.5,
    });
  });

  it('opens an address found in the body through the checked opener', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<EmptyListView body="Zobacz https://varnel.pl/oferta" />);
    // Matches on the whole string, so the address is found only if it is drawn as a text element
    // of its own, apart from the word before it.
    const link = screen.getByText('https://varnel.pl/oferta');
    expect(StyleSheet.flatten(link.props.style as TextStyle).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    // Lets promises set going by the press settle before openURL is checked.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://varnel.pl/oferta');
    jest.restoreAllMocks();
  });
});

describe('ErrorMessage', () => {
  it('pads the text alone without withImage, and centres it below a margin with it', () => {
    const { rerender } = renderWithProviders(<ErrorMessage text="Błąd połączenia" />);
    expect(textStyle('Błąd połączenia')).toMatchObject({ padding: lightTheme.spacing.M });

    rerender(<ErrorMessage text="Błąd połączenia" withImage />);
    expect(textStyle('Błąd połączenia')).toMatchObject({ marginTop: normalize(30) });
    // toMatchObject ignores extra keys, so the absence of padding needs a check of its own.
    expect(textStyle('Błąd połączenia').padding).toBeUndefined();
  });
});

describe('GenericInfo', () => {
  it('draws the named icon at a fifth of the screen width with its title and text', () => {
    renderWithProviders(<GenericInfo iconName="gift" title="Nagroda" text="Odbierz w salonie" />);
    expect(screen.getByText('Nagroda')).toBeOnTheScreen();
    expect(screen.getByText('Odbierz w salonie')).toBeOnTheScreen();
    const icon = screen.UNSAFE_getByType(SVGIconButton);
    // On a screen 400 wide, the icon would be 80 by 80.
    expect(icon.props).toMatchObject({
      iconName: 'gift',
      width: SCREEN_WIDTH * 0.2,
      height: SCREEN_WIDTH * 0.2,
    });
    expect(icon.props.onPress).toBeUndefined();
  });
});
