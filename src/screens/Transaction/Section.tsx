import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body2 } from '@/ui/typography';

/** A titled block of the details on the surface colour. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyle(sectionStyles);
  return (
    <View style={styles.section} testID={testID}>
      <Body2 customStyle={styles.title}>{title.toUpperCase()}</Body2>
      {children}
    </View>
  );
}

/** The numbered lines of the basket and the promotions: position, name (5 shares), amount (2). */
export const sectionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    section: {
      backgroundColor: theme.colors.surface,
      marginTop: theme.spacing.S,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.L,
    },
    title: { marginBottom: theme.spacing.M },
    line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: theme.spacing.XS },
    position: { width: 20 },
    name: { flex: 5 },
    semiBold: { fontFamily: theme.fonts.semiBold },
    amount: { flex: 2, textAlign: 'right' },
  });
