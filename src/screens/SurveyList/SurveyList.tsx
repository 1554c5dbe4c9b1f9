/*
 * Draws the survey screen's content from props alone: a picture, three hints and the rows, inside
 * a scene that owns scrolling and pull to refresh. Each entry gets a key from its id and version
 * (9|1 and 9|2 stay distinct) and a label from its position, then goes to a memoised row that
 * reports presses through onOpen. When there are no rows, the refresh and error props decide what
 * stands in their place.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import surveyPicture from '@/assets/images/survey.webp';
import { SCREEN_WIDTH } from '@/core/enums';
import { textField } from '@/core/format';
import { t } from '@/core/i18n';
import type { SurveyListEntry } from '@/services/surveys';
import { ScreenPicture } from '@/ui/images';
import { EmptyListView, ErrorMessage, SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, H6 } from '@/ui/typography';
import { SurveyListItem } from './SurveyListItem';

export interface SurveyListProps {
  surveys: SurveyListEntry[];
  refreshing: boolean;
  /**
   * Only whether it is truthy matters here: the text shown is the same for every failure.
   */
  error: unknown;
  onRefresh: () => unknown;
  /**
   * Should keep its identity between renders, since renderItem is rebuilt whenever it changes and
   * the rows compare it too.
   */
  onOpen: (entry: SurveyListEntry) => void;
  /** The dictionary's picture, else the app's own. */
  pictureUri?: string;
}

/** A row is one version of one survey. */
export const surveyKeyOf = ({ id, surveyVersion }: SurveyListEntry) =>
  `${String(id)}|${String(surveyVersion)}`;

/**
 * The index counts from 0, so index 2 with the name "Ankieta B" gives "3. Ankieta B". A name that
 * textField cannot turn into text leaves just the number and its dot.
 */
export function surveyLabelOf(entry: SurveyListEntry, index: number): string {
  return `${index + 1}. ${textField(entry.name) ?? ''}`;
}

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inside SurveyList would be remounted every time.
 */
const Header = memo(function Header() {
  const styles = useStyle(getStyles);
  return <Body1 customStyle={styles.header}>{t('currentSurveys').toUpperCase()}</Body1>;
});

const Separator = () => <View style={separatorStyle} />;
/**
 * Declared after Separator but read only when a separator renders, by which time the module has
 * finished loading.
 */
const separatorStyle = { height: 2 };

/** The picture, the hints and the numbered list of current surveys. */
export function SurveyList({
  surveys,
  refreshing,
  error,
  onRefresh,
  onOpen,
  pictureUri,
}: SurveyListProps) {
  const styles = useStyle(getStyles);
  const renderItem: ListRenderItem<SurveyListEntry> = useCallback(
    ({ item, index }) => (
      <SurveyListItem entry={item} label={surveyLabelOf(item, index)} onOpen={onOpen} />
    ),
    [onOpen],
  );
  // FlatList uses this only when there are no rows, so an error that arrives while rows are
  // present does not replace them. During a refresh it stays null, and neither the error nor the
  // "no surveys" text flashes before the reply.
  let empty = null;
  if (!refreshing) {
    empty = error ? (
      <ErrorMessage text={t('requestError')} />
    ) : (
      <EmptyListView title={t('noSurveysFoundTitle')} body={t('noSurveysFoundBody')} />
    );
  }
  return (
    <SceneWrapper
      testID="scene-SurveyList"
      onRefresh={onRefresh}
      isRefreshing={refreshing}
      contentContainerStyle={styles.content}
    >
      <ScreenPicture
        uri={pictureUri}
        fallback={surveyPicture}
        width={SCREEN_WIDTH}
        height={SCREEN_WIDTH}
        testID="survey-list-picture"
      />
      <View style={styles.hints}>
        <H6 customStyle={styles.hint}>{t('surveyListHint1')}</H6>
        <Body1 customStyle={styles.hint}>{t('surveyListHint2')}</Body1>
        <Body1 customStyle={styles.hint}>{t('surveyListHint3')}</Body1>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={surveys}
        keyExtractor={surveyKeyOf}
        renderItem={renderItem}
        ListHeaderComponent={Header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        // The scene scrolls; the list only lays out its rows.
        scrollEnabled={false}
      />
    </SceneWrapper>
  );
}

/**
 * The zero side and top paddings let the picture, as wide as SCREEN_WIDTH, reach the screen's
 * edges; the hints and header then bring their own padding.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      paddingTop: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: theme.spacing.L,
    },
    hints: {
      paddingHorizontal: theme.spacing.XXL,
      paddingTop: theme.spacing.L,
      paddingBottom: theme.spacing.M,
    },
    hint: { textAlign: 'center', marginBottom: theme.spacing.S },
    list: { flexGrow: 1, marginTop: theme.spacing.M, backgroundColor: theme.colors.background },
    listContent: { flexGrow: 1 },
    header: { paddingHorizontal: theme.spacing.XL, marginBottom: 2 },
  });
