import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { Routes } from '@/navigation/stacks/routes';
import { EMPTY_REMINDER, type ReminderValues } from '@/screens/ReminderForm';
import { refreshReminders, remindersApi } from '@/services/reminders';
import { useSingleFlight } from '@/ui/hooks';
import { displaySuccessToast } from '@/ui/toast';
import { AddReminder } from './AddReminder';

const noop = () => undefined;

/** A new reminder: sent once it passes the rules, then the list, refreshed, shows it. */
export default function AddReminderContainer() {
  const dispatch = useAppDispatch();
  const save = useCallback(
    async (values: ReminderValues) => {
      await remindersApi.create(remindersApi.buildReminderBody(values));
      // The list shows what the store holds if the reload fails.
      dispatch(refreshReminders()).catch(noop);
      displaySuccessToast({ body: t('reminderSaved') });
      NavigationService.navigate(Routes.Reminders);
    },
    [dispatch],
  );
  const { run, busy } = useSingleFlight(save);
  return <AddReminder initialValues={EMPTY_REMINDER} onSubmit={run} busy={busy} />;
}
