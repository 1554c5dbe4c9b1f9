import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { CheckBox } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';
import { Button } from './Button';
import { Section } from './Section';
import { useSectionEditing } from './useSectionEditing';

export interface PermissionValues {
  emailPermission: boolean;
  smsPermission: boolean;
}

export interface PermissionsProps {
  /** Read once, when the section is first drawn. */
  initialValues: PermissionValues;
  /** False until the record holds a person, so no consent is sent on a guess. */
  canEdit: boolean;
  /** Sends the two consents, shows the outcome and waits for the refreshed record; never rejects. */
  onSave: (values: PermissionValues) => Promise<void>;
}

// Each box's label has the key of its field's name.
const CONSENT_FIELDS = ['emailPermission', 'smsPermission'] as const;

/** The marketing consents: two boxes, read-only until `edit`. */
export function Permissions({ initialValues, canEdit, onSave }: PermissionsProps) {
  const styles = useStyle(getStyles);
  const form = useFormik({ initialValues, onSubmit: () => undefined });

  // The boxes stay active until the save has ended.
  const { readOnly, button } = useSectionEditing(() => onSave(form.values), canEdit);

  const flip = (field: keyof PermissionValues) => () =>
    void form.setFieldValue(field, !form.values[field]);
  return (
    <Section
      title={t('myPermissions')}
      testID="profile-permissions"
      action={<Button {...button} labelStyle={styles.buttonLabel} />}
    >
      <View style={[styles.body, readOnly && styles.readOnly]}>
        <Caption customStyle={styles.caption}>{`${t('marketingPermissions')}:`}</Caption>
        {CONSENT_FIELDS.map((field) => (
          <CheckBox
            key={field}
            label={t(field)}
            isChecked={form.values[field]}
            disabled={readOnly}
            onPress={flip(field)}
            customContainerStyle={styles.box}
          />
        ))}
      </View>
    </Section>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    buttonLabel: { fontFamily: theme.fonts.light },
    body: { backgroundColor: theme.colors.surface },
    readOnly: { opacity: TOUCHABLE_OPACITY },
    caption: { marginBottom: theme.spacing.S },
    box: { marginBottom: theme.spacing.S },
  });
