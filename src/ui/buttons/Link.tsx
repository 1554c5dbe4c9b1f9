import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2 } from '@/ui/typography';

export interface LinkProps {
  onPress?: () => void;
  /** Laid over the link's own inset and rounding. */
  customStyle?: StyleProp<ViewStyle>;
  /** The smaller body text, for a link under a paragraph of it. */
  small?: boolean;
  children?: ReactNode;
}

/** A pressable text in the primary colour, which marks it as a link. */
export function Link({ onPress, customStyle, small = false, children }: LinkProps) {
  const styles = useStyle(getStyles);
  const Label = small ? Body2 : Body1;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      android_ripple={{ color: styles.ripple.color, borderless: true }}
      style={[styles.link, customStyle]}
    >
      <Label customStyle={styles.text}>{children}</Label>
    </Pressable>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    link: { borderRadius: 30, padding: 4 },
    ripple: { color: theme.colors.disabledText },
    text: { color: theme.colors.primary },
  });
