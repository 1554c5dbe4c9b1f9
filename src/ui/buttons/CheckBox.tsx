import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/format';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { SVG_ICONS } from '@/ui/icons';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';

export interface CheckBoxProps {
  isChecked: boolean;
  /** A text, or a text element with nested parts (links, bold words). */
  label: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  /** Laid over the row's style. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Accepted for the callers of the former switch; this switch never toggles by itself (its
   * state is always `isChecked`), so there is no own toggle to leave out.
   */
  withoutToggleAction?: boolean;
}

const BOX_SIZE = 24;

/** A labelled check box; the caller holds the state and flips it in `onPress`. */
export function CheckBox({
  isChecked,
  label,
  disabled,
  onPress,
  customContainerStyle,
}: CheckBoxProps) {
  const styles = useStyle(getStyles);
  // Disabled: no handler at all, so neither part reacts or dims.
  const handlePress = disabled ? undefined : onPress;
  const Box = isChecked ? SVG_ICONS.surveyCheckboxChecked : SVG_ICONS.surveyCheckbox;
  const boxColors = disabled ? styles.boxDisabled : styles.box;

  return (
    <View style={[styles.row, customContainerStyle]}>
      <TouchableOpacity
        style={styles.switchHolder}
        activeOpacity={TOUCHABLE_OPACITY}
        onPress={handlePress}
        disabled={!handlePress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled: !!disabled }}
      >
        <Box
          width={normalize(BOX_SIZE)}
          height={normalize(BOX_SIZE)}
          stroke={boxColors.borderColor}
          fillColor={boxColors.backgroundColor}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.labelArea}
        activeOpacity={TOUCHABLE_OPACITY}
        onPress={handlePress}
        disabled={!handlePress}
      >
        <Caption customStyle={styles.label}>{label}</Caption>
      </TouchableOpacity>
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', width: '100%' },
    switchHolder: { marginRight: theme.spacing.M },
    labelArea: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingLeft: theme.spacing.S,
    },
    label: { fontFamily: theme.fonts.light, textAlign: 'left' },
    // Colours of the box drawing: its line and its inner area.
    box: { borderColor: theme.colors.primary, backgroundColor: theme.colors.surface },
    boxDisabled: { borderColor: theme.colors.disabled, backgroundColor: theme.colors.surface },
  });
