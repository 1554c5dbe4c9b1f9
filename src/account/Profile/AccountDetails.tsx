/*
 * Shows the member's contact data read-only, drawing an absent person as missing values instead of
 * hiding the section. The e-mail falls back with `||`, so an empty string also becomes "-", while
 * the number falls back with `??` to an empty line.
 */
import { textField } from '@/core/format';
import type { CustomerPerson } from '@/core/customer';
import { t } from '@/core/i18n';
import { useStyle } from '@/ui/style';
import { Body1 } from '@/ui/typography';
import { getSectionStyles, Section } from './Section';

export interface AccountDetailsProps {
  person: CustomerPerson | undefined;
}

/** The e-mail ("-" without one) and the number as stored; follows the record. */
export function AccountDetails({ person }: AccountDetailsProps) {
  const styles = useStyle(getSectionStyles);
  return (
    <Section title={t('accountDetails')} testID="profile-account-details">
      <Body1 customStyle={styles.label}>{t('email')}</Body1>
      <Body1 customStyle={styles.value}>{textField(person?.email) || '-'}</Body1>
      <Body1 customStyle={styles.label}>{t('mobile')}</Body1>
      <Body1 customStyle={styles.value}>{textField(person?.mobile) ?? ''}</Body1>
    </Section>
  );
}
