/*
 * Lists the promotions applied to a receipt with the points of each, in the order received.
 * Entries are first reduced to name and points, and those without a usable name fall out before
 * the lines are numbered.
 */
import { View } from 'react-native';

import { displayFloat, numberField, textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import { t } from '@/core/i18n';
import type { AppliedRule } from '@/services/transactions';
import { useStyle } from '@/ui/style';
import { Body1 } from '@/ui/typography';
import { Section, sectionStyles } from './Section';

export interface RulesAppliedProps {
  rulesApplied?: readonly AppliedRule[] | null;
}

/** The promotion's name for members; none for an entry the member is not shown. */
export function ruleName(entry: unknown): string | undefined {
  // The rule is checked as well as the entry, since reading customerName from a missing rule would
  // throw.
  if (!isRecord(entry) || !isRecord(entry.rule)) return undefined;
  const name = textField(entry.rule.customerName);
  // An empty name counts as no name, so callers have just undefined to test for.
  return name ? name : undefined;
}

/** The promotions the receipt earned points by; entries without a name take no number. */
export function RulesApplied({ rulesApplied }: RulesAppliedProps) {
  const lines = useStyle(sectionStyles);
  const named = (Array.isArray(rulesApplied) ? rulesApplied : []).flatMap((entry) => {
    const name = ruleName(entry);
    return name === undefined ? [] : [{ name, points: numberField(entry.primaryBalance) }];
  });
  if (named.length === 0) return null;
  return (
    <Section title={t('rulesApplied')} testID="transaction-rules">
      {named.map(({ name, points }, index) => (
        <View key={index} style={lines.line}>
          <Body1 customStyle={lines.position}>{`${index + 1}.`}</Body1>
          <Body1 customStyle={[lines.name, lines.semiBold]}>{name}</Body1>
          <Body1 customStyle={lines.amount}>{`${displayFloat(points, 2)} ${t('points')}`}</Body1>
        </View>
      ))}
    </Section>
  );
}
