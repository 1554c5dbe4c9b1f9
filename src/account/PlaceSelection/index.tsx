import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useShallowEqualSelector } from '@/core/store';
import type { AuthStackParams } from '@/navigation/stacks/types';
import { Routes } from '@/navigation/stacks/routes';
import {
  fetchPlaces,
  placeUtils,
  refreshPlaces,
  selectPlacesError,
  selectPlacesPending,
  selectPlacesWithDefinedCoords,
  type PlaceRecord,
} from '@/services/places';
import { afterOpeningTransition, useFetchOnMount } from '@/ui/hooks';
import { PlaceSelectionView } from './PlaceSelection';

type Props = StackScreenProps<AuthStackParams, 'PlaceSelection'>;

export default function PlaceSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const places = useShallowEqualSelector(selectPlacesWithDefinedCoords);
  const pending = useShallowEqualSelector(selectPlacesPending);
  const error = useShallowEqualSelector(selectPlacesError);
  const [query, setQuery] = useState('');
  const matching = useMemo(() => placeUtils.filterWithQueryString(places, query), [places, query]);

  // Neither fetch is awaited by the screen: a failure shows as the store's error.
  useFetchOnMount(() => afterOpeningTransition(navigation).then(() => dispatch(fetchPlaces())));
  const onRefresh = useCallback(() => {
    dispatch(refreshPlaces()).catch(() => undefined);
  }, [dispatch]);

  // Back to the form below, the same instance, which takes the shop when its id changes; a plain
  // navigate would push a second, empty form.
  const onPick = useCallback(
    (place: PlaceRecord) => navigation.popTo(Routes.RegistrationForm, { preferredPlace: place }),
    [navigation],
  );

  return (
    <PlaceSelectionView
      places={matching}
      query={query}
      pending={pending}
      failed={!!error}
      onChangeQuery={setQuery}
      onRefresh={onRefresh}
      onPick={onPick}
    />
  );
}
