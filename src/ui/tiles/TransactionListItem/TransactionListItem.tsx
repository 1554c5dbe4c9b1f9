/*
 * Draws one pressable receipt row: a list icon, a column of texts and a forward arrow. The texts
 * come in already formatted, so the row decides just which lines to draw and how they share the
 * width. The styles are built from the theme through useStyle, and the sizes of the texts come
 * from the typography components.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { SVGIconButton } from '@/ui/header';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2, Subtitle2 } from '@/ui/typography';

export interface TransactionListItemProps {
  /** The value already formatted; a receipt type that shows none passes nothing. */
  amount?: string | null;
  /** Already formatted, "DD.MM.YYYY". */
  date?: string | null;
  txPlace?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** Passed by the list along with the rest of the entry; the row does not draw them. */
  typeLabel?: string | null;
  points?: number | string | null;
  txNo?: string | null;
}

/** One receipt of the transactions list. */
export function TransactionListItem({ amount, date, txPlace, onPress }: TransactionListItemProps) {
  // Missing texts are handled differently: without an amount the currency goes too, and without a
  // place its line is dropped, but the date line stays with its label and nothing after the colon.
  // An amount such as "0,00" is a non-empty string and is drawn.
  const styles = useStyle(getStyles);
  return (
    <TouchableRipple onPress={onPress} style={styles.row} accessibilityRole="button">
      <View style={styles.inner}>
        <SVGIconButton iconName="list" width={30} height={30} customStyle={styles.listIcon} />
        <View style={styles.column}>
          {amount ? (
            <View style={styles.amountLine}>
              <Subtitle2 numberOfLines={1} customStyle={styles.amount}>
                {amount}
              </Subtitle2>
              <Body1 customStyle={styles.currency}>{` ${t('currency')}`}</Body1>
            </View>
          ) : null}
          <Body2>{`${t('receiptDate')}: ${date ?? ''}`}</Body2>
          {txPlace ? <Body2>{txPlace}</Body2> : null}
        </View>
        <SVGIconButton iconName="arrowForward" width={24} height={24} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The column's flex of 1 takes the free width and keeps the arrow at the right edge. A long amount
 * shrinks and is cut to one line instead of pushing the currency out. The currency's line height
 * of 26 replaces Body1's 22 to equal that of Subtitle2 beside it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { backgroundColor: theme.colors.surface, marginHorizontal: theme.spacing.L },
    inner: { flexDirection: 'row', alignItems: 'center' },
    listIcon: { marginRight: theme.spacing.XS },
    column: { flex: 1, padding: theme.spacing.M, gap: theme.spacing.XS },
    amountLine: { flexDirection: 'row', alignItems: 'baseline' },
    amount: { marginRight: theme.spacing.XS, flexShrink: 1 },
    currency: { lineHeight: normalize(26) },
  });
