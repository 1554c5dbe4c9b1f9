/*
 * Shows a code typed through one text field as a row of separate cells. The caller owns the value:
 * each change goes out through `onChangeText` and comes back as `value`, from which the cells and
 * the blurring are worked out. The field's own text is transparent, so the cells are what the
 * member sees.
 */
import { StyleSheet, View } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { useStyle } from '@/ui/style';
import { Text, TextInput } from '@/ui/text';
import type { AppTheme } from '@/ui/theme';

/**
 * Sets both the number of cells and the length at which the field loses focus, so the two cannot
 * disagree.
 */
export const CODE_LENGTH = 6;
/**
 * Drawn in place of a typed symbol: with the value "123", cells 0 to 2 show it and cells 3 to 5
 * stay empty.
 */
const MASK = '•';

export interface CodeCellsProps {
  value: string;
  /**
   * The caller must store the text it gets here, or the cells will not fill.
   */
  onChangeText: (text: string) => void;
}

/** The one-time code as six masked cells; the keyboard goes once the last one is filled. */
export function CodeCells({ value, onChangeText }: CodeCellsProps) {
  const styles = useStyle(getStyles);
  // Blurs the field when the value reaches six characters; the ref has to be handed to the
  // `CodeField` for this to work.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  return (
    <CodeField
      ref={ref}
      InputComponent={TextInput}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      rootStyle={styles.root}
      textInputStyle={styles.input}
      testID="otp-input"
      accessibilityLabel={t('typeOTP')}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
          <Text style={styles.symbol}>{symbol ? MASK : ''}</Text>
        </View>
      )}
    />
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { justifyContent: 'center', gap: theme.spacing.S },
    // The field under the cells takes the typing; its own digits are never drawn.
    input: { color: 'transparent' },
    cell: {
      width: normalize(50),
      height: normalize(50),
      borderRadius: theme.roundness,
      borderWidth: 1,
      borderColor: '#EFEFEF',
      backgroundColor: '#EFEFEF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    focusedCell: { borderColor: theme.colors.primary },
    symbol: {
      fontSize: normalize(36),
      lineHeight: normalize(42),
      fontFamily: theme.fonts.regular,
      color: theme.colors.text,
      textAlign: 'center',
    },
  });
