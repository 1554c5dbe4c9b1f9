import { useCallback, useMemo, type ComponentProps, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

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
import { PlaceRow } from './PlaceRow';

export interface PlaceSectionListProps {
  /** The shops to list, already filtered; the sections are made here. */
  places: readonly PlaceRecord[];
  onPick: (place: PlaceRecord) => void;
  /** A fetch is under way: the refresh indicator shows and the empty view waits. */
  refreshing: boolean;
  onRefresh: () => void;
  ListHeaderComponent?: ComponentProps<typeof SectionList>['ListHeaderComponent'];
}

const INITIAL_ROWS = 15;
const keyOf = (place: PlaceRecord) => String(place.id);

/** Shops in sections by the first letter of their city, with pull-to-refresh. */
export function PlaceSectionList({
  places,
  onPick,
  refreshing,
  onRefresh,
  ListHeaderComponent,
}: PlaceSectionListProps) {
  const styles = useStyle(getStyles);
  const sections = useMemo(() => groupPlacesByCityFirstLetter(places), [places]);
  const renderItem = useCallback(
    ({ item }: { item: PlaceRecord }) => <PlaceRow place={item} onPress={onPick} />,
    [onPick],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: PlaceSection<PlaceRecord> }): ReactElement => (
      <View style={styles.heading}>
        <Body2 customStyle={styles.headingText}>{section.title ?? ''}</Body2>
      </View>
    ),
    [styles],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      initialNumToRender={INITIAL_ROWS}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        refreshing ? null : (
          <EmptyListView title={t('noLocationsFoundTitle')} body={t('noLocationsFoundBody')} />
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { flex: 1 },
    heading: {
      backgroundColor: theme.colors.accent,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.XS,
    },
    headingText: { color: theme.colors.onBackground },
  });
