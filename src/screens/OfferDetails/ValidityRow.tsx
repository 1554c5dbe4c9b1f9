import { StyleSheet, View } from 'react-native';

import { getReadableDateString } from '@/core/format';
import { t } from '@/core/i18n';
import { SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';

export interface ValidityRowProps {
  dateFrom?: string | null;
  dateTo?: string | null;
}

/** "Valid from - to", only when the offer has both ends of its validity. */
export function ValidityRow({ dateFrom, dateTo }: ValidityRowProps) {
  const styles = useStyle(getStyles);
  const from = getReadableDateString(dateFrom);
  const to = getReadableDateString(dateTo);
  // A date that cannot be read would print as nothing: the row is left out as for a missing one.
  if (!from || !to) return null;
  return (
    <View style={styles.row} testID="offer-validity">
      <SVGIconButton iconName="clock" width={16} height={16} />
      <Caption customStyle={styles.text}>{`${t('offerValidDates')}: ${from} - ${to}`}</Caption>
    </View>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: theme.spacing.M,
      marginBottom: theme.spacing.S,
    },
    text: {
      color: theme.colors.disabledText,
      marginVertical: theme.spacing.S,
      marginLeft: theme.spacing.XS,
    },
  });
