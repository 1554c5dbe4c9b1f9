/*
 * Draws a list of reminders from its props and reports adding, editing and refreshing through
 * callbacks. The length of the list and the refreshing flag together choose what shows: a header
 * with rows, the empty view, or the refresh indicator alone. Records are not trusted to match
 * their type, so fields are narrowed on the way to a row, and a malformed record loses only the
 * parts it lacks.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import { t } from '@/core/i18n';
import type { ReminderId, ReminderRecord } from '@/services/reminders';
import { Button } from '@/ui/buttons';
import { iconPicture, ScreenPicture } from '@/ui/images';
import { ErrorBoundary } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Subtitle1 } from '@/ui/typography';
import { Reminder } from './Reminder';

export interface RemindersProps {
  reminders: readonly ReminderRecord[];
  /**
   * Drives the indicator and also holds back the empty view, so an empty list is not announced as
   * final while an answer is still due.
   */
  refreshing: boolean;
  onRefresh: () => void;
  occasionLabels: ReadonlyMap<string, string>;
  /** The dictionary's pictures, when it has them. */
  headerPictureUri?: string;
  emptyPictureUri?: string;
  onAdd: () => void;
  onEdit: (id: ReminderId) => void;
}

// The app's own pictures, in place of the dictionary's.
const HeaderFallback = iconPicture('reminderMenu');
/**
 * Both fallbacks are made once, at module level. Made during a render they would be new component
 * types each time, and React would remount the picture.
 */
const EmptyFallback = iconPicture('gift');

/** An id as the record holds it, when it is one an edit link can carry. */
function usableId(id: unknown): ReminderId | undefined {
  // textField serves only as the test here. The value itself is returned, so an id of 301 stays a
  // number all the way to onEdit; the cast is needed because the check does not narrow id for the
  // compiler.
  return textField(id) === undefined ? undefined : (id as ReminderId);
}

/**
 * A record without a usable id is keyed by its position, for example 'no-id-2' for the third one,
 * so that several such records do not share a key.
 */
const keyOf = (reminder: ReminderRecord, index: number) =>
  textField(reminder?.id) ?? `no-id-${index}`;

/** The member's reminders under a banner with the add button, or the empty view with its own. */
export function Reminders({
  reminders,
  refreshing,
  onRefresh,
  occasionLabels,
  headerPictureUri,
  emptyPictureUri,
  onAdd,
  onEdit,
}: RemindersProps) {
  const styles = useStyle(getStyles);

  // Depends on occasionLabels so that labels arriving after the reminders give a new function and
  // the list draws its rows again, although its data is the same. With stable props the memoized
  // rows are skipped.
  const renderItem: ListRenderItem<ReminderRecord> = useCallback(
    ({ item }) => {
      // For params such as the string 'broken' the empty object takes its place, so the name and
      // the occasion come out undefined and the row is still drawn.
      const params = isRecord(item?.params) ? item.params : {};
      return (
        <Reminder
          id={usableId(item?.id)}
          firstName={textField(params.firstName)}
          date={item?.date}
          reminderOffset={textField(item?.reminderOffsetAsDictLabel)}
          occasion={textField(params.occasion)}
          occasionLabels={occasionLabels}
          onEdit={onEdit}
        />
      );
    },
    [occasionLabels, onEdit],
  );

  // Null for an empty list, because the empty view brings its own add button and the two would
  // otherwise show together.
  const header =
    reminders.length > 0 ? (
      <View style={styles.header}>
        <ScreenPicture
          uri={headerPictureUri}
          width={SCREEN_WIDTH}
          height={SCREEN_WIDTH / 3}
          Fallback={HeaderFallback}
        />
        <View style={styles.intro}>
          <Body1 customStyle={styles.centred}>{t('remindersBody')}</Body1>
          <Button onPress={onAdd} buttonStyle={styles.addButton}>
            {t('addReminder')}
          </Button>
        </View>
        <Body1 customStyle={styles.sectionTitle}>{t('remindMeAboutOccasions').toUpperCase()}</Body1>
      </View>
    ) : null;

  // While the reminders are being fetched only the refresh indicator shows.
  const empty = refreshing ? null : (
    <View style={styles.empty} testID="reminders-empty">
      <ScreenPicture
        uri={emptyPictureUri}
        width={SCREEN_WIDTH}
        height={SCREEN_WIDTH}
        Fallback={EmptyFallback}
      />
      <View style={styles.emptyTexts}>
        <Subtitle1 customStyle={styles.centred}>{t('remindersEmptyTitle')}</Subtitle1>
        <Body1 customStyle={[styles.centred, styles.emptyBody]}>{t('remindersEmptyBody')}</Body1>
        <Button onPress={onAdd} buttonStyle={styles.addButton}>
          {t('addReminder')}
        </Button>
      </View>
    </View>
  );

  // FlatList shows ListEmptyComponent only when data has no items, so the empty view can be
  // prepared above without looking at the length. The refresh control belongs to the list itself
  // and therefore works with or without rows.
  return (
    <ErrorBoundary>
      <FlatList
        testID="scene-Reminders"
        data={reminders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ErrorBoundary>
  );
}

/**
 * FlatList places this between rows only, not before the first or after the last.
 */
function Separator() {
  const styles = useStyle(getStyles);
  return <View style={styles.separator} />;
}

/**
 * flexGrow on the content lets a short or empty list fill the screen, so the empty view's
 * background reaches the bottom, while a long list can still grow past it and scroll.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.accent },
    content: { flexGrow: 1, paddingBottom: theme.spacing.M },
    header: { marginBottom: theme.spacing.XS },
    intro: {
      alignItems: 'center',
      backgroundColor: theme.colors.surface,
      paddingHorizontal: theme.spacing.M,
      paddingVertical: theme.spacing.L,
    },
    centred: { textAlign: 'center' },
    addButton: { width: '90%', marginTop: theme.spacing.L },
    sectionTitle: {
      marginHorizontal: theme.spacing.M,
      marginTop: theme.spacing.L,
      marginBottom: theme.spacing.S,
    },
    separator: { height: theme.spacing.XS },
    empty: { flexGrow: 1, backgroundColor: theme.colors.background },
    emptyTexts: { alignItems: 'center', padding: theme.spacing.L },
    emptyBody: { marginTop: theme.spacing.S },
  });
