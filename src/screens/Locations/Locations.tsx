/*
 * Lays out the locator from its props alone: tabs on top and, below them, one area shared by the
 * list and the map. The list is mounted only while its tab is active; the map is merely told it is
 * not visible, so a tab switch alone does not remount it. Both get the same narrowed places. A
 * failure replaces everything, tabs included.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/services/places';
import { ErrorMessage, SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { List } from './List';
import { Map } from './Map';
import { Tabs, type LocationsTab } from './Tabs';

export interface LocationsViewProps {
  places: readonly PlaceRecord[];
  pending: boolean;
  failed: boolean;
  activeTab: LocationsTab;
  setActiveTab: (tab: LocationsTab) => void;
  queryString: string;
  setQueryString: (query: string) => void;
  /**
   * Held apart from places, so it may be a shop that the query has already filtered out.
   */
  selectedPlace: PlaceRecord | undefined;
  /**
   * The full setter type lets Map pass an updater, which compares against the selection current
   * when it runs.
   */
  setSelectedPlace: Dispatch<SetStateAction<PlaceRecord | undefined>>;
  showPlaceDetails: (place: PlaceRecord) => void;
  onRefresh: () => void;
}

/** The tabs over one area: the map always mounted, the list over it while its tab shows. */
export function LocationsView({
  places,
  pending,
  failed,
  activeTab,
  setActiveTab,
  queryString,
  setQueryString,
  selectedPlace,
  setSelectedPlace,
  showPlaceDetails,
  onRefresh,
}: LocationsViewProps) {
  const styles = useStyle(getStyles);
  // Must stay below the style hook, because hooks have to run on every render. While this branch
  // shows, the map is unmounted and loses its recorded height.
  if (failed) {
    return (
      <SceneWrapper testID="scene-Locations">
        <ErrorMessage text={t('requestError')} />
      </SceneWrapper>
    );
  }
  return (
    <SceneWrapper withoutScrolling contentContainerStyle={styles.frame}>
      <View testID="scene-Locations" style={styles.content}>
        <Tabs activeTab={activeTab} setActiveTab={setActiveTab} />
        <View style={styles.content}>
          {activeTab === 'list' ? (
            <List
              places={places}
              pending={pending}
              onRefresh={onRefresh}
              showPlaceDetails={showPlaceDetails}
              queryString={queryString}
              setQueryString={setQueryString}
            />
          ) : null}
          {/* After the list, so that its busy indicator stands above the rows. */}
          <Map
            places={places}
            pending={pending}
            activeTab={activeTab}
            selectedPlace={selectedPlace}
            setSelectedPlace={setSelectedPlace}
            isVisible={activeTab === 'map'}
            queryString={queryString}
            onFocus={() => setActiveTab('list')}
          />
        </View>
      </View>
    </SceneWrapper>
  );
}

/**
 * The area under the tabs takes its height from flex, as the absolutely placed list and map give
 * it none.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    frame: {
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      backgroundColor: theme.colors.accent,
    },
    content: { flex: 1 },
  });
