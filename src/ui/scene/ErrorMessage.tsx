import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/format';
import type { AppTheme } from '@/ui/theme';
import { useStyle } from '@/ui/style';
import { Body1 } from '@/ui/typography';

export interface ErrorMessageProps {
  text: string;
  /** Centres the text in the space its parent leaves. */
  withImage?: boolean;
}

/** A failure's text in place of the content that could not be shown. */
export function ErrorMessage({ text, withImage }: ErrorMessageProps) {
  const styles = useStyle(getStyles);
  if (!withImage) return <Body1 customStyle={styles.text}>{text}</Body1>;
  return (
    <View style={styles.centred}>
      <Body1 customStyle={styles.centredText}>{text}</Body1>
    </View>
  );
}

export const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    text: { padding: theme.spacing.M },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    centredText: { marginTop: normalize(30) },
  });
