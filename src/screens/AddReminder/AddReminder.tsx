import { t } from '@/core/i18n';
import { ReminderForm, type ReminderFormProps } from '@/screens/ReminderForm';

export type AddReminderProps = Omit<ReminderFormProps, 'submitLabel' | 'onRemove'>;

/** The empty reminder form with its add button. */
export function AddReminder(props: AddReminderProps) {
  return <ReminderForm {...props} submitLabel={t('addToList')} testID="scene-AddReminder" />;
}
