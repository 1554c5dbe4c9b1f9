import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** A small spinner before the label; presses are ignored meanwhile. */
  loading?: boolean;
  /** Neither reacts nor looks pressable, until the section has what it edits. */
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

const SPINNER_COLOUR = '#000000';

/** The small text button at the right of a profile section's header: `edit`, then `save`. */
export const Button = memo(function Button({
  label,
  onPress,
  loading,
  disabled,
  labelStyle,
}: ButtonProps) {
  const styles = useStyle(getStyles);
  return (
    <TouchableOpacity
      style={[styles.button, disabled && styles.disabled]}
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={loading || disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={SPINNER_COLOUR} style={styles.spinner} />
      ) : null}
      <Body1 customStyle={[styles.label, labelStyle]}>{label}</Body1>
    </TouchableOpacity>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.XS },
    disabled: { opacity: TOUCHABLE_OPACITY },
    spinner: { marginRight: theme.spacing.S },
    label: { color: theme.colors.primary },
  });
