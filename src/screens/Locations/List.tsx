/*
 * Renders the shops it is given under a search bar that serves as the list's header, while the
 * query and the narrowing of the shops stay with the parent: typed text leaves through
 * setQueryString and comes back as a new queryString and places.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/services/places';
import { Searchbar } from '@/ui/kit';
import { PlaceSectionList } from '@/ui/places';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';

export interface ListProps {
  places: readonly PlaceRecord[];
  pending: boolean;
  onRefresh: () => void;
  showPlaceDetails: (place: PlaceRecord) => void;
  queryString: string;
  setQueryString: (query: string) => void;
}

/** The list tab: the search bar scrolling away with the shops in their letter sections. */
export function List({
  places,
  pending,
  onRefresh,
  showPlaceDetails,
  queryString,
  setQueryString,
}: ListProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.area} testID="locations-list">
      <PlaceSectionList
        places={places}
        pending={pending}
        onRefresh={onRefresh}
        onPressPlace={showPlaceDetails}
        header={
          <Searchbar
            placeholder={t('enterCity')}
            value={queryString}
            onChangeText={setQueryString}
          />
        }
      />
    </View>
  );
}

/**
 * The absolute fill takes the list out of the flex layout, so the sibling drawn after it in the
 * same area is neither pushed nor shrunk.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    area: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.accent },
  });
