import { useCallback, useState } from 'react';

import { sameId } from '@/core/format';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Routes } from '@/navigation/stacks/routes';
import type { ScreenProps } from '@/navigation/stacks/types';
import { reminderValuesOf, type ReminderValues } from '@/screens/ReminderForm';
import { fetchDicts } from '@/services/common';
import {
  fetchReminders,
  refreshReminders,
  remindersApi,
  selectReminders,
  selectRemindersPending,
  type ReminderId,
  type ReminderRecord,
} from '@/services/reminders';
import { useFetchOnMount, useSingleFlight } from '@/ui/hooks';
import { displayFailureToast, displaySuccessToast } from '@/ui/toast';
import { EditReminder, EditReminderLoading } from './EditReminder';

type Props = ScreenProps<typeof Routes.EditReminder>;

const noop = () => undefined;

/**
 * A link gives the id as text while the backend numbers its reminders, so ids are compared as
 * text on both sides.
 */
export function findReminder(
  list: unknown,
  id: ReminderId | undefined,
): ReminderRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  return (
    (list as (ReminderRecord | null)[]).find(
      (reminder) => typeof reminder === 'object' && reminder !== null && sameId(reminder.id, id),
    ) ?? undefined
  );
}

function backToList(dispatch: ReturnType<typeof useAppDispatch>, message: string) {
  // The list shows what the store holds if the reload fails.
  dispatch(refreshReminders()).catch(noop);
  displaySuccessToast({ body: t(message) });
  NavigationService.navigate(Routes.Reminders);
}

/** One stored reminder to change or remove. */
export default function EditReminderContainer({ route }: Props) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const reminders = useAppSelector(selectReminders);
  const pending = useAppSelector(selectRemindersPending);
  const reminder = findReminder(reminders, id);
  const [loadSettled, setLoadSettled] = useState(false);

  // Only when the screen first shows; the slices record a failure.
  useFetchOnMount(() =>
    Promise.all([
      dispatch(fetchDicts()).catch(noop),
      dispatch(fetchReminders()).finally(() => setLoadSettled(true)),
    ]),
  );

  // The form takes its starting values once, when it is first drawn: as soon as the reminder is
  // there, or once loading is over without it (an empty form then, saved under that id).
  const [initialValues, setInitialValues] = useState<ReminderValues | null>(null);
  if (initialValues === null && (reminder !== undefined || (loadSettled && !pending))) {
    setInitialValues(reminderValuesOf(reminder));
  }
  // The stored record's own id where there is one, so a numbered reminder is not sent as text.
  const targetId = reminder?.id ?? id;

  const save = useCallback(
    async (values: ReminderValues) => {
      await remindersApi.modify({
        ...remindersApi.buildReminderBody(values, targetId),
        id: targetId,
      });
      backToList(dispatch, 'reminderSaved');
    },
    [dispatch, targetId],
  );
  const { run, busy } = useSingleFlight(save);

  // No busy state: each press sends its own request.
  const onRemove = useCallback(() => {
    remindersApi.remove({ id: targetId }).then(
      () => backToList(dispatch, 'reminderRemoved'),
      (error: unknown) => displayFailureToast(error),
    );
  }, [dispatch, targetId]);

  if (initialValues === null) return <EditReminderLoading />;
  return (
    <EditReminder initialValues={initialValues} onSubmit={run} busy={busy} onRemove={onRemove} />
  );
}
