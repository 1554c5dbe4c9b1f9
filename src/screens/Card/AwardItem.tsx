/*
 * Draws one award as a picture with a caption laid over its lower edge. The isReceived flag
 * decides the wording and whether a mark precedes it, while the caller chooses which number of
 * points to pass, so the two must agree.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { normalize } from '@/core/format';
import { t } from '@/core/i18n';
import { OptimizedScaledImage } from '@/ui/images';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1 } from '@/ui/typography';
import { awardTextColour } from './cardProgress';
import { ReceivedMark } from './drawings';

export interface AwardItemProps {
  imageUrl?: string;
  /** Received: the points the award needed; else the points still missing for it. */
  points: number;
  isReceived: boolean;
  textOverImageColor?: string | null;
}

const TILE_WIDTH = 0.9 * SCREEN_WIDTH;
/**
 * The tile keeps a ratio of 3 to 2: on a screen 400 wide it is 360 by 240.
 */
const TILE_HEIGHT = TILE_WIDTH / 1.5;
const MARK_SIZE = 20;

/** One award of the challenge: its picture with what it took, or what it still takes, over it. */
export function AwardItem({ imageUrl, points, isReceived, textOverImageColor }: AwardItemProps) {
  const styles = useStyle(getStyles);
  // Resolved once and given to both the mark's stroke and the label, so that the two match.
  const color = awardTextColour(textOverImageColor);
  // In Polish a received award reads "za zebranie 100 pkt" and an open one "Zbierz 50 pkt".
  const label = `${t(isReceived ? 'forCollecting' : 'collect')} ${String(points)} ${t('points')}`;
  return (
    <View style={styles.tile} testID="award-item">
      <OptimizedScaledImage
        uri={imageUrl}
        optimizedSize="XL"
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        resizeMode="cover"
      />
      <View style={styles.caption}>
        {isReceived ? (
          <ReceivedMark
            width={MARK_SIZE}
            height={MARK_SIZE}
            stroke={color}
            testID="award-received-mark"
          />
        ) : null}
        <Body1
          customStyle={[styles.label, isReceived && styles.afterMark, { color }]}
          numberOfLines={1}
        >
          {label}
        </Body1>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners. The label may shrink, so a long
 * text is cut to its one line beside the mark instead of running out of the tile.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    tile: {
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
      borderRadius: normalize(8),
      overflow: 'hidden',
      marginBottom: theme.spacing.M,
    },
    caption: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.L,
      paddingVertical: theme.spacing.M,
    },
    label: { flexShrink: 1 },
    afterMark: { marginLeft: theme.spacing.S },
  });
