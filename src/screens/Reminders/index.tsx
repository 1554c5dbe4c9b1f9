/*
 * Connects the store to the Reminders view: it selects the reminders, their pending flag, the
 * occasion dictionary and two pictures, and hands them down with the callbacks. Focus and return
 * to the foreground trigger the fetches, a pull triggers the refreshes, and the results come back
 * through the selectors rather than through the promises.
 */
import { useCallback, useMemo } from 'react';

import { NavigationService } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { Routes } from '@/navigation/stacks/routes';
import {
  dictionaryLabels,
  fetchDicts,
  refreshDicts,
  selectDictByName,
  selectMobileAppImageFromDict,
} from '@/services/common';
import {
  fetchReminders,
  refreshReminders,
  selectReminders,
  selectRemindersPending,
  type ReminderId,
  type ReminderRecord,
} from '@/services/reminders';
import { IMAGE_KEY } from '@/ui/constants';
import { useFetchOnFocusAndForeground } from '@/ui/hooks';
import { displayFailureToast } from '@/ui/toast';
import { Reminders } from './Reminders';

const noop = () => undefined;
/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_REMINDERS: readonly ReminderRecord[] = [];

const selectOccasions = (state: RootState) => selectDictByName(state, 'occasion');
const selectHeaderPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.REMINDERS_SMALL);
const selectEmptyPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.REMINDERS);

/**
 * Both live outside the component, so they are the same functions on every render; a new onEdit
 * would renew renderItem and redraw every row.
 */
const openAdd = () => NavigationService.navigate(Routes.AddReminder);
const openEdit = (id: ReminderId) => NavigationService.navigate(Routes.EditReminder, { id });

/** The member's reminders of family occasions, with the occasions' labels from the dictionaries. */
export default function RemindersContainer() {
  const dispatch = useAppDispatch();
  const reminders = useAppSelector(selectReminders);
  const refreshing = useAppSelector(selectRemindersPending);
  const occasions = useAppSelector(selectOccasions);
  const headerPictureUri = useAppSelector(selectHeaderPicture);
  const emptyPictureUri = useAppSelector(selectEmptyPicture);
  // The map is rebuilt only when the occasions change, which keeps the rows from being redrawn for
  // unrelated store updates.
  const occasionLabels = useMemo(() => dictionaryLabels(occasions), [occasions]);

  // Neither waits for the other; the slices record a failure and the list keeps what it showed.
  useFetchOnFocusAndForeground(
    useCallback(
      () => Promise.all([dispatch(fetchDicts()), dispatch(fetchReminders())]),
      [dispatch],
    ),
  );

  // Only the member's own list is worth a message; the dictionaries only label it.
  const onRefresh = useCallback(() => {
    // Both refreshes start at once, and each needs its own catch: without one, a failure would
    // surface as an unhandled rejection.
    dispatch(refreshDicts()).catch(noop);
    dispatch(refreshReminders()).catch((error: unknown) => displayFailureToast(error));
  }, [dispatch]);

  // The view reads reminders.length straight away, so anything other than an array is replaced by
  // the empty list.
  return (
    <Reminders
      reminders={Array.isArray(reminders) ? reminders : NO_REMINDERS}
      refreshing={refreshing}
      onRefresh={onRefresh}
      occasionLabels={occasionLabels}
      headerPictureUri={headerPictureUri}
      emptyPictureUri={emptyPictureUri}
      onAdd={openAdd}
      onEdit={openEdit}
    />
  );
}
