import { useFormik } from 'formik';
import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';
import * as yup from 'yup';

import { t } from '@/core/i18n';
import { BirthDateFieldValidator, DATE_MASK, OutlinedTextInput } from '@/ui/forms';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Button } from './Button';
import { Section } from './Section';
import { useSectionEditing } from './useSectionEditing';

export interface BirthDateSectionProps {
  /** "DD/MM/YYYY", or empty; read once, when the section is first drawn. */
  initialBirthDate: string;
  /** False until the record holds a person: there is nothing to correct before. */
  canEdit: boolean;
  /** Sends the day typed, shows the outcome and waits for the refreshed record; never rejects. */
  onSave: (birthDate: string) => Promise<void>;
}

const BirthDateValidator = BirthDateFieldValidator();
const schema = yup.object({ birthDate: BirthDateValidator });
const FIELD = 'birthDate';

/** The birth date: read-only until `edit`; `save` sends only a date that passes the rule. */
export function BirthDateSection({ initialBirthDate, canEdit, onSave }: BirthDateSectionProps) {
  const styles = useStyle(getStyles);
  const form = useFormik({
    initialValues: { birthDate: initialBirthDate },
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });

  const { readOnly, button } = useSectionEditing(async () => {
    await form.setFieldTouched(FIELD, true, false);
    const errors = await form.validateForm();
    // A date the rule refuses is not sent: the error stays and the member goes on editing.
    if (errors.birthDate) return false;
    await onSave(form.values.birthDate);
  }, canEdit);

  const error = form.errors.birthDate;
  return (
    <Section title={t('birthDate')} testID="profile-birth-date" action={<Button {...button} />}>
      <OutlinedTextInput
        name={FIELD}
        value={form.values.birthDate}
        setFieldValue={(name, text) => void form.setFieldValue(name, text)}
        withMask
        mask={DATE_MASK}
        placeholder="DD / MM / RRRR"
        keyboardType="number-pad"
        returnKeyType="done"
        disabled={readOnly}
        withError={false}
        customStyle={styles.input}
        testID="birth-date-input"
      />
      {error ? (
        <HelperText type="error" visible>
          {t(error)}
        </HelperText>
      ) : null}
    </Section>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    input: { fontFamily: theme.fonts.regular },
  });
