/*
 * Puts both platform frames through one shared set of cases, so pull-to-refresh, content style,
 * property hand-over and the fixed layout must behave alike on each. The spacer cases then take a
 * frame by its position in the same table, since there the platforms differ. A last case goes
 * through SceneWrapper itself. Results are read mostly from the props of drawn elements, with
 * nested styles flattened first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@testing/render';
import { lightTheme } from '@/ui/theme';
import { Text } from '@/ui/text';
import type * as FrameModule from './SceneFrame';
import { SceneWrapper } from './SceneWrapper';

type SceneFrameModule = typeof FrameModule;

// Tests resolve the iOS files; the Android and web frame is loaded by its own file name.
const FRAMES: [string, SceneFrameModule['SceneFrame']][] = [
  ['iOS', jest.requireActual<SceneFrameModule>('./SceneFrame.ios.tsx').SceneFrame],
  ['Android and web', jest.requireActual<SceneFrameModule>('./SceneFrame.tsx').SceneFrame],
];

/**
 * Throws unless exactly one scroll view is drawn, so a call also checks that.
 */
function scrollView() {
  return screen.UNSAFE_getByType(ScrollView);
}

/**
 * Later entries win when nested arrays merge; a view with no style gives an empty record, so its
 * fields can be read without a check.
 */
function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as ViewStyle) ?? {};
}

describe.each(FRAMES)('the %s frame', (_platform, SceneFrame) => {
  it('offers pull-to-refresh and bounces only when onRefresh is given', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithProviders(
      <SceneFrame onRefresh={onRefresh}>
        <Text>Treść</Text>
      </SceneFrame>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    // isRefreshing is left out here, and useFrameParts turns undefined into a plain false.
    expect(control.props.refreshing).toBe(false);
    expect(scrollView().props.bounces).toBe(true);
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <SceneFrame>
        <Text>Treść</Text>
      </SceneFrame>,
    );
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(scrollView().props.bounces).toBe(false);
  });

  it('spins the refresh control while refreshing', () => {
    // Both properties are needed: without onRefresh, useFrameParts builds no control that could
    // spin.
    renderWithProviders(<SceneFrame onRefresh={jest.fn()} isRefreshing />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it("lays the caller's content style over its own padding and background", () => {
    renderWithProviders(<SceneFrame contentContainerStyle={{ paddingTop: 0 }} />);
    // The caller's style comes last in the array, so its paddingTop of 0 replaces spacing.L while
    // the other sides keep theirs. toEqual also fails on a stray extra key.
    expect(flat(scrollView().props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingTop: 0,
      paddingBottom: lightTheme.spacing.M,
      paddingLeft: lightTheme.spacing.XXL,
      paddingRight: lightTheme.spacing.XXL,
      backgroundColor: lightTheme.colors.background,
    });
  });

  it('hands other properties to the scroll view and its handle to innerRef', () => {
    const onScroll = jest.fn();
    const innerRef = jest.fn();
    renderWithProviders(
      <SceneFrame onScroll={onScroll} scrollEventThrottle={16} innerRef={innerRef} />,
    );
    expect(scrollView().props.scrollEventThrottle).toBe(16);
    fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { y: 40 } } });
    expect(onScroll).toHaveBeenCalled();
    // React also calls a callback ref with null on detaching, so the first real handle is picked
    // from the calls.
    const handle = innerRef.mock.calls.map(([view]) => view).find(Boolean);
    expect(typeof handle?.scrollTo).toBe('function');
  });

  it('draws a plain view without scrolling and drops the scroll view properties', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <SceneFrame withoutScrolling onRefresh={onRefresh} onScroll={jest.fn()}>
        <Text>Treść</Text>
      </SceneFrame>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByText('Treść')).toBeOnTheScreen();
    // Held to the frame's height, so a list inside scrolls itself instead of being cut off.
    const frame = screen
      .UNSAFE_getAllByType(View)
      .map((node) => flat(node.props.style))
      .find((style) => style.flexGrow === 1);
    // The flexGrow of 1 comes from the shared content style and only picks the view out; minHeight
    // comes from the withoutScrolling style, so it shows that fixedStyle was used.
    expect(frame).toMatchObject({ flex: 1, minHeight: 0 });
  });
});

describe('the safe-area spacers', () => {
  // A spacer is told apart by having a height and no flexGrow, which the content style sets. The
  // list keeps the order of the tree, so the top spacer comes before the bottom one.
  function spacers() {
    return screen
      .UNSAFE_getAllByType(View)
      .map((node) => flat(node.props.style))
      .filter((style) => style.height !== undefined && style.flexGrow === undefined);
  }

  it('on iOS draws the top and bottom insets, the bottom one in the colour asked for', () => {
    const [, IOSFrame] = FRAMES[0];
    renderWithProviders(
      <IOSFrame withSafeAreaTop withSafeAreaBottom bottomSafeAreaBackgroundColor="#EFEFEF" />,
    );
    expect(spacers()).toEqual([
      { backgroundColor: '#FFFFFF', height: TEST_SAFE_AREA_METRICS.insets.top },
      { backgroundColor: '#EFEFEF', height: TEST_SAFE_AREA_METRICS.insets.bottom },
    ]);
  });

  it('on Android draws a bar as tall as the status bar and no bottom spacer', () => {
    const [, AndroidFrame] = FRAMES[1];
    const statusBar = StatusBar as { currentHeight?: number };
    const previous = statusBar.currentHeight;
    // The frame reads this height while drawing, so it has to be set before the render.
    statusBar.currentHeight = 30;
    try {
      renderWithProviders(<AndroidFrame withSafeAreaTop withSafeAreaBottom />);
      expect(spacers()).toEqual([{ backgroundColor: lightTheme.colors.surface, height: 30 }]);
    } finally {
      // StatusBar is shared by the whole file; without this, a failed expectation would leave 30
      // behind for later cases.
      statusBar.currentHeight = previous;
    }
  });
});

describe('SceneWrapper', () => {
  it('draws the content in the frame and calls onRefresh when pulled', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <SceneWrapper onRefresh={onRefresh}>
        <Text>Kupony</Text>
      </SceneWrapper>,
    );
    expect(screen.getByText('Kupony')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
