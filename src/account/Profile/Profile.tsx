import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CustomerPerson } from '@/core/customer';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { AccountDetails } from './AccountDetails';
import { BirthDateSection } from './BirthDateSection';
import { OptOutButton } from './OptOutButton';
import { OptOutModal } from './OptOutModal';
import { Permissions, type PermissionValues } from './Permissions';
import { birthDateOf, permissionsOf } from './profileValues';

export interface ProfileViewProps {
  /** The person of the stored record; absent before the record is loaded. */
  person: CustomerPerson | undefined;
  /**
   * The person the forms start from: the first the screen saw, so later changes of the record
   * leave what the fields hold alone.
   */
  initialPerson: CustomerPerson | undefined;
  pending: boolean;
  onRefresh: () => void;
  onSaveBirthDate: (birthDate: string) => Promise<void>;
  onSavePermissions: (values: PermissionValues) => Promise<void>;
}

const BACKGROUND = '#EFEFEF';

/** The account details, the birth date, the consents and the account's removal. */
export function ProfileView({
  person,
  initialPerson,
  pending,
  onRefresh,
  onSaveBirthDate,
  onSavePermissions,
}: ProfileViewProps) {
  const styles = useStyle(getStyles);
  const [optOutVisible, setOptOutVisible] = useState(false);
  const canEdit = initialPerson !== undefined;
  // The forms take their values once, when the record first holds a person.
  const formsKey = canEdit ? 'loaded' : 'empty';
  return (
    <SceneWrapper
      onRefresh={onRefresh}
      isRefreshing={pending}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="scene-Profile"
    >
      <AccountDetails person={person} />
      <BirthDateSection
        key={`birthDate-${formsKey}`}
        initialBirthDate={birthDateOf(initialPerson)}
        canEdit={canEdit}
        onSave={onSaveBirthDate}
      />
      <Permissions
        key={`permissions-${formsKey}`}
        initialValues={permissionsOf(initialPerson)}
        canEdit={canEdit}
        onSave={onSavePermissions}
      />
      <OptOutButton showOptOutModal={() => setOptOutVisible(true)} />
      <OptOutModal isVisible={optOutVisible} closeModal={() => setOptOutVisible(false)} />
    </SceneWrapper>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      backgroundColor: BACKGROUND,
      paddingLeft: theme.spacing.M,
      paddingRight: theme.spacing.M,
    },
  });
