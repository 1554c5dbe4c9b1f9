import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { selectCustomer } from '@/core/customer';
import { textField } from '@/core/format';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { AppStackParams } from '@/navigation/stacks/types';
import { useRequestNotificationPermissions } from '@/navigation/push';
import { useViewableIds } from '@/screens/Offers/useViewableIds';
import { selectBanners } from '@/services/offers';
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { useIsScreenFocused } from '@/ui/scene';
import { Home as HomeView } from './Home';
import { HomeLogo } from './HomeLogo';
import { fetchHomeData, refreshHomeData } from './homeData';
import { Stories } from './stories';

type Props = StackScreenProps<AppStackParams, 'Home'>;

const headerTitle = () => <HomeLogo />;
const showAllOffers = () => NavigationService.navigate('Offers');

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

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle });
  }, [navigation]);

  useRequestNotificationPermissions();

  useOnFocus(useCallback(() => fetchHomeData(dispatch), [dispatch]));

  const onRefresh = useCallback(() => {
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
