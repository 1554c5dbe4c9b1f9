/*
 * Connects the receipts list to the store and to navigation. Fetched entries land in the
 * transactions slice, a selector narrows them to the listed types, and the result goes down as
 * props with the pending flag and the two pictures. Automatic fetches and pulls use different
 * actions, and only the pull reports its failure here with a toast.
 */
import { useCallback } from 'react';

import { TX_TYPE } from '@/core/enums';
import { useAppDispatch, useAppSelector, useShallowEqualSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { Routes } from '@/navigation/stacks/routes';
import type { ScreenProps } from '@/navigation/stacks/types';
import { selectMobileAppImageFromDict } from '@/services/common';
import {
  fetchTransactions,
  refreshTransactions,
  selectTransactions,
  selectTransactionsPending,
  type TransactionRecord,
} from '@/services/transactions';
import { IMAGE_KEY } from '@/ui/constants';
import { useFetchOnFocusAndForeground } from '@/ui/hooks';
import { displayFailureToast } from '@/ui/toast';
import { TransactionList } from './TransactionList';

type Props = ScreenProps<typeof Routes.TransactionList>;

/**
 * Typed as plain strings so that includes accepts whatever type text an entry carries, including
 * ones outside the list.
 */
const LISTED: readonly string[] = [TX_TYPE.SALE, TX_TYPE.REFUND];

/** Purchases and refunds only, in the slice's order; a new list only when an entry changes. */
function selectListedTransactions(state: RootState): TransactionRecord[] {
  // The filter builds a new array on each call, so this selector needs the shallow comparison used
  // below; with a plain identity check every store update would redraw the list. A null entry is
  // dropped, since its type reads as undefined.
  const list = selectTransactions(state);
  return Array.isArray(list) ? list.filter((entry) => LISTED.includes(entry?.type)) : [];
}

const selectHeaderPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.TRANSACTIONS_SMALL);
const selectEmptyPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.TRANSACTIONS);

/** The receipts list: fetched on mount, focus and return to the foreground, refreshed by a pull. */
export default function TransactionListContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const transactions = useShallowEqualSelector(selectListedTransactions);
  // The same flag covers automatic fetches and pulls, so the indicator follows any pending request
  // of the slice.
  const refreshing = useAppSelector(selectTransactionsPending);
  const headerPictureUri = useAppSelector(selectHeaderPicture);
  const emptyPictureUri = useAppSelector(selectEmptyPicture);

  // The fetch policy lets one request through for the mount and the first focus together.
  useFetchOnFocusAndForeground(useCallback(() => dispatch(fetchTransactions()), [dispatch]));

  // The catch ends the promise here, as the list ignores what the handler returns and a rejection
  // would go unhandled.
  const onRefresh = useCallback(
    () => dispatch(refreshTransactions()).catch((error: unknown) => displayFailureToast(error)),
    [dispatch],
  );
  // Passes only the id; the details screen requests the record itself.
  const onOpen = useCallback(
    (transaction: TransactionRecord) =>
      navigation.navigate(Routes.Transaction, { id: transaction.id }),
    [navigation],
  );

  return (
    <TransactionList
      transactions={transactions}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpen={onOpen}
      headerPictureUri={headerPictureUri}
      emptyPictureUri={emptyPictureUri}
    />
  );
}
