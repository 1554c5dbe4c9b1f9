/*
 * Draws a band with a single label, used for the menu's headings and its version row alike; it is
 * memoised, so an unchanged label lets it skip its parent's redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface SectionRowProps {
  label: string;
}

/** A heading band of the menu, its label in capitals. */
export const SectionRow = memo(function SectionRow({ label }: SectionRowProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.band}>
      <Body1 customStyle={styles.label} accessibilityRole="header">
        {label}
      </Body1>
    </View>
  );
});

/**
 * The capitals are applied by the style alone; the label's own text keeps the case it was given.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    band: {
      backgroundColor: theme.colors.accent,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.M,
    },
    label: { color: theme.colors.onBackground, textTransform: 'uppercase' },
  });
