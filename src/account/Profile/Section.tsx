/*
 * Draws one titled block of the profile and exports the style builder behind it. Section passes
 * getSectionStyles to useStyle and reads the section, header and title entries. The label and
 * value entries are not read here: they give code outside this component matching text styles for
 * the block's content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/format';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface SectionProps {
  title: string;
  /** The section's button at the right of its header. */
  action?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A white block of the profile: its header in capitals, then its content. */
export function Section({ title, action, children, testID }: SectionProps) {
  const styles = useStyle(getSectionStyles);
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Body1 customStyle={styles.title} accessibilityRole="header">
          {title}
        </Body1>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * In the header row, the title's flex: 1 takes all the free width, which pushes the action to the
 * right edge.
 */
export const getSectionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    section: {
      backgroundColor: theme.colors.surface,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.M,
      marginBottom: theme.spacing.M,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.S },
    title: { flex: 1, textTransform: 'uppercase' },
    label: { color: '#7D7D7D', fontSize: normalize(15), lineHeight: normalize(20) },
    value: { fontSize: normalize(15), lineHeight: normalize(20), marginBottom: theme.spacing.S },
  });
