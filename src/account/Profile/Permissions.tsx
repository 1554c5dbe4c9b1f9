import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { useSingleFlight } from '@/ui/hooks';
import { CheckBox } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';
import { Button } from './Button';
import { Section } from './Section';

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

/** The marketing consents: two boxes, read-only until `edit`. */
export function Permissions({ initialValues, canEdit, onSave }: PermissionsProps) {
  const styles = useStyle(getStyles);
  const [readOnly, setReadOnly] = useState(true);
  const form = useFormik({ initialValues, onSubmit: () => undefined });

  // The boxes stay active until the save has ended.
  const save = useSingleFlight(async () => {
    await onSave(form.values);
    setReadOnly(true);
  });

  const flip = (field: keyof PermissionValues) => () =>
    void form.setFieldValue(field, !form.values[field]);
  return (
    <Section
      title={t('myPermissions')}
      testID="profile-permissions"
      action={
        <Button
          label={readOnly ? t('edit') : t('save')}
          onPress={readOnly ? () => setReadOnly(false) : save.run}
          loading={save.busy}
          disabled={!canEdit}
          labelStyle={styles.buttonLabel}
        />
      }
    >
      <View style={[styles.body, readOnly && styles.readOnly]}>
        <Caption customStyle={styles.caption}>{`${t('marketingPermissions')}:`}</Caption>
        <CheckBox
          label={t('emailPermission')}
          isChecked={form.values.emailPermission}
          disabled={readOnly}
          onPress={flip('emailPermission')}
          customContainerStyle={styles.box}
        />
        <CheckBox
          label={t('smsPermission')}
          isChecked={form.values.smsPermission}
          disabled={readOnly}
          onPress={flip('smsPermission')}
          customContainerStyle={styles.box}
        />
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
