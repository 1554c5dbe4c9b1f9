import { useCallback, useState } from 'react';

import {
  customerApi,
  fetchCustomer,
  refreshCustomer,
  selectCustomer,
  selectCustomerPending,
} from '@/core/customer';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useFetchOnMount } from '@/ui/hooks';
import { displayFailureToast, displaySuccessToast } from '@/ui/toast';
import type { PermissionValues } from './Permissions';
import { ProfileView } from './Profile';
import { birthDateChange, personOf, withPermissions } from './profileValues';

const NOTE = 'Data update';
const ignore = () => undefined;

/** The member's profile: loads the record, sends the two sections' changes. */
export default function Profile() {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  const pending = useAppSelector(selectCustomerPending);
  const person = personOf(customer);

  // The first person the screen saw; the forms start from it and keep what the member typed.
  const [initialPerson, setInitialPerson] = useState(person);
  if (!initialPerson && person) setInitialPerson(person);

  useFetchOnMount(() => dispatch(fetchCustomer()));
  // A failed refresh shows nothing: the slice keeps its error and the screen what it holds.
  const onRefresh = useCallback(() => void dispatch(refreshCustomer()).catch(ignore), [dispatch]);

  const saveThenRefresh = useCallback(
    async (send: () => Promise<unknown>) => {
      try {
        await send();
        displaySuccessToast({ body: t('changesSaved') });
      } catch (error) {
        displayFailureToast(error);
      }
      await dispatch(refreshCustomer()).catch(ignore);
    },
    [dispatch],
  );
  const onSaveBirthDate = useCallback(
    (birthDate: string) =>
      saveThenRefresh(() => customerApi.modifyPassedFields(birthDateChange(birthDate))),
    [saveThenRefresh],
  );
  const onSavePermissions = useCallback(
    (values: PermissionValues) =>
      saveThenRefresh(() =>
        // The record as it is when pressed, never an empty one: the whole person goes back.
        dispatch<Promise<unknown>>(async (_dispatch, getState) => {
          const current = personOf(selectCustomer(getState()));
          if (!current) throw new Error('No member record to change');
          return customerApi.modify(withPermissions(current, values), NOTE);
        }),
      ),
    [dispatch, saveThenRefresh],
  );

  return (
    <ProfileView
      person={person}
      initialPerson={initialPerson}
      pending={pending}
      onRefresh={onRefresh}
      onSaveBirthDate={onSaveBirthDate}
      onSavePermissions={onSavePermissions}
    />
  );
}
