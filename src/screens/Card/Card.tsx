/*
 * Draws the card screen from a CardProgress that is already derived, without reckoning any points
 * itself. The ring with the balance appears with or without a challenge; the rules and the award
 * lists need one, and a list with no awards is left out along with its header. Pulling to refresh
 * and opening the terms go out to the caller. The ring's measures depend on one another: the cap's
 * size sets the padding, which sets the drawing's size and the badge's place.
 */
import { StyleSheet, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { Circle } from 'react-native-svg';

import { SCREEN_WIDTH } from '@/core/enums';
import { getImageUrl } from '@/core/format';
import { t } from '@/core/i18n';
import { Link } from '@/ui/buttons';
import { SceneWrapper } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { Body1, Body2, H4, Subtitle1 } from '@/ui/typography';
import { AwardItem } from './AwardItem';
import type { CardProgress } from './cardProgress';
import { AwardBadge } from './drawings';

/**
 * The view keeps no state: the caller must turn refreshing on and off around its reload, and no
 * result of onRefresh is used here.
 */
export interface CardViewProps {
  progress: CardProgress;
  refreshing: boolean;
  onRefresh: () => unknown;
  onOpenTerms: () => void;
}

const RING_DIAMETER = SCREEN_WIDTH / 1.5;
const RING_WIDTH = 4;
/**
 * Sweep and rotation belong together: the arc starts 15 degrees past the top and 15 + 345 = 360,
 * so a full ring ends at the top, under the badge, with the gap just to its right.
 */
const RING_SWEEP = 345;
const RING_ROTATION = 15;
const RING_TRACK = '#0000001C';
const CAP_RADIUS = 7;
/**
 * Half the stroke lies outside the radius, so the cap reaches 7 + 2.5 = 9.5 from the middle of the
 * ring's line. The line itself covers 2 of that, and the remaining 7.5 is rounded up to a padding
 * of 8.
 */
const CAP_STROKE = 5;
// Room around the ring for the part of the cap that stands out of it.
const RING_PADDING = Math.ceil(CAP_RADIUS + CAP_STROKE / 2 - RING_WIDTH / 2);
/**
 * The block's top padding of 25 - 8 = 17 plus the ring's own padding of 8 brings the ring's upper
 * edge to 25, level with the badge's middle. Changing the size keeps this, as the padding is
 * derived from it.
 */
const BADGE_SIZE = 50;

/** The member's points in a ring towards the next award, the programme's rules and the awards. */
export function CardView({ progress, refreshing, onRefresh, onOpenTerms }: CardViewProps) {
  const styles = useStyle(getStyles);
  // distanceLine can be missing even with a challenge, for instance once every award is received;
  // the ring then holds the balance alone.
  const { fill, balanceLine, distanceLine, received, available, textOverImageColor } = progress;

  // The library passes the point where the filled arc ends, so the cap moves along with fill.
  const renderCap = ({ center }: { center: { x: number; y: number } }) => (
    <Circle
      cx={center.x}
      cy={center.y}
      r={CAP_RADIUS}
      fill="white"
      stroke={styles.tint.color}
      strokeWidth={CAP_STROKE}
    />
  );

  // The list keys join the points with the index, because two levels may need the same points.
  // Received awards are given the level's full points and open ones the missing points, matching
  // the isReceived flag beside them.
  return (
    <SceneWrapper
      testID="scene-Card"
      onRefresh={onRefresh}
      isRefreshing={refreshing}
      contentContainerStyle={styles.content}
    >
      <View style={styles.ringBlock} testID="card-ring" accessibilityValue={{ now: fill }}>
        <CircularProgress
          size={RING_DIAMETER + RING_PADDING}
          padding={RING_PADDING}
          width={RING_WIDTH}
          fill={fill}
          arcSweepAngle={RING_SWEEP}
          rotation={RING_ROTATION}
          lineCap="round"
          tintColor={styles.tint.color}
          backgroundColor={RING_TRACK}
          renderCap={renderCap}
          childrenContainerStyle={styles.ringInside}
        >
          {() => (
            <>
              <Subtitle1 numberOfLines={1} adjustsFontSizeToFit>
                {t('youGot')}
              </Subtitle1>
              <H4 numberOfLines={1} adjustsFontSizeToFit>
                {balanceLine}
              </H4>
              {distanceLine ? (
                <Body2 customStyle={styles.centred} numberOfLines={2} adjustsFontSizeToFit>
                  {distanceLine}
                </Body2>
              ) : null}
            </>
          )}
        </CircularProgress>
        <View style={styles.badge}>
          <AwardBadge
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            stroke={styles.tint.color}
            fillColor={styles.badgeFill.color}
          />
        </View>
      </View>
      {progress.hasChallenge ? (
        <>
          <View style={styles.rules}>
            <Body1 customStyle={styles.centred}>{t('programRulesHint')}</Body1>
            <Body1 customStyle={styles.centred}>{t('programRulesHint2')}</Body1>
            <Body1 customStyle={styles.centred}>{t('programRulesHint3')}</Body1>
            <Link small onPress={onOpenTerms} customStyle={styles.link}>
              {t('checkTerms')}
            </Link>
          </View>
          {received.length > 0 ? (
            <View style={styles.section} testID="awards-received">
              <Body1 customStyle={styles.header}>{t('awardsReceived')}</Body1>
              {received.map((level, index) => (
                <AwardItem
                  key={`${String(level.expectedValue)}-${String(index)}`}
                  imageUrl={getImageUrl(level.image)}
                  points={level.expectedValue}
                  isReceived
                  textOverImageColor={textOverImageColor}
                />
              ))}
            </View>
          ) : null}
          {available.length > 0 ? (
            <View style={styles.section} testID="awards-available">
              <Body1 customStyle={styles.header}>{t('availableAwards')}</Body1>
              {available.map((level, index) => (
                <AwardItem
                  key={`${String(level.expectedValue)}-${String(index)}`}
                  imageUrl={getImageUrl(level.image)}
                  points={level.missingPoints}
                  isReceived={false}
                  textOverImageColor={textOverImageColor}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </SceneWrapper>
  );
}

/**
 * The entries tint and badgeFill are not applied as styles: they carry theme colours to SVG props,
 * which take a plain colour. The badge lets touches through, since it lies over the ring.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // The award pictures are wider than the frame's usual side insets allow.
    content: { paddingLeft: 0, paddingRight: 0, alignItems: 'center' },
    ringBlock: { alignItems: 'center', paddingTop: BADGE_SIZE / 2 - RING_PADDING },
    tint: { color: theme.colors.primary },
    ringInside: { paddingHorizontal: theme.spacing.XL },
    badge: {
      position: 'absolute',
      pointerEvents: 'none',
      top: 0,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
    },
    // The medal hides the ring's line where it lies over it.
    badgeFill: { color: theme.colors.background },
    centred: { textAlign: 'center' },
    rules: {
      alignItems: 'center',
      paddingHorizontal: theme.spacing.XXL,
      marginTop: theme.spacing.XL,
      marginBottom: theme.spacing.L,
    },
    // The link's own inset is taken off the gap above it.
    link: { alignSelf: 'center', marginTop: theme.spacing.M - 4 },
    section: { alignItems: 'center', marginTop: theme.spacing.L },
    header: { textTransform: 'uppercase', marginBottom: theme.spacing.M },
  });
