/*
 * Checks the button through what a user meets: presses, the loading indicator, label and frame
 * styles. Colours are compared with the light theme instead of literal values, so a change of
 * palette does not break the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@testing/render';
import { disableFontScaling } from '@/core/fontScaling';
import { lightTheme } from '@/ui/theme';
import { Button } from './Button';

// The kit draws the button's frame (border, background) on the view around its pressable.
function frameStyle(pressable: ReactTestInstance) {
  // Starts at the parent, since the pressable's own style is not the frame's.
  let node = pressable.parent;
  // Host views have a text as their type, components a function or object; the loop skips the
  // latter up to the nearest real view. Without one the result is undefined.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

const labelOf = () => screen.getByTestId('button-text');

describe('Button', () => {
  it('calls onPress on a press, and ignores presses while loading', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button loading onPress={onPress}>
        Zapisz
      </Button>,
    );
    // This press must leave the count at 0, so the single call expected after the redraw can come
    // only from the second press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Redraws the same button without `loading`, which shows that it takes presses again and drops
    // its indicator.
    rerender(<Button onPress={onPress}>Zapisz</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled onPress={onPress}>
        Zapisz
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('can be pressed without onPress', () => {
    renderWithProviders(<Button>Zapisz</Button>);
    // `onPress` is optional, so a press without it must simply do nothing.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('draws a contained button by default, its label upper case in onPrimary in every state', () => {
    const { rerender } = renderWithProviders(<Button>Zapisz</Button>);
    expect(labelOf()).toHaveStyle({
      color: lightTheme.colors.onPrimary,
      textTransform: 'uppercase',
      letterSpacing: 0.6,
    });
    expect(frameStyle(screen.getByRole('button'))).toMatchObject({
      backgroundColor: lightTheme.colors.primary,
      borderRadius: 0,
    });
    // Disabling must not switch the label to another colour.
    rerender(<Button disabled>Zapisz</Button>);
    expect(labelOf()).toHaveStyle({ color: lightTheme.colors.onPrimary });
  });

  it('draws an outlined button with a one-point primary border and no fill', () => {
    renderWithProviders(<Button mode="outlined">Anuluj</Button>);
    expect(frameStyle(screen.getByRole('button'))).toMatchObject({
      borderWidth: 1,
      borderColor: lightTheme.colors.primary,
      backgroundColor: 'transparent',
    });
    // Only the contained label's colour is ruled out: `onPrimary` is meant for a filled button,
    // and this one is transparent.
    expect(labelOf()).not.toHaveStyle({ color: lightTheme.colors.onPrimary });
  });

  it('lays the caller styles over its own, and hands other properties to the kit', () => {
    renderWithProviders(
      <Button
        mode="text"
        buttonStyle={{ borderRadius: 4 }}
        labelStyle={{ color: '#ABCDEF' }}
        accessibilityLabel="Zapisz zmiany"
      >
        Zapisz
      </Button>,
    );
    // Found by its accessibility label, a property the button does not handle itself, which proves
    // that it reaches the pressable.
    const button = screen.getByLabelText('Zapisz zmiany');
    // The default radius is 0, as the contained case shows, so 4 can come only from the caller's
    // style.
    expect(frameStyle(button)).toMatchObject({ borderRadius: 4 });
    expect(labelOf()).toHaveStyle({ color: '#ABCDEF' });
  });
});

// Last in the file: the switch stays off for the rest of the module.
it("draws its label with the app's font-scaling switch", () => {
  disableFontScaling();
  renderWithProviders(<Button>Zapisz</Button>);
  expect(screen.getByText('Zapisz')).toHaveProp('allowFontScaling', false);
});
