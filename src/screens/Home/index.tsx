/*
 * Joins the store, the navigator and the data requests to the view that draws the home screen.
 * Customer and banners are read by selectors, so what `fetchHomeData` and `refreshHomeData` bring
 * reaches the view through the store and not as a return value. Only the pull-to-refresh spinner
 * is local state. The story id in the route's params goes to `Stories`, which is handed to the
 * view as a ready element.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { selectCustomer } from '@/core/customer';
import { textField } from '@/core/format';
import { NavigationService, Routes } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { ScreenProps } from '@/navigation/stacks/types';
import { useRequestNotificationPermissions } from '@/navigation/push';
import { selectBanners } from '@/services/offers';
import { useFetchOnFocusAndForeground, useViewableIds } from '@/ui/hooks';
import { useIsScreenFocused } from '@/ui/kit';
import { Home as HomeView } from './Home';
import { HomeLogo } from './HomeLogo';
import { fetchHomeData, refreshHomeData } from './homeData';
import { Stories } from './stories';

type Props = ScreenProps<typeof Routes.Home>;

/**
 * Made once outside the component, so the header is given the same function on every render.
 */
const headerTitle = () => <HomeLogo />;
const showAllOffers = () => NavigationService.navigate(Routes.Offers);

/** The first screen of a signed-in member: greeting, programme sections and banner offers. */
export default function Home({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  const banners = useAppSelector(selectBanners);
  const isFocused = useIsScreenFocused();
  const { viewableIds, onViewableItemsChanged } = useViewableIds();
  const [isRefreshing, setRefreshing] = useState(false);
  // Only the latest pull ends the spinner.
  const pullRef = useRef(0);

  // A layout effect runs before the first paint, so the header does not first appear with another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle });
  }, [navigation]);

  useRequestNotificationPermissions();

  useFetchOnFocusAndForeground(() => fetchHomeData(dispatch));

  const onRefresh = useCallback(() => {
    // With pull 1 still running when pull 2 starts, the end of 1 finds 2 in the ref and leaves the
    // spinner on.
    const pull = ++pullRef.current;
    setRefreshing(true);
    // A failed refresh shows no message: it only ends the spinner early.
    refreshHomeData(dispatch)
      .catch(() => undefined)
      .finally(() => {
        if (pullRef.current === pull) setRefreshing(false);
      });
  }, [dispatch]);

  return (
    <HomeView
      firstName={textField(customer?.person?.firstName)}
      banners={banners}
      isFocused={isFocused}
      viewableIds={viewableIds}
      onViewableItemsChanged={onViewableItemsChanged}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onShowAllOffers={showAllOffers}
      stories={<Stories storyId={route.params?.storyId} />}
    />
  );
}
