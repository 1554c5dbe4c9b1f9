/*
 * Renders the check box inside the app's providers and checks what a user can do and see. Presses
 * go to the box by its role and to the label by its text, since these are two separate touchables
 * sharing one handler. State is read from the accessibility props and from which drawing is
 * mounted, while styles are read from the host elements around a found node.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@testing/render';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { SVG_ICONS } from '@/ui/icons';
import { Text } from '@/ui/text';
import { lightTheme } from '@/ui/theme';
import { CheckBox } from './CheckBox';

/**
 * Climbs to the nearest host element above `node`, whose type is a string such as 'View';
 * composite components have a function or object there and are passed over. Null when the root is
 * reached first.
 */
function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('CheckBox', () => {
  it('calls onPress from the box and from the label, and shows the state it is given', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CheckBox isChecked={false} label="Zgadzam się" onPress={onPress} />,
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.UNSAFE_queryByType(SVG_ICONS.surveyCheckboxChecked)).toBeNull();

    // Two calls from two presses: box and label are separate touchables, each handing on the same
    // handler.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Zgadzam się'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // The caller holds the state: the box changes only when it is handed a new one.
    rerender(<CheckBox isChecked label="Zgadzam się" onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.UNSAFE_getByType(SVG_ICONS.surveyCheckboxChecked)).toBeTruthy();
  });

  it('ignores presses on both parts while disabled, and keeps the label colour', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBox isChecked label="Zgadzam się" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Zgadzam się'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByText('Zgadzam się')).toHaveStyle({ color: lightTheme.colors.text });
  });

  it('draws a label element with nested parts in the light caption font', () => {
    renderWithProviders(
      <CheckBox
        isChecked={false}
        label={
          <Text>
            Akceptuję <Text>regulamin</Text>
          </Text>
        }
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('regulamin')).toBeOnTheScreen();
    // The outer text goes on into its nested part, so it is matched by its beginning; the font
    // sits on the caption around it.
    const caption = hostParent(screen.getByText('Akceptuję', { exact: false }));
    expect(caption).toHaveStyle({ fontFamily: 'DUZGrotesk-Light', textAlign: 'left' });
  });

  it('dims both pressable parts to the shared pressed opacity', () => {
    renderWithProviders(<CheckBox isChecked={false} label="Zgoda" onPress={jest.fn()} />);
    const pressables = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(pressables).toHaveLength(2);
    for (const pressable of pressables) {
      expect(pressable.props.activeOpacity).toBe(TOUCHABLE_OPACITY);
    }
    // The loop compares against the constant itself, so a changed constant would pass it; this
    // line fixes the number.
    expect(TOUCHABLE_OPACITY).toBe(0.6);
  });

  it('lays customContainerStyle over the row', () => {
    renderWithProviders(
      <CheckBox
        isChecked={false}
        label="Zgoda"
        customContainerStyle={{ marginTop: 7 }}
        onPress={jest.fn()}
      />,
    );
    // The row gets its style as an array, hence the flattening before the two keys are compared.
    const row = hostParent(screen.getByRole('checkbox'));
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 7,
    });
  });
});
