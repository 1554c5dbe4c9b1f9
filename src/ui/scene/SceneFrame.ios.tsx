import { useCallback } from 'react';
import { View, type ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyle } from '@/ui/style';
import { getStyles, scrollViewPropsOf, useFrameParts, type SceneWrapperProps } from './frame';

// Room left below a focused text field once the keyboard has scrolled it into view.
const EXTRA_SCROLL_HEIGHT = 80;

/**
 * The frame on iOS: safe-area spacers above and below, and a scroll view that brings a focused
 * text field above the keyboard as soon as the keyboard opens.
 */
export function SceneFrame(props: SceneWrapperProps) {
  const {
    children,
    withSafeAreaTop,
    withoutScrolling,
    withSafeAreaBottom,
    bottomSafeAreaBackgroundColor,
    innerRef,
  } = props;
  const scrollViewProps = scrollViewPropsOf(props);
  const styles = useStyle(getStyles);
  const insets = useSafeAreaInsets();
  const { refreshControl, contentStyle, fixedStyle, bounces } = useFrameParts(styles, props);
  const scrollRef = useCallback(
    (view: unknown) => innerRef?.((view as ScrollView | null) ?? null),
    [innerRef],
  );
  return (
    <>
      {withSafeAreaTop ? <View style={[styles.safeArea, { height: insets.top }]} /> : null}
      {withoutScrolling ? (
        <View style={fixedStyle}>{children}</View>
      ) : (
        <KeyboardAwareScrollView
          innerRef={scrollRef}
          refreshControl={refreshControl}
          contentContainerStyle={contentStyle}
          bounces={bounces}
          keyboardOpeningTime={0}
          extraScrollHeight={EXTRA_SCROLL_HEIGHT}
          {...scrollViewProps}
        >
          {children}
        </KeyboardAwareScrollView>
      )}
      {withSafeAreaBottom ? (
        <View
          style={[
            styles.safeArea,
            { height: insets.bottom },
            bottomSafeAreaBackgroundColor
              ? { backgroundColor: bottomSafeAreaBackgroundColor }
              : null,
          ]}
        />
      ) : null}
    </>
  );
}
