import { useCallback, useMemo, useState } from 'react';

import { fetchCustomer, refreshCustomer, selectCustomer } from '@/core/customer';
import { numberField } from '@/core/format';
import { NavigationService, Routes } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchOffers, refreshOffers, selectMultiLevelChallenges } from '@/services/offers';
import { useFetchOnMount } from '@/ui/hooks';
import { CardView } from './Card';
import { deriveCardProgress } from './cardProgress';

/** The points and awards screen: the balance, the way through the challenge and its awards. */
export default function Card() {
  const dispatch = useAppDispatch();
  const challenges = useAppSelector(selectMultiLevelChallenges);
  const customer = useAppSelector(selectCustomer);
  const [refreshing, setRefreshing] = useState(false);

  // On mount only; the fetch policy decides whether a request goes out, and a failure leaves what
  // the store holds.
  useFetchOnMount(() => Promise.all([dispatch(fetchCustomer()), dispatch(fetchOffers())]));

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner stops with the first failure, without waiting for the other call; a failure
    // shows no message and the screen keeps what the store holds.
    const stop = () => setRefreshing(false);
    Promise.all([dispatch(refreshOffers()), dispatch(refreshCustomer())]).then(stop, stop);
  }, [dispatch]);

  const onOpenTerms = useCallback(() => NavigationService.navigate(Routes.RegulationsMenu), []);

  const challenge = challenges[0];
  // A reply's field: a number written as text counts, anything else that is not one does not.
  const balance = numberField(customer.wallet?.primaryBalance);
  const progress = useMemo(() => deriveCardProgress(challenge, balance), [challenge, balance]);

  return (
    <CardView
      progress={progress}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpenTerms={onOpenTerms}
    />
  );
}
