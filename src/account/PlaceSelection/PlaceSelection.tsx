/*
 * Draws the place picker from its props alone: a header, then either an error scene or a search
 * field above the sectioned list. Typing, picking and refreshing go straight up through the
 * callbacks. Nothing is filtered here, so `places` has to arrive already narrowed to `query`. Both
 * scenes share the refresh callback and the pending flag, so a reload can be started from the
 * error as well as from the list.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_FILL } from '@/account/components';
import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/services/places';
import { ErrorMessage, Header, SceneWrapper, Searchbar } from '@/ui/kit';
import { PlaceSectionList } from '@/ui/places';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';

export interface PlaceSelectionViewProps {
  /** The shops with coordinates that match the query. */
  places: readonly PlaceRecord[];
  /**
   * Controls the search field: typed text stays only if the owner feeds it back here after
   * `onChangeQuery`.
   */
  query: string;
  pending: boolean;
  /**
   * Wins over `places`: while true, neither the search field nor the list is drawn, even with
   * places at hand.
   */
  failed: boolean;
  onChangeQuery: (query: string) => void;
  onRefresh: () => void;
  onPick: (place: PlaceRecord) => void;
}

/** The preferred shop of a newcomer: a searchable list by the first letter of the city. */
export function PlaceSelectionView({
  places,
  query,
  pending,
  failed,
  onChangeQuery,
  onRefresh,
  onPick,
}: PlaceSelectionViewProps) {
  const styles = useStyle(getStyles);
  return (
    <View style={styles.screen} testID="scene-PlaceSelection">
      <Header title={t('findLocation')} />
      {failed ? (
        <SceneWrapper
          onRefresh={onRefresh}
          isRefreshing={pending}
          withSafeAreaBottom
          bottomSafeAreaBackgroundColor={styles.accent.backgroundColor}
        >
          <ErrorMessage text={t('requestError')} />
        </SceneWrapper>
      ) : (
        <SceneWrapper
          withoutScrolling
          withSafeAreaBottom
          bottomSafeAreaBackgroundColor={styles.accent.backgroundColor}
          contentContainerStyle={styles.frame}
        >
          <Searchbar
            placeholder={t('enterCity')}
            value={query}
            onChangeText={onChangeQuery}
            testID="place-search"
          />
          <PlaceSectionList
            places={places}
            onPressPlace={onPick}
            pending={pending}
            onRefresh={onRefresh}
          />
        </SceneWrapper>
      )}
    </View>
  );
}

/**
 * `accent` is not applied as a style; its colour is read out for the bottom safe area, to match
 * the screen and the frame.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { ...SCREEN_FILL, backgroundColor: theme.colors.accent },
    accent: { backgroundColor: theme.colors.accent },
    frame: {
      paddingTop: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: 0,
      backgroundColor: theme.colors.accent,
    },
  });
