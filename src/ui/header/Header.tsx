/*
 * Draws the bar at the top of a screen: a row below the top safe area, and under it a banner that
 * appears while the internet is unreachable. The row holds a left part, a title and a right part,
 * unless the caller supplies its own content. The banner reads the connection state itself, so
 * screens pass nothing for it and it also shows under custom content.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { useIsInternetReachable } from '@/core/network';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Caption, H6 } from '@/ui/typography';
import { BackButton } from './BackButton';
import { SVGIconButton } from './SVGIconButton';

export interface HeaderProps {
  /** The left part is a back button; when false it is `headerLeft`. */
  withBackButton?: boolean;
  /**
   * Used only with the back button. A name outside the icon set leaves an empty space that cannot
   * be pressed.
   */
  iconName?: string;
  /** Called by the back button instead of going back. */
  leftButtonAction?: () => void;
  /**
   * Ignored unless `withBackButton` is set to false, since that defaults to true.
   */
  headerLeft?: ReactNode;
  title?: string;
  headerRight?: ReactNode;
  /**
   * Applied after the part's own styles, so it can override `flex: 1`; widening one side alone
   * moves the title off centre.
   */
  headerLeftStyle?: StyleProp<ViewStyle>;
  headerRightStyle?: StyleProp<ViewStyle>;
  /** Drawn in the bar's row in place of the three parts. */
  children?: ReactNode;
}

/** The banner under a header while the device reports the internet unreachable. */
export function OfflineBanner() {
  // Must stay above the early return: hooks have to run in the same order on each render, whether
  // or not the banner shows.
  const styles = useStyle(getStyles);
  // Only a definite "unreachable": an undetermined reachability is taken as online.
  if (useIsInternetReachable() !== false) return null;
  return (
    <View style={styles.offline}>
      <SVGIconButton iconName="noConnection" color={styles.offlineText.color} />
      <Caption customStyle={styles.offlineText} numberOfLines={1}>
        {t('internetUnreachable')}
      </Caption>
    </View>
  );
}

function HeaderView({
  withBackButton = true,
  iconName = 'arrowBack',
  leftButtonAction,
  headerLeft,
  title,
  headerRight,
  headerLeftStyle,
  headerRightStyle,
  children,
}: HeaderProps) {
  const styles = useStyle(getStyles);

  // `children` gives way to the three parts only when null or undefined; a `false` from a
  // condition still replaces them and leaves the row empty.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        {children ?? (
          <>
            <View style={[styles.part, styles.left, headerLeftStyle]}>
              {withBackButton ? (
                <BackButton iconName={iconName} action={leftButtonAction} />
              ) : (
                headerLeft
              )}
            </View>
            <View style={[styles.part, styles.title]}>
              <H6 customStyle={styles.titleText} numberOfLines={1} adjustsFontSizeToFit>
                {title}
              </H6>
            </View>
            <View style={[styles.part, styles.right, headerRightStyle]}>{headerRight}</View>
          </>
        )}
      </View>
      <OfflineBanner />
    </SafeAreaView>
  );
}

/**
 * A caller that passes new elements or inline functions on each render defeats the memo. The
 * banner still updates when the props are equal, because its own hook triggers the render.
 */
export const Header = memo(HeaderView);

/**
 * Equal flex on both sides keeps the title centred whatever they hold: 350 points of inner width
 * split 1:5:1 into 50, 250 and 50.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    safeArea: { backgroundColor: theme.colors.surface },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: theme.spacing.S,
      elevation: 0,
      borderBottomWidth: 0,
      zIndex: 1,
    },
    part: { justifyContent: 'center' },
    left: { flex: 1, alignItems: 'flex-start' },
    title: { flex: 5, alignItems: 'center' },
    right: { flex: 1, alignItems: 'flex-end' },
    titleText: { color: theme.colors.onSurface },
    offline: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
      paddingVertical: theme.spacing.XS,
      paddingHorizontal: theme.spacing.S,
      marginHorizontal: theme.spacing.M,
    },
    offlineText: { color: theme.colors.danger, textAlign: 'center' },
  });
