import { useCallback } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { useStyle } from '@/ui/style';
import {
  getStyles as getFrameStyles,
  scrollViewPropsOf,
  useFrameParts,
  type SceneWrapperProps,
} from './frame';

/**
 * The frame on Android and the web: a bar under the status bar, then a plain scroll view. The
 * bottom spacer is the iOS frame's alone.
 */
export function SceneFrame(props: SceneWrapperProps) {
  const { children, withSafeAreaTop, withoutScrolling, innerRef } = props;
  const scrollViewProps = scrollViewPropsOf(props);
  const frameStyles = useStyle(getFrameStyles);
  const styles = useStyle(getStyles);
  const { refreshControl, contentStyle, fixedStyle, bounces } = useFrameParts(frameStyles, props);
  // The same handle the iOS frame's keyboard-aware view gives: the inner scroll view.
  const scrollRef = useCallback((view: ScrollView | null) => innerRef?.(view), [innerRef]);
  return (
    <>
      {withSafeAreaTop ? (
        <View style={[styles.statusBar, { height: StatusBar.currentHeight ?? 0 }]} />
      ) : null}
      {withoutScrolling ? (
        <View style={fixedStyle}>{children}</View>
      ) : (
        <ScrollView
          ref={scrollRef}
          refreshControl={refreshControl}
          contentContainerStyle={contentStyle}
          bounces={bounces}
          {...scrollViewProps}
        >
          {children}
        </ScrollView>
      )}
    </>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({ statusBar: { backgroundColor: theme.colors.surface } });
