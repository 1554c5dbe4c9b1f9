/*
 * Draws a receipt's items as numbered lines under a section title, using the line layout it shares
 * with the promotions block. The basket is treated as unchecked data: unusable entries are dropped
 * first, and the numbers are given to what remains. An amount of 549 is written as "549,00 PLN".
 */
import { StyleSheet, View } from 'react-native';

import { displayFloat, numberField, textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import { t } from '@/core/i18n';
import type { BasketItem } from '@/services/transactions';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2 } from '@/ui/typography';
import { Section, sectionStyles } from './Section';

export interface BasketProps {
  basket?: readonly BasketItem[] | null;
  /** A burn of points: the items were paid with points, so no prices. */
  withoutPrice?: boolean;
}

/**
 * A fixed colour outside the theme, so it stays the same whichever theme is active.
 */
const SKU_GREY = '#8E8E8E';

/** The receipt's items, numbered from 1, with their product codes and, for sales, their prices. */
export function Basket({ basket, withoutPrice = false }: BasketProps) {
  const styles = useStyle(getStyles);
  const lines = useStyle(sectionStyles);
  // Filtering comes before numbering: three entries of which one fails isRecord are shown as 1.
  // and 2., without a gap.
  const items = Array.isArray(basket) ? basket.filter(isRecord) : [];
  // Returning null here also drops the title, so no empty section is left on the screen.
  if (items.length === 0) return null;
  return (
    <Section title={t('basket')} testID="transaction-basket">
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <View style={lines.line}>
            <Body1 customStyle={lines.position}>{`${index + 1}.`}</Body1>
            <View style={lines.name}>
              <Body1 customStyle={lines.semiBold}>{textField(item.name) ?? ''}</Body1>
              <Body2 customStyle={styles.sku}>{`SKU: ${textField(item.productCode) ?? ''}`}</Body2>
            </View>
            {withoutPrice ? null : (
              <Body1 customStyle={lines.amount}>
                {`${displayFloat(numberField(item.amountGross), 2)} ${t('currency')}`}
              </Body1>
            )}
          </View>
        </View>
      ))}
    </Section>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    item: { marginBottom: theme.spacing.S },
    sku: { color: SKU_GREY },
  });
