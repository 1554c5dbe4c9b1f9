/*
 * Draws one pressable row of the survey list and hands its whole entry back on a press. The memo
 * compares props by reference, so a parent that passes a new onOpen function on each render would
 * redraw all its rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { SurveyListEntry } from '@/services/surveys';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface SurveyListItemProps {
  entry: SurveyListEntry;
  /**
   * Already numbered by the parent; it serves both as the visible text and as the name a screen
   * reader speaks.
   */
  label: string;
  onOpen: (entry: SurveyListEntry) => void;
}

/** One current survey: its numbered name and an arrow; drawn again only when an input changes. */
export const SurveyListItem = memo(function SurveyListItem({
  entry,
  label,
  onOpen,
}: SurveyListItemProps) {
  const styles = useStyle(getStyles);
  return (
    <TouchableRipple
      style={styles.row}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.inner}>
        <Body1 customStyle={styles.label}>{label}</Body1>
        <SVGIconButton iconName="arrowForward" width={16} height={16} />
      </View>
    </TouchableRipple>
  );
});

/**
 * The label's flex of 1 takes the free width, which keeps the arrow at the right edge and wraps
 * long names.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      backgroundColor: theme.colors.accent,
      marginHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.XL,
      paddingHorizontal: theme.spacing.L,
    },
    inner: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1 },
  });
