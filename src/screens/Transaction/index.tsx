import { useCallback, useState } from 'react';

import { isRecord } from '@/core/format/isRecord';
import { useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { Routes } from '@/navigation/stacks/routes';
import type { ScreenProps } from '@/navigation/stacks/types';
import { selectMobileAppImageFromDict } from '@/services/common';
import { transactionsApi, type TransactionRecord } from '@/services/transactions';
import { IMAGE_KEY } from '@/ui/constants';
import { useFetchOnMount, useSingleFlight } from '@/ui/hooks';
import { sendEmail, reportShareFailure } from './sendEmail';
import { Transaction, type RatingSurvey } from './Transaction';

type Props = ScreenProps<typeof Routes.Transaction>;

const selectHeaderPicture = (state: RootState) =>
  selectMobileAppImageFromDict(state, IMAGE_KEY.TRANSACTIONS_SMALL);

/** One receipt, read once from the backend and kept in the screen, not in the store. */
export default function TransactionContainer({ route, navigation }: Props) {
  const id = route.params?.id;
  const [transaction, setTransaction] = useState<TransactionRecord>();
  const [error, setError] = useState(false);
  const headerPictureUri = useAppSelector(selectHeaderPicture);

  useFetchOnMount(() =>
    transactionsApi.get(id).then(
      // A reply without a record has nothing to draw: it is told like a failure.
      (reply) => (isRecord(reply) ? setTransaction(reply) : setError(true)),
      () => setError(true),
    ),
  );

  // One run at a time: two would write and delete the same file under each other.
  const share = useSingleFlight(() => (transaction ? sendEmail(transaction) : undefined), {
    onError: reportShareFailure,
    dismissKeyboard: false,
  });
  const onShare = useCallback(() => void share.run(), [share]);
  const onRate = useCallback(
    ({ surveyId, surveyVersion }: RatingSurvey) =>
      navigation.navigate(Routes.Survey, { surveyId, surveyVersion, txId: transaction?.id ?? id }),
    [navigation, transaction, id],
  );

  return (
    <Transaction
      transaction={transaction}
      error={error}
      headerPictureUri={headerPictureUri}
      onRate={onRate}
      onShare={onShare}
    />
  );
}
