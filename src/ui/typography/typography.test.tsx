/*
 * Pins the look and behaviour of the typography components as they are finally drawn. Sizes, fonts
 * and colours are compared with literal values, so a change in the theme, in the scaling or in a
 * row of the table shows up here. The later tests cover which caller properties get through, and
 * how addresses in a text are found, underlined and passed to the platform's Linking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@testing/render';
import {
  Body1,
  Body2,
  ButtonText,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Overline,
  Subtitle1,
  Subtitle2,
} from './index';

const typography = {
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Subtitle1,
  Subtitle2,
  Body1,
  Body2,
  ButtonText,
  Caption,
  Overline,
};

// Sizes are design sizes for a 360-point window: loaded here on exactly that window.
jest.mock('@/core/enums', () => ({ ...jest.requireActual('@/core/enums'), SCREEN_WIDTH: 360 }));

const ANDRADE = 'AndradePro-Regular';
const OPTIMA = 'OptimaNovaLTPro-Regular';
const DUZ = 'DUZGrotesk-Light';
const TEXT = '#414141';

type Name = keyof typeof typography;

/**
 * Mounts a fresh tree on each call and returns one flat style, since the text view receives an
 * array of its own style and customStyle.
 */
function drawnStyle(name: Name, props: Record<string, unknown> = {}) {
  const Component = typography[name];
  renderWithProviders(<Component {...props}>Punkty</Component>);
  return StyleSheet.flatten(screen.getByText('Punkty').props.style);
}

describe('typography', () => {
  // name, size, line height, family, letter spacing (undefined: none set)
  it.each<[Name, number, number, string, number | undefined]>([
    ['H1', 46, 52, ANDRADE, undefined],
    ['H2', 38, 44, ANDRADE, 0.25],
    ['H3', 34, 40, ANDRADE, undefined],
    ['H4', 30, 36, ANDRADE, -0.03],
    ['H5', 26, 35, ANDRADE, -0.06],
    ['H6', 22, 30, ANDRADE, undefined],
    ['Subtitle1', 20, 26, ANDRADE, -0.05],
    ['Subtitle2', 18, 24, ANDRADE, -0.05],
    ['Body1', 14, 20, OPTIMA, -0.04],
    ['Body2', 12, 17, DUZ, -0.03],
    ['Caption', 10, 14, OPTIMA, -0.03],
    ['Overline', 9, 12, OPTIMA, -0.04],
  ])(
    '%s draws at %p/%p in %p with letter spacing %p',
    (name, size, lineHeight, family, spacing) => {
      // The whole style is compared, so an extra key with a value fails too. The numbers are the
      // scaled ones: H1 is 48/54 in the table and 46/52 on this window. ButtonText has its own
      // test because it adds keys.
      const expected = { fontSize: size, lineHeight, fontFamily: family, color: TEXT };
      expect(drawnStyle(name)).toEqual(
        spacing === undefined ? expected : { ...expected, letterSpacing: spacing },
      );
    },
  );

  it('ButtonText is in the brand colour and never upper-cased', () => {
    expect(drawnStyle('ButtonText')).toEqual({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: OPTIMA,
      letterSpacing: -0.04,
      color: '#04594C',
      textTransform: 'none',
    });
  });

  it('ignores a style from the caller and lays customStyle over its own', () => {
    // The given style has the same shape as the injected one, so it would turn the text pink if it
    // got through.
    expect(drawnStyle('Body1', { style: { text: { color: 'pink' } } }).color).toBe(TEXT);
    screen.unmount();
    // The line height of 20 was not overridden and must survive, which shows that customStyle is
    // merged key by key.
    expect(drawnStyle('Body1', { customStyle: { color: 'pink', fontSize: 30 } })).toMatchObject({
      color: 'pink',
      fontSize: 30,
      lineHeight: 20,
    });
  });

  // Properties that TextComponent does not pick out for itself are spread onto the text view.
  it('hands the other properties to the text view', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Caption numberOfLines={2} onPress={onPress}>
        Regulamin
      </Caption>,
    );
    const text = screen.getByText('Regulamin');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('withHyperlink', () => {
  it('leaves an address plain text unless it is asked for', () => {
    renderWithProviders(<Body2>Zobacz https://varnel.example/regulamin</Body2>);
    expect(screen.getByText('Zobacz https://varnel.example/regulamin')).toBeTruthy();
  });

  it('underlines a found address and opens it through the checked opener', async () => {
    renderWithProviders(
      <Body2 withHyperlink>Zobacz https://varnel.example/regulamin lub www.varnel.pl</Body2>,
    );
    // Each address becomes a text of its own inside the sentence, so it can be found and pressed
    // separately. It keeps the font of the surrounding text beside the underline.
    const link = screen.getByText('https://varnel.example/regulamin');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontFamily: DUZ,
    });
    fireEvent.press(link);
    // Opening finishes asynchronously after the press, hence the wait.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://varnel.example/regulamin'),
    );
    fireEvent.press(screen.getByText('www.varnel.pl'));
    // An address written without a scheme is opened with http put before it.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('http://www.varnel.pl'));
  });

  it('does not open an address of a refused scheme', async () => {
    renderWithProviders(<Body2 withHyperlink>Plik: ftp://files.varnel.example/a.pdf</Body2>);
    fireEvent.press(screen.getByText('ftp://files.varnel.example/a.pdf'));
    // There is no call to wait for here, so one turn of the event loop gives a wrongly started
    // opening time to show. Since canOpenURL is not called either, the refusal comes before the
    // platform is asked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The address sits in a child component, not in the string directly under Body2, so the search
  // has to go down into nested elements.
  it('finds addresses in nested texts too', async () => {
    renderWithProviders(
      <Body2 withHyperlink>
        Napisz: <Caption>mailto:klub@varnel.example</Caption>
      </Body2>,
    );
    fireEvent.press(screen.getByText('mailto:klub@varnel.example'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:klub@varnel.example'));
  });
});
