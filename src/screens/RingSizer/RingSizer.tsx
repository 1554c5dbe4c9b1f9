/*
 * Draws the measure for one shown size and reports touches to its owner; it keeps no size of its
 * own. The size picks a row of the table, and the circle, the three texts, the slider's position
 * and the marked row all follow from it, so they change together. A drag, its release and a tap on
 * a row have separate callbacks. The list's ref and its two heights go to the owner as well, which
 * gives it what it needs to scroll the table.
 */
import { useCallback, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { VerticalSlider } from '@/platform/verticalSlider';
import { TOUCHABLE_OPACITY } from '@/ui/constants';
import { SceneWrapper, SVGIconButton } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2 } from '@/ui/typography';
import {
  circleBoxHeight,
  circleSide,
  formatRingNumber,
  LARGEST_SIZE,
  RING_SIZES,
  SMALLEST_SIZE,
  type RingSizeRow,
} from './ringSizes';

/**
 * Rows are drawn at exactly this height and getItemLayout counts with it. A row of another height
 * would make every computed offset miss its target.
 */
export const ROW_HEIGHT = normalize(30);
const TOP_AREA_HEIGHT = (SCREEN_WIDTH * 298) / 414 - 20;
/**
 * Follows the screen width like the area above but is 40 shorter at any width: on a screen 414
 * wide the area is 278 high and the slider 238 long.
 */
const SLIDER_LENGTH = (SCREEN_WIDTH * 298) / 414 - 60;
/**
 * Shared by the share button's column, the empty column opposite and the slider's holder. Equal
 * columns on both sides keep the circle and its texts centred.
 */
const SLIDER_COLUMN = 46;
const MEASURE_GREEN = '#04594C';
const TRACK_REST = 'rgba(120, 120, 128, 0.2)';
const SHOWN_ROW = '#F6F6F6';

export interface RingSizerViewProps {
  shownSize: number;
  /**
   * Layout points to one physical millimetre on this screen. The circle's true size rests on it,
   * so it must not be passed through normalize.
   */
  pointsPerMm: number;
  /**
   * Created by the owner and filled when the list mounts, so its current value is null before
   * that.
   */
  listRef: RefObject<FlatList<RingSizeRow> | null>;
  /**
   * Receives the visible height of the table, not the height of its rows.
   */
  onListLayout: (height: number) => void;
  /** The height of the rows once drawn. */
  onListContent: (height: number) => void;
  /**
   * Called with each new size while the thumb is being dragged, so it can run many times in one
   * gesture.
   */
  onSlide: (size: number) => void;
  /**
   * Called with the final size when the thumb is let go.
   */
  onRelease: (size: number) => void;
  onPressRow: (size: number) => void;
  onShare: () => void;
}

const keyOf = (row: RingSizeRow) => String(row.size);
/**
 * Lets the list jump to a row without measuring those before it: index 10 starts at 10 ×
 * ROW_HEIGHT. This holds because the column titles stand outside the list and the rows have no
 * separators; either one inside would have to be counted here.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The measure: a true-size circle, a vertical slider and the table of sizes. */
