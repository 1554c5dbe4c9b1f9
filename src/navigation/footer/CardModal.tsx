/*
 * Draws a bottom sheet with the member's card, its barcode and printed number both taken from the
 * same value, above a hint and a link to the points. It keeps no state: the caller decides when
 * the sheet is visible and reacts to the closing and to the link. Without a card number the whole
 * card is left out, the holder's name included.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { SCREEN_WIDTH } from '@/core/enums';
import { t } from '@/core/i18n';
import { Barcode, onBarcodeError } from '@/ui/barcode';
import { Link } from '@/ui/buttons';
import { makeDrawing, SVG_ICONS } from '@/ui/icons';
import { BottomModal } from '@/ui/modals';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Subtitle2 } from '@/ui/typography';

export interface CardModalViewProps {
  isVisible: boolean;
  /**
   * Handed to the sheet as its way to ask for closing; isVisible changes only when the caller
   * changes it.
   */
  closeModal: () => void;
  /** Empty when the member record holds no card: then only the hint and the link show. */
  cardNo: string;
  /**
   * Printed before lastName with one space between them, and only when there is a card number.
   */
  firstName: string;
  lastName: string;
  /**
   * The link calls this and nothing else, so a caller that wants the sheet gone as the points open
   * has to close it here.
   */
  onOpenPoints: () => void;
}

const BARCODE_HEIGHT = 120;
/**
 * Worked out once, when the module loads: a screen 400 wide gives a barcode 380 wide.
 */
const BARCODE_WIDTH = 0.95 * SCREEN_WIDTH;
/**
 * Used for both width and height, so the emblem stays square.
 */
const EMBLEM_SIZE = 40;

/**
 * The first path is the outline of a cut gem, the second its inner edges. They share corners, such
 * as (7, 9), (17, 9) and the tip at (12, 19), so moving a point in one means moving it in the
 * other.
 */
const Emblem = makeDrawing('cardEmblem', (s) => (
  <>
    <Path {...s} d="M7 9L9.5 5H14.5L17 9L12 19Z" />
    <Path {...s} d="M7 9H17M10.5 9L12 19L13.5 9M9.5 5L10.5 9L12 5L13.5 9L14.5 5" />
  </>
));

/** The member card, ready to be scanned at a till: barcode, holder's name and card number. */
export function CardModalView({
  isVisible,
  closeModal,
  cardNo,
  firstName,
  lastName,
  onOpenPoints,
}: CardModalViewProps) {
  // Two entries are also read as plain values: the colours of handle and onCard go to the drawings
  // as their stroke, so the emblem always matches the text on the card. Both entries must keep a
  // color.
  const styles = useStyle(getStyles);
  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} containerStyle={styles.sheet}>
      <View style={styles.content} testID="card-modal">
        <SVG_ICONS.handle stroke={styles.handle.color} />
        <View style={styles.handleGap} />
        {cardNo !== '' ? (
          <View style={styles.card}>
            <View style={styles.barcodePanel}>
              <Barcode
                value={cardNo}
                height={BARCODE_HEIGHT}
                width={BARCODE_WIDTH}
                onError={onBarcodeError}
              />
            </View>
            <View style={styles.holderRow}>
              <View style={styles.holder}>
                <Subtitle2 customStyle={styles.onCard}>{`${firstName} ${lastName}`}</Subtitle2>
                <Body1 customStyle={styles.onCard} selectable>
                  {`${t('cardNoShort')} ${cardNo}`}
                </Body1>
              </View>
              <Emblem
                width={EMBLEM_SIZE}
                height={EMBLEM_SIZE}
                stroke={styles.onCard.color}
                testID="card-emblem"
              />
            </View>
          </View>
        ) : null}
        <Body1 customStyle={styles.hint}>{t('cardHint')}</Body1>
        <Link onPress={onOpenPoints} customStyle={styles.pointsLink}>
          {t('checkYourPointsStatus')}
        </Link>
      </View>
    </BottomModal>
  );
}

/**
 * The barcode panel is plain white whatever the theme, which keeps a light ground behind the bars
 * for the scanner, while the card around it takes the primary colour. The card's shadow is given
 * twice because elevation works on Android and the shadow properties serve iOS.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    content: { alignItems: 'center' },
    handle: { color: theme.colors.onSurface },
    handleGap: { height: theme.spacing.XL },
    card: {
      alignSelf: 'stretch',
      padding: theme.spacing.XL,
      borderRadius: 8,
      backgroundColor: theme.colors.primary,
      elevation: 4,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    barcodePanel: {
      alignItems: 'center',
      padding: 8,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    holderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.spacing.L,
    },
    holder: { flex: 1 },
    onCard: { color: theme.colors.onPrimary },
    hint: { textAlign: 'center', marginTop: theme.spacing.L },
    // The link's own inset is taken off the gap above it.
    pointsLink: { marginTop: theme.spacing.M - 4 },
  });
