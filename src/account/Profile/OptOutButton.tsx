/*
 * Draws a full-width pressable row in the look of a profile section. A press only calls the
 * callback; asking the member and removing the account are left to its owner.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';
import { getSectionStyles } from './Section';

export interface OptOutButtonProps {
  /**
   * Compared by identity in the memo, so a new arrow function from the parent draws the row again.
   */
  showOptOutModal: () => void;
}

/** The row that opens the account removal, in the error colour. */
export const OptOutButton = memo(function OptOutButton({ showOptOutModal }: OptOutButtonProps) {
  const section = useStyle(getSectionStyles);
  const styles = useStyle(getStyles);
  // `styles.row` comes after the shared section style, so its width and alignment win where both
  // set them.
  return (
    <TouchableOpacity
      style={[section.section, styles.row]}
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={showOptOutModal}
      accessibilityRole="button"
    >
      <Body1 customStyle={styles.label}>{t('optOut')}</Body1>
    </TouchableOpacity>
  );
});

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { width: '100%', alignItems: 'center' },
    label: { color: theme.colors.error, textAlign: 'center' },
  });