export function RingSizerView({
  shownSize,
  pointsPerMm,
  listRef,
  onListLayout,
  onListContent,
  onSlide,
  onRelease,
  onPressRow,
  onShare,
}: RingSizerViewProps) {
  const styles = useStyle(getStyles);
  // A size that is not in the table finds no row. The circle's side is then 0 and the texts are
  // left out, while the slider and the table are still drawn.
  const row = RING_SIZES.find((candidate) => candidate.size === shownSize);
  const side = row ? circleSide(row.diameter, pointsPerMm) : 0;

  // shownSize is a dependency because it decides which row is bold, tinted and reported as
  // selected. The list also gets it as extraData, since its data never changes and would not by
  // itself cause a redraw.
  const renderItem = useCallback<ListRenderItem<RingSizeRow>>(
    ({ item }) => {
      const shown = item.size === shownSize;
      const cell = shown ? [styles.cell, styles.bold] : styles.cell;
      return (
        <Pressable
          testID={`ring-row-${item.size}`}
          accessibilityRole="button"
          accessibilityState={{ selected: shown }}
          onPress={() => onPressRow(item.size)}
          style={({ pressed }) => [styles.row, shown && styles.shownRow, pressed && styles.pressed]}
        >
          <Body2 customStyle={cell}>{formatRingNumber(item.size)}</Body2>
          <Body2 customStyle={cell}>{formatRingNumber(item.diameter)}</Body2>
          <Body2 customStyle={cell}>{formatRingNumber(item.circumference)}</Body2>
        </Pressable>
      );
    },
    [shownSize, onPressRow, styles],
  );

  // The circle's box has the height of the largest circle, so the texts and the table stay still
  // while the size changes. The slider is not part of the top row: an empty column keeps its room
  // there, and the holder is laid over it. Outer scrolling is off because the table scrolls by
  // itself and needs a bounded height.
  return (
    <SceneWrapper withoutScrolling contentContainerStyle={styles.frame}>
      <View testID="scene-RingSizer" style={styles.scene}>
        <View style={styles.top}>
          <View style={styles.shareColumn}>
            <SVGIconButton
              iconName="share"
              width={36}
              height={36}
              onPress={onShare}
              accessibilityLabel={t('shareRingSize')}
            />
          </View>
          <View style={styles.middle}>
            <Body2 customStyle={styles.centred}>{t('ringSizerHint')}</Body2>
            <View style={[styles.circleBox, { height: circleBoxHeight(pointsPerMm) }]}>
              <View
                testID="ring-circle"
                style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}
              />
            </View>
            {row ? (
              <>
                <Body1 customStyle={styles.centred}>
                  {`${t('jewellerySize')}: ${formatRingNumber(row.size)}`}
                </Body1>
                <Body1 customStyle={styles.centred}>
                  {`${t('diameter')}: ${formatRingNumber(row.diameter)} mm`}
                </Body1>
                <Body1 customStyle={styles.centred}>
                  {`${t('circumference')}: ${formatRingNumber(row.circumference)} mm`}
                </Body1>
              </>
            ) : null}
          </View>
          <View style={styles.sliderColumn} />
        </View>
        <View style={styles.sliderHolder}>
          <VerticalSlider
            testID="ring-slider"
            length={SLIDER_LENGTH}
            thickness={SLIDER_COLUMN}
            minimumValue={SMALLEST_SIZE}
            maximumValue={LARGEST_SIZE}
            step={1}
            value={shownSize}
            minimumTrackTintColor={MEASURE_GREEN}
            maximumTrackTintColor={TRACK_REST}
            thumbTintColor={MEASURE_GREEN}
            onValueChange={onSlide}
            onSlidingComplete={onRelease}
          />
        </View>
        <View style={styles.table}>
          <View style={styles.headerRow}>
            {(['ringSize', 'ringDiameter', 'ringCircumference'] as const).map((key) => (
              <Body2 key={key} customStyle={[styles.cell, styles.bold]}>
                {t(key).toUpperCase()}
              </Body2>
            ))}
          </View>
          <FlatList
            ref={listRef}
            testID="ring-table"
            data={RING_SIZES}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            // 23 short rows: all drawn at once, so a scroll never shows an empty band.
            initialNumToRender={RING_SIZES.length}
            extraData={shownSize}
            onLayout={(event) => onListLayout(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, height) => onListContent(height)}
          />
        </View>
      </View>
    </SceneWrapper>
  );
}

/**
 * The circle's border of 2 on either side takes up the 4 points that circleSide adds to the
 * diameter. React Native counts the border as part of the width, so the inner edge measures the
 * true diameter; a different border width has to be matched there. In the slider's holder, zIndex
 * and elevation keep it above the views it overlaps, elevation being what Android also uses for
 * the drawing order.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    frame: { flex: 1, minHeight: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
    // Bounded, so that the table scrolls inside the screen (a browser's flex box would grow it).
    scene: { flex: 1, minHeight: 0 },
    top: { flexDirection: 'row', minHeight: TOP_AREA_HEIGHT },
    shareColumn: { width: SLIDER_COLUMN, justifyContent: 'flex-end', alignItems: 'center' },
    middle: { flex: 1, alignItems: 'center', paddingBottom: theme.spacing.M },
    centred: { textAlign: 'center' },
    circleBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    circle: {
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: MEASURE_GREEN,
      backgroundColor: '#FFFFFF',
    },
    sliderColumn: { width: SLIDER_COLUMN },
    // The horizontal slider turned a quarter counter-clockwise: smallest size at the bottom.
    sliderHolder: {
      position: 'absolute',
      top: theme.spacing.L + 10,
      right: 0,
      width: SLIDER_COLUMN,
      height: SLIDER_LENGTH,
      zIndex: 1,
      elevation: 1,
    },
    table: {
      flex: 1,
      minHeight: 0,
      backgroundColor: theme.colors.accent,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    headerRow: { flexDirection: 'row', paddingVertical: theme.spacing.S },
    row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
    shownRow: { backgroundColor: SHOWN_ROW },
    pressed: { opacity: TOUCHABLE_OPACITY },
    cell: { flex: 1, textAlign: 'center' },
    bold: { fontFamily: theme.fonts.bold, fontWeight: 'bold' },
  });
