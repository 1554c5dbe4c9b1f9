/*
 * Draws a header laid over the scrolling form, with its height and both title opacities derived
 * from one scroll offset. headerInterpolations gives the ranges for the collapsed height, and
 * scrollY.interpolate turns them into the animated values used by the views. Scrolling therefore
 * changes the header without rendering this component again.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { COLLAPSED_HEADER_HEIGHT } from '@/platform/headerGeometry';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H4, Subtitle2 } from '@/ui/typography';
import { HEADER_ROW_HEIGHT, headerInterpolations } from './collapsingHeader';

export interface CollapsingHeaderProps {
  /** The form's scroll offset. */
  scrollY: Animated.Value;
  onClose: () => void;
}

/** Step 1's header: the big title and hint fade out as the form scrolls under the row. */
export function CollapsingHeader({ scrollY, onClose }: CollapsingHeaderProps) {
  const styles = useStyle(getStyles);
  // interpolate makes a new node on each call, so the memo keeps the same three for as long as
  // scrollY stays the same object.
  const animated = useMemo(() => {
    const ranges = headerInterpolations(COLLAPSED_HEADER_HEIGHT);
    return {
      height: scrollY.interpolate(ranges.height),
      bigTitleOpacity: scrollY.interpolate(ranges.bigTitleOpacity),
      smallTitleOpacity: scrollY.interpolate(ranges.smallTitleOpacity),
    };
  }, [scrollY]);
  // The empty right side has the same flex as the left one, which keeps the small title centred:
  // with 1, 5 and 1 it gets five sevenths of the row's inner width.
  return (
    <Animated.View
      style={[styles.header, { height: animated.height }]}
      testID="registration-header"
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <SVGIconButton iconName="close" onPress={onClose} accessibilityLabel={t('goBack')} />
        </View>
        <Animated.View style={[styles.middle, { opacity: animated.smallTitleOpacity }]}>
          <Subtitle2 numberOfLines={1} adjustsFontSizeToFit customStyle={styles.onSurface}>
            {t('joinNow')}
          </Subtitle2>
        </Animated.View>
        <View style={styles.side} />
      </View>
      <Animated.View style={[styles.titles, { opacity: animated.bigTitleOpacity }]}>
        <H4 customStyle={styles.onSurface}>{t('joinNow')}</H4>
        <Body1 customStyle={[styles.onSurface, styles.hint]}>{t('registrationHint')}</Body1>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * An absolute header takes no room in the layout, so the content below must leave space for it.
 * The height includes the padding: with a collapsed height of 80 and a row of 56, paddingTop is 24
 * and the collapsed header ends exactly at the row's lower edge.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      overflow: 'hidden',
      backgroundColor: theme.colors.surface,
      // The status bar (or the iOS allowance) above the row is part of the collapsed height.
      paddingTop: COLLAPSED_HEADER_HEIGHT - HEADER_ROW_HEIGHT,
      zIndex: 1,
    },
    row: {
      height: HEADER_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.S,
    },
    side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    middle: { flex: 5, alignItems: 'center', justifyContent: 'center' },
    titles: { paddingHorizontal: theme.spacing.XXL },
    onSurface: { color: theme.colors.onSurface },
    hint: { marginTop: theme.spacing.S, fontSize: normalize(16), lineHeight: normalize(22) },
  });
