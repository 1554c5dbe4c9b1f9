import { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import {
  groupPlacesByCityFirstLetter,
  type PlaceSection,
} from '@/core/format/groupPlacesByCityFirstLetter';
import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/services/places';
import { EmptyListView } from '@/ui/scene';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body2 } from '@/ui/typography';
import { LocationListItem } from './LocationListItem';

/** Rows drawn at once; the rest as the list scrolls. */
export const INITIAL_PLACE_ROWS = 15;

export interface PlaceSectionListProps {
  /** The places to list, already narrowed by the query. */
  places: readonly PlaceRecord[];
  pending: boolean;
  onRefresh: () => void;
  onPressPlace: (place: PlaceRecord) => void;
  /** Scrolls with the rows (the locator's search bar). */
  header?: ReactElement | null;
}

type Section = SectionListData<PlaceRecord, PlaceSection<PlaceRecord>>;

const keyOf = (place: PlaceRecord) => String(place.id);

/**
 * The shops in sections by the first letter of their city, in Polish order, with pull-to-refresh
 * and the empty view once a fetch has found none.
 */
export function PlaceSectionList({
  places,
  pending,
  onRefresh,
  onPressPlace,
  header,
}: PlaceSectionListProps) {
  const styles = useStyle(getStyles);
  const sections = useMemo(() => groupPlacesByCityFirstLetter(places), [places]);
  const renderItem = useCallback(
    ({ item }: { item: PlaceRecord }) => <LocationListItem place={item} onPress={onPressPlace} />,
    [onPressPlace],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <View style={styles.band}>
        <Body2 customStyle={styles.title}>{section.title ?? ''}</Body2>
      </View>
    ),
    [styles],
  );
  return (
    <SectionList
      testID="place-section-list"
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      initialNumToRender={INITIAL_PLACE_ROWS}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      refreshing={pending}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListEmptyComponent={
        pending ? null : (
          <EmptyListView title={t('noLocationsFoundTitle')} body={t('noLocationsFoundBody')} />
        )
      }
    />
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.accent },
    band: {
      backgroundColor: theme.colors.accent,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.XS,
      minHeight: theme.spacing.XL,
    },
    title: { color: theme.colors.onBackground },
  });
