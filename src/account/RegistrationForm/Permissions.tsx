/*
 * Draws the four consents as tick boxes and holds no state of its own. The values come in as
 * props, and a press reports the field's name and its new value through updatePermissions, so a
 * box changes only when the parent passes the value back. Section draws one box with its error,
 * and Permissions supplies the labels and the values.
 */
import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { t } from '@/core/i18n';
import { CheckBox } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import { Text } from '@/ui/text';
import type { AppTheme } from '@/ui/theme';
import { Caption } from '@/ui/typography';

/**
 * The names also form the test ids, such as consent-smsPermission, so renaming one changes its id.
 */
export type PermissionName =
  'processData' | 'optOutPermission' | 'emailPermission' | 'smsPermission';

/**
 * memo compares these props shallowly: a new updatePermissions or onOpenTerms function on each
 * parent render makes the consents render again.
 */
export interface PermissionsProps {
  processData: boolean;
  optOutPermission: boolean;
  emailPermission: boolean;
  smsPermission: boolean;
  /**
   * Gets the value wanted after the press, not the present one: pressing an unticked box passes
   * true.
   */
  updatePermissions: (name: PermissionName, value: boolean) => void;
  /** Opens the programme terms. */
  onOpenTerms: () => void;
  /** Already translated; only the two required consents have one. */
  processDataError?: string;
  optOutPermissionError?: string;
}

interface SectionProps {
  name: PermissionName;
  checked: boolean;
  label: React.ReactNode;
  /**
   * An absent or empty text counts as no error, and neither the red border nor the caption is
   * drawn.
   */
  error?: string;
  updatePermissions: PermissionsProps['updatePermissions'];
}

function Section({ name, checked, label, error, updatePermissions }: SectionProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.block}>
      <View
        style={[styles.section, error ? styles.sectionInError : undefined]}
        testID={`consent-${name}`}
      >
        <CheckBox
          isChecked={checked}
          label={label}
          onPress={() => updatePermissions(name, !checked)}
        />
      </View>
      {error ? <Caption customStyle={styles.error}>{error}</Caption> : null}
    </View>
  );
}

/** The registration's consents: the terms with the processing of data, the right to withdraw, and the two marketing channels. */
export const Permissions = memo(function Permissions({
  processData,
  optOutPermission,
  emailPermission,
  smsPermission,
  updatePermissions,
  onOpenTerms,
  processDataError,
  optOutPermissionError,
}: PermissionsProps) {
  const styles = useStyle(getStyles);
  // The terms piece opens the document instead of ticking the box around it.
  const openTerms = (event: GestureResponderEvent) => {
    // The optional links let a press without an event object still open the terms.
    event?.stopPropagation?.();
    onOpenTerms();
  };
  // The spaces sit inside the strings because JSX drops whitespace around line breaks; without
  // them the link would touch its neighbours.
  const termsLabel = (
    <>
      {`${t('termsOfServicePart1')} `}
      <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
        {t('termsOfServicePart2')}
      </Text>
      {` ${t('termsOfServicePart3')}`}
    </>
  );
  return (
    <View style={styles.permissions}>
      <Section
        name="processData"
        checked={processData}
        label={termsLabel}
        error={processDataError}
        updatePermissions={updatePermissions}
      />
      <Section
        name="optOutPermission"
        checked={optOutPermission}
        label={t('permissionRevokeInfo')}
        error={optOutPermissionError}
        updatePermissions={updatePermissions}
      />
      <Section
        name="emailPermission"
        checked={emailPermission}
        label={t('marketingPermissionEmail')}
        updatePermissions={updatePermissions}
      />
      <Section
        name="smsPermission"
        checked={smsPermission}
        label={t('marketingPermissionSMS')}
        updatePermissions={updatePermissions}
      />
    </View>
  );
});

/**
 * The border is always 1 wide, in the background's colour until an error recolours it, so the box
 * keeps its size.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    permissions: { marginBottom: 15 },
    block: { marginBottom: theme.spacing.S },
    section: {
      backgroundColor: theme.colors.accent,
      padding: theme.spacing.M,
      borderWidth: 1,
      borderColor: theme.colors.accent,
    },
    sectionInError: { borderColor: theme.colors.error },
    error: { color: theme.colors.error, marginTop: theme.spacing.XS },
    link: { color: theme.colors.primary },
  });
