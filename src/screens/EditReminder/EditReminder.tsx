import { View } from 'react-native';

import { t } from '@/core/i18n';
import { ReminderForm, type ReminderFormProps } from '@/screens/ReminderForm';
import { SceneWrapper } from '@/ui/kit';

export type EditReminderProps = Omit<ReminderFormProps, 'submitLabel' | 'onRemove'> & {
  onRemove: () => void;
};

/** The stored reminder's form with the removal link and the save button. */
export function EditReminder(props: EditReminderProps) {
  return <ReminderForm {...props} submitLabel={t('saveSettings')} testID="scene-EditReminder" />;
}

const noop = () => undefined;

/** The scene's spinner while the reminder may still be on its way. */
export function EditReminderLoading() {
  return (
    <SceneWrapper testID="scene-EditReminder" isRefreshing onRefresh={noop}>
      <View testID="edit-reminder-loading" />
    </SceneWrapper>
  );
}
