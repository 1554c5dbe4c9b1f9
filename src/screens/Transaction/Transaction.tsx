/*
 * Draws one receipt from a record handed in through props, or the error message or spinner that
 * stands in its place. The component loads nothing itself: its parent passes the record, the error
 * flag and the two callbacks. Raw backend values go through small readers that turn unusable input
 * into undefined, then into labelled fields, the basket and the applied rules. Two links depend on
 * more than the record's presence: the survey link needs a complete survey, and the share link
 * needs both a sale and a device that answered yes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, TX_TYPE } from '@/core/enums';
import { numberField, textField } from '@/core/format';
import { isRecord } from '@/core/format/isRecord';
import { t } from '@/core/i18n';
import txListCroppedPicture from '@/assets/images/tx_list_cropped.png';
import { canShareReceipt } from '@/platform/receiptPdf';
import {
  getPointsToDisplayByTxType,
  getTxDateTimeText,
  getTxDiscountValueToDisplayByTxType,
  getTxValueBeforeDiscountToDisplayByTxType,
  getTxValueToDisplayByTxType,
  isSale,
  type TransactionRecord,
} from '@/services/transactions';
import { ScreenPicture } from '@/ui/images';
import { ErrorMessage, SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { Body1, Body2 } from '@/ui/typography';
import { Basket } from './Basket';
import { Field } from './Field';
import { RulesApplied } from './RulesApplied';

export interface RatingSurvey {
  surveyId: number | string;
  surveyVersion: number | string;
}

export interface TransactionProps {
  /** Absent while loading. */
  transaction?: TransactionRecord;
  /**
   * Wins over the record: when it is true the error message is drawn even if a transaction is
   * present.
   */
  error: boolean;
  headerPictureUri?: string;
  /**
   * Called only with a survey that has passed ratingSurveyOf, so both its id and its version are
   * set.
   */
  onRate: (survey: RatingSurvey) => void;
  onShare: () => void;
}

/** An id or a version that names something: text or a number, not empty and not 0. */
function surveyKey(value: unknown): string | number | undefined {
  // NaN and the infinities count as no key, just like 0; 12 comes back as the number 12, not as
  // text.
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  const key = textField(value);
  // A text that reads as the number 0 is refused like the number itself, while other texts are
  // kept as they came.
  return key === undefined || key === '' || numberField(key) === 0 ? undefined : key;
}

/** The purchase's rating survey, only with both its id and its version. */
export function ratingSurveyOf(transaction: TransactionRecord): RatingSurvey | undefined {
  // Widened to unknown so that the shape is proved at run time instead of being taken from the
  // record's type.
  const survey: unknown = transaction.npsSurvey;
  if (!isRecord(survey)) return undefined;
  // The two parts are judged apart but needed together: id 12 with version 0 gives 12 and
  // undefined, and so no survey at all.
  const surveyId = surveyKey(survey.id);
  const surveyVersion = surveyKey(survey.surveyVersion);
  return surveyId === undefined || surveyVersion === undefined
    ? undefined
    : { surveyId, surveyVersion };
}

/**
 * Folds the empty text into undefined, which leaves the fields one single form of "nothing to
 * show".
 */
function filled(value: unknown): string | undefined {
  const read = textField(value);
  return read ? read : undefined;
}

/**
 * Passes undefined through untouched; without that test a missing amount would be printed as the
 * word "undefined" followed by the currency.
 */
const withCurrency = (amount: string | undefined) =>
  amount === undefined ? undefined : `${amount} ${t('currency')}`;

/** Whether the device can send the receipt; asked once, hidden until it says yes. */
function useCanShare(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup clears it, and an answer that arrives
    // after the screen has gone no longer sets state. A rejected check is swallowed and leaves the
    // link hidden.
    let mounted = true;
    canShareReceipt().then(
      (answer) => mounted && setAvailable(answer === true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}

/** One receipt: where and when, its values and points, the basket and the promotions. */
export function Transaction({
  transaction,
  error,
  headerPictureUri,
  onRate,
  onShare,
}: TransactionProps) {
  // All hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whether loading, failed or loaded.
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  const canShare = useCanShare();

  // Tested before the missing record: a failed load has no record either, and in the other order
  // it would show the spinner forever.
  if (error) return <ErrorMessage text={t('requestError')} />;
  if (!transaction) {
    return (
      <SceneWrapper testID="scene-Transaction">
        <ActivityIndicator color={theme.colors.primary} style={styles.loading} />
      </SceneWrapper>
    );
  }

  const { type } = transaction;
  // The place may be null, so its label is read only from a real record. For manual points the
  // label is still dropped further down, where the comment takes its turn instead.
  const place = isRecord(transaction.place) ? filled(transaction.place.idAsDictLabel) : undefined;
  const survey = ratingSurveyOf(transaction);
  const points = getPointsToDisplayByTxType(transaction);
  return (
    <SceneWrapper testID="scene-Transaction" contentContainerStyle={styles.scene}>
      <ScreenPicture
        uri={headerPictureUri}
        fallback={txListCroppedPicture}
        width={SCREEN_WIDTH}
        height={SCREEN_WIDTH / 3}
      />
      <View style={styles.details}>
        <Body2 customStyle={styles.title}>{t('transactionDetails').toUpperCase()}</Body2>
        <Field label={t('txPlace')} value={type === TX_TYPE.MANUAL_POINTS ? undefined : place} />
        <Field label={t('txDate')} value={getTxDateTimeText(transaction.date)} />
        <Field label={t('type')} value={filled(transaction.typeAsDictLabel)} />
        <Field
          label={t('txValueBeforeDiscount')}
          value={withCurrency(getTxValueBeforeDiscountToDisplayByTxType(transaction))}
        />
        <Field
          label={t('txDiscountValue')}
          value={withCurrency(getTxDiscountValueToDisplayByTxType(transaction))}
        />
        <Field
          label={t('txValue')}
          value={withCurrency(getTxValueToDisplayByTxType(transaction))}
        />
        <Field label={t('balanceChange')} value={points} customValueStyle={styles.primary} />
        <Field label={t('receiptNo')} value={filled(transaction.receipt)} />
        <Field
          label={t('commentCustomer')}
          value={type === TX_TYPE.MANUAL_POINTS ? filled(transaction.commentCustomer) : undefined}
        />
        {survey ? <Link text={t('goToNPSSurvey')} onPress={() => onRate(survey)} /> : null}
        {canShare && isSale(transaction) ? (
          <Link text={t('shareTransaction')} onPress={onShare} />
        ) : null}
      </View>
      <Basket basket={transaction.basket} withoutPrice={type === TX_TYPE.BURN} />
      <RulesApplied rulesApplied={transaction.rulesApplied} />
    </SceneWrapper>
  );
}

/**
 * Declared at module level, so its component type stays the same between renders and the pressable
 * is not remounted each time.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyle(getStyles);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Body1 customStyle={styles.primary}>{text}</Body1>
    </Pressable>
  );
}

/**
 * The scene's top and side paddings are zeroed because the header picture is SCREEN_WIDTH wide and
 * has to start at the edge; the details block brings its own padding back.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scene: {
      paddingTop: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: theme.spacing.XL,
      backgroundColor: theme.colors.accent,
    },
    loading: { marginTop: theme.spacing.XL },
    details: {
      backgroundColor: theme.colors.surface,
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.L,
    },
    title: { marginBottom: theme.spacing.M },
    primary: { color: theme.colors.primary },
    link: { paddingVertical: theme.spacing.S },
  });
