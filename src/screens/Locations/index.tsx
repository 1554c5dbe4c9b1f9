import { useCallback, useMemo, useState } from 'react';
import { InteractionManager } from 'react-native';

import { useAppDispatch, useAppSelector, useShallowEqualSelector } from '@/core/store';
import {
  fetchPlaces,
  filterWithQueryString,
  refreshPlaces,
  selectPlacesError,
  selectPlacesPending,
  selectPlacesWithDefinedCoords,
  type PlaceRecord,
} from '@/services/places';
import { useFetchOnMount } from '@/ui/hooks';
import { LocationsView } from './Locations';
import type { LocationsTab } from './Tabs';

function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}

/**
 * The shop locator: the map and the list of the same shops, narrowed by one query. The shops are
 * fetched once, after the opening transition, and not again on focus.
 */
export default function Locations() {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<LocationsTab>('map');
  const [queryString, setQueryString] = useState('');
  const [selectedPlace, setSelectedPlace] = useState<PlaceRecord>();
  const located = useShallowEqualSelector(selectPlacesWithDefinedCoords);
  const pending = useAppSelector(selectPlacesPending);
  const error = useAppSelector(selectPlacesError);
  const places = useMemo(() => filterWithQueryString(located, queryString), [located, queryString]);

  useFetchOnMount(() => afterInteractions().then(() => dispatch(fetchPlaces())));
  // A failure is drawn from the store's error; no toast.
  const onRefresh = useCallback(
    () => void dispatch(refreshPlaces()).catch(() => undefined),
    [dispatch],
  );
  const showPlaceDetails = useCallback((place: PlaceRecord) => {
    setSelectedPlace(place);
    setActiveTab('map');
  }, []);

  return (
    <LocationsView
      places={places}
      pending={pending}
      failed={!!error}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
      queryString={queryString}
      setQueryString={setQueryString}
      selectedPlace={selectedPlace}
      setSelectedPlace={setSelectedPlace}
      showPlaceDetails={showPlaceDetails}
      onRefresh={onRefresh}
    />
  );
}
