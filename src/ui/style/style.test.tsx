/*
 * Exercises the two ways a component gets its sheet, the hook and the wrapper, and the cache
 * beneath them, which is keyed by style function and theme object. Box shows in its drawn style
 * which sheet, theme and caller's style reached it. Identity checks and a counted style function
 * show that sheets are shared, not merely equal. Container is checked apart, for its layout and
 * insets.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@testing/render';
import { lightTheme, type AppTheme } from '@/ui/theme';
import { Container, useStyle, withStyle, type StyledProps } from './index';
import { styleSheetFor } from './useStyle';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({ box: { padding: theme.spacing.M, backgroundColor: theme.colors.primary } });

type BoxProps = StyledProps<ReturnType<typeof getStyles>> & {
  customStyle?: ViewStyle;
  label?: string;
};

/**
 * The border colour is read from the theme property and laid last, so a test can tell which theme
 * arrived without the sheet or customStyle hiding it.
 */
function Box({ style, theme, customStyle, label }: BoxProps) {
  return (
    <View
      testID="box"
      accessibilityLabel={label}
      style={[style.box, customStyle, { borderColor: theme.colors.danger }]}
    />
  );
}
Box.displayName = 'Box';

const StyledBox = withStyle(getStyles)(Box);

describe('withStyle', () => {
  it('a style from the caller has no effect; customStyle is laid over the own style', () => {
    // Spread from a variable, these keys get past the wrapper's type, which leaves out style and
    // theme; at run time the wrapper sets its own values after the caller's.
    const foreign = { style: { box: { backgroundColor: 'pink' } } };
    renderWithProviders(<StyledBox {...foreign} label="a" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: '#04594C',
      padding: lightTheme.spacing.M,
    });
    expect(screen.getByLabelText('a')).toBeTruthy();

    screen.rerender(<StyledBox customStyle={{ backgroundColor: 'pink' }} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: 'pink',
      padding: lightTheme.spacing.M,
    });
  });

  it('hands the theme over one the caller passed', () => {
    const foreign = { theme: { colors: { danger: 'blue' } } };
    renderWithProviders(<StyledBox {...foreign} label="b" />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: lightTheme.colors.danger });
  });

  // The rows follow the fallback order: displayName, then the function's name, then 'Component'
  // for an arrow function in an array, which has no name.
  it.each<[ComponentType<BoxProps>, string]>([
    [Box, 'withStyle(Box)'],
    [
      function Plain() {
        return null;
      },
      'withStyle(Plain)',
    ],
    [() => null, 'withStyle(Component)'],
  ])('names the wrapper after the wrapped component', (Component, name) => {
    expect(withStyle(getStyles)(Component).displayName).toBe(name);
  });
});

describe('useStyle', () => {
  it('keeps the same style record across draws of the same theme', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useStyle(getStyles));
      return null;
    }
    renderWithProviders(<Probe />);
    screen.rerender(<Probe />);
    // Two entries show that the second draw really called the hook again.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0]).toEqual(getStyles(lightTheme));
  });

  it('builds one sheet for a hundred components, with the hook or the wrapper, per theme', () => {
    // The mock is itself the cache key and is new here, so no sheet from an earlier case can
    // answer for it.
    const build = jest.fn(getStyles);
    const seen = new Set<unknown>();
    function Tile() {
      seen.add(useStyle(build));
      return null;
    }
    const WrappedTile = withStyle(build)(({ style }: StyledProps<ReturnType<typeof getStyles>>) => {
      seen.add(style);
      return null;
    });
    // Odd indexes use the hook and even ones the wrapper, fifty each, so both must meet in the
    // same cache entry.
    const tiles = Array.from({ length: 100 }, (_, index) =>
      index % 2 ? <Tile key={index} /> : <WrappedTile key={index} />,
    );
    renderWithProviders(<>{tiles}</>);
    expect(build).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(1);

    const otherTheme: AppTheme = {
      ...lightTheme,
      colors: { ...lightTheme.colors, primary: '#123456' },
    };
    expect(styleSheetFor(build, otherTheme)).not.toBe([...seen][0]);
    expect(styleSheetFor(build, otherTheme)).toBe(styleSheetFor(build, otherTheme));
    // The hundred tiles cost one build and otherTheme one more: its first lookup builds the sheet,
    // the next two find it.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('Container', () => {
  it('fills its parent, takes containerStyle and hands the insets to the views inside', () => {
    let top: number | undefined;
    function Inset({ onTop }: { onTop: (top: number) => void }) {
      onTop(useSafeAreaInsets().top);
      return null;
    }
    renderWithProviders(
      <Container containerStyle={{ backgroundColor: 'white' }}>
        <Inset onTop={(value) => (top = value)} />
      </Container>,
    );
    expect(top).toBe(TEST_SAFE_AREA_METRICS.insets.top);
    // The white background serves to pick Container's own view out of the others in the tree.
    const frame = screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === 'white');
    expect(StyleSheet.flatten(frame?.props.style)).toEqual({ flex: 1, backgroundColor: 'white' });
  });
});
