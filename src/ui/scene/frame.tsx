import { useMemo, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppTheme } from '@/ui/theme';

export interface SceneWrapperProps extends Omit<
  ScrollViewProps,
  'contentContainerStyle' | 'refreshControl' | 'bounces'
> {
  children?: ReactNode;
  /** When given, the scroll view offers pull-to-refresh and bounces. */
  onRefresh?: () => unknown;
  isRefreshing?: boolean;
  /** Laid over the frame's own content style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  withSafeAreaTop?: boolean;
  /** A plain view in place of the scroll view; every scroll view property is then dropped. */
  withoutScrolling?: boolean;
  withSafeAreaBottom?: boolean;
  bottomSafeAreaBackgroundColor?: string;
  /** Receives the inner scroll view, through which a caller scrolls the content to a position. */
  innerRef?: (scrollView: ScrollView | null) => void;
}

/** The frame's content spacing and background, shared by both platform frames. */
export const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    contentContainerStyle: {
      flexGrow: 1,
      paddingTop: theme.spacing.L,
      paddingBottom: theme.spacing.M,
      paddingLeft: theme.spacing.XXL,
      paddingRight: theme.spacing.XXL,
      backgroundColor: theme.colors.background,
    },
    safeArea: { backgroundColor: theme.colors.background },
    // Without a scroll view the content is held to the frame's height, so a list inside it
    // (Home's) scrolls itself and draws only what is on screen.
    withoutScrolling: { flex: 1, minHeight: 0 },
  });

/** The horizontal room a scene's content has inside the frame's side padding. */
export function getSceneContentWidth(windowWidth: number, theme: AppTheme): number {
  return windowWidth - 2 * theme.spacing.XXL;
}

/** What a frame hands on to its scroll view: every property but the frame's own. */
export function scrollViewPropsOf(props: SceneWrapperProps): ScrollViewProps {
  const {
    children: _children,
    onRefresh: _onRefresh,
    isRefreshing: _isRefreshing,
    contentContainerStyle: _contentContainerStyle,
    withSafeAreaTop: _withSafeAreaTop,
    withoutScrolling: _withoutScrolling,
    withSafeAreaBottom: _withSafeAreaBottom,
    bottomSafeAreaBackgroundColor: _bottomSafeAreaBackgroundColor,
    innerRef: _innerRef,
    ...scrollViewProps
  } = props;
  return scrollViewProps;
}

/**
 * The parts both frames build from their properties, each built again only when what it depends
 * on changes, so the scroll view is not redrawn for unchanged properties.
 */
export function useFrameParts(
  styles: ReturnType<typeof getStyles>,
  { onRefresh, isRefreshing, contentContainerStyle }: SceneWrapperProps,
) {
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl refreshing={Boolean(isRefreshing)} onRefresh={onRefresh} />
      ) : undefined,
    [onRefresh, isRefreshing],
  );
  const contentStyle = useMemo(
    () => [styles.contentContainerStyle, contentContainerStyle],
    [styles, contentContainerStyle],
  );
  const fixedStyle = useMemo(
    () => [styles.contentContainerStyle, styles.withoutScrolling, contentContainerStyle],
    [styles, contentContainerStyle],
  );
  return { refreshControl, contentStyle, fixedStyle, bounces: Boolean(onRefresh) };
}
