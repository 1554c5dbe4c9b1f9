/*
 * Draws the receipts as a virtualised list with pull to refresh, and holds no data or state of its
 * own. Rows, the refresh flag and the callbacks come in through props, and each row is formatted
 * only when it is rendered. Whether the list is empty decides the header, the content style and
 * the empty view together, while the refresh flag holds the empty view back.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { getReadableDateString, textField } from '@/core/format';
import { t } from '@/core/i18n';
import txListPicture from '@/assets/images/tx_list.png';
import txListCroppedPicture from '@/assets/images/tx_list_cropped.png';
import { getTxValueToDisplayByTxType, type TransactionRecord } from '@/services/transactions';
import { ScreenPicture } from '@/ui/images';
import { SceneWrapper, TransactionListItem } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2, H6 } from '@/ui/typography';

export interface TransactionListProps {
  /**
   * Drawn in the order given; nothing is sorted or filtered here.
   */
  transactions: readonly TransactionRecord[];
  refreshing: boolean;
  /**
   * The result is ignored, so a handler may return a promise, but it has to deal with its own
   * failures.
   */
  onRefresh: () => unknown;
  onOpen: (transaction: TransactionRecord) => void;
  /** The dictionary's banner above the list and its empty-view picture, when it has them. */
  headerPictureUri?: string;
  emptyPictureUri?: string;
}

/**
 * An entry without a readable id falls back to its position, so the third row becomes "row-2".
 * Such a key moves to another entry when rows are inserted above it, unlike a key made from the
 * id.
 */
const keyOf = (transaction: TransactionRecord, index: number) =>
  textField(transaction.id) ?? `row-${index}`;

/** The member's purchases and refunds, newest first as the backend lists them. */
export function TransactionList({
  transactions,
  refreshing,
  onRefresh,
  onOpen,
  headerPictureUri,
  emptyPictureUri,
}: TransactionListProps) {
  const styles = useStyle(getStyles);

  // Keeps its identity while onOpen does, so a render that changes nothing else does not make
  // FlatList redraw its rows. The parent therefore has to pass a stable onOpen.
  const renderItem: ListRenderItem<TransactionRecord> = useCallback(
    ({ item }) => (
      <TransactionListItem
        amount={getTxValueToDisplayByTxType(item)}
        date={getReadableDateString(textField(item.date))}
        txPlace={textField(item.place?.idAsDictLabel)}
        onPress={() => onOpen(item)}
      />
    ),
    [onOpen],
  );

  // Built as an element and reused until the banner or the styles change, so a refresh that only
  // flips the flag does not rebuild the header.
  const header = useMemo(
    () => (
      <>
        <View style={styles.headerBlock}>
          <ScreenPicture
            uri={headerPictureUri}
            fallback={txListCroppedPicture}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH / 3}
          />
          <Body1 customStyle={styles.hint}>{t('myTransactionsHint')}</Body1>
        </View>
        <Body2 customStyle={styles.caption}>{t('myReceipts').toUpperCase()}</Body2>
      </>
    ),
    [headerPictureUri, styles],
  );

  // Refers to the list as passed in. With no rows and refreshing true, neither header nor empty
  // view is drawn; once refreshing ends, the empty view appears.
  const isEmpty = transactions.length === 0;
  return (
    <SceneWrapper withoutScrolling contentContainerStyle={styles.scene}>
      <FlatList
        testID="scene-TransactionList"
        style={styles.list}
        contentContainerStyle={isEmpty ? styles.emptyContent : undefined}
        data={transactions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={isEmpty ? null : header}
        ListEmptyComponent={
          // While the list is being fetched only the refresh indicator shows.
          refreshing ? null : <EmptyTransactions pictureUri={emptyPictureUri} />
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </SceneWrapper>
  );
}

/**
 * A module-level component keeps one type for FlatList; one written inline would be a new type on
 * each render and would remount every separator.
 */
function Separator() {
  const styles = useStyle(getStyles);
  return <View style={styles.separator} />;
}

/**
 * Scrolls on its own because the picture is a square as wide as the screen, and with the title and
 * body below it the view can be taller than a short display.
 */
function EmptyTransactions({ pictureUri }: { pictureUri?: string }) {
  const styles = useStyle(getStyles);
  return (
    <ScrollView style={styles.empty} contentContainerStyle={styles.emptyInner}>
      <ScreenPicture
        uri={pictureUri}
        fallback={txListPicture}
        width={SCREEN_WIDTH}
        height={SCREEN_WIDTH}
      />
      <H6 customStyle={styles.emptyTitle}>{t('noTransactionsFoundTitle')}</H6>
      <Body1 customStyle={styles.emptyBody}>{t('noTransactionsFoundBody')}</Body1>
    </ScrollView>
  );
}

/**
 * The emptyContent style lets the list's content grow to the full height, which gives the empty
 * view room to fill; with rows present it is not applied.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scene: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    list: { flex: 1, backgroundColor: theme.colors.accent },
    headerBlock: { backgroundColor: theme.colors.surface, paddingBottom: theme.spacing.L },
    hint: { textAlign: 'center', marginTop: theme.spacing.L, marginHorizontal: theme.spacing.L },
    caption: {
      marginHorizontal: theme.spacing.L,
      marginTop: theme.spacing.L,
      marginBottom: theme.spacing.S,
    },
    separator: { height: 2 },
    emptyContent: { flexGrow: 1 },
    empty: { flex: 1, backgroundColor: theme.colors.surface },
    emptyInner: { flexGrow: 1, paddingBottom: theme.spacing.XL },
    emptyTitle: {
      textAlign: 'center',
      marginTop: theme.spacing.L,
      marginHorizontal: theme.spacing.L,
    },
    emptyBody: {
      textAlign: 'center',
      marginTop: theme.spacing.M,
      marginHorizontal: theme.spacing.L,
    },
  });
