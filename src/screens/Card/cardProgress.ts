import { hexColourOr } from '@/core/format';
import { t } from '@/core/i18n';
import { textOverImageColour, type OfferLevel, type OfferRecord } from '@/services/offers';

export const DEFAULT_AWARD_TEXT_COLOUR = '#292929';
const NO_BREAK_SPACE = '\u00A0';

/** An award still to be won, with the points the member still lacks for it. */
export interface AvailableAward extends OfferLevel {
  missingPoints: number;
}

export interface CardProgress {
  hasChallenge: boolean;
  /** The challenge's levels by the points they need, lowest first. */
  sortedLevels: OfferLevel[];
  received: OfferLevel[];
  available: AvailableAward[];
  nextAward?: AvailableAward;
  /** How full the ring is, 0 to 100. */
  fill: number;
  /** Points still missing for the next award; absent when there is nothing to count towards. */
  distance?: number;
  distanceLine?: string;
  balanceLine: string;
  /** The colour of texts and marks laid over the award pictures. */
  textOverImageColor: string;
}

export type CardChallenge = Pick<OfferRecord, 'currentValue' | 'levels' | 'addons'>;

/** A colour the backend sent for texts over award pictures, when it is one; else the default. */
export function awardTextColour(colour?: string | null): string {
  return hexColourOr(colour, DEFAULT_AWARD_TEXT_COLOUR);
}

function hasPicture(level: OfferLevel): boolean {
  return typeof level.image === 'string' && level.image.length > 0;
}

/**
 * Everything the card screen shows about the member's way through the challenge. A challenge
 * without a current value counts nothing (no award received or available); a null one counts as
 * zero points in the split, while the ring then stays empty and shows no distance.
 */
export function deriveCardProgress(
  challenge: CardChallenge | null | undefined,
  balance: number | null | undefined,
): CardProgress {
  const levels = Array.isArray(challenge?.levels) ? challenge.levels : [];
  const sortedLevels = levels
    .filter((level): level is OfferLevel => typeof level?.expectedValue === 'number')
    .sort((a, b) => a.expectedValue - b.expectedValue);

  const rawValue = challenge?.currentValue;
  const known = typeof rawValue === 'number';
  // Absent: nothing to compare with. Null: no points yet.
  const counted = known ? rawValue : rawValue === null ? 0 : undefined;

  const withPicture = sortedLevels.filter(hasPicture);
  const received =
    counted === undefined ? [] : withPicture.filter((level) => counted >= level.expectedValue);
  const available: AvailableAward[] =
    counted === undefined
      ? []
      : withPicture
          .filter((level) => counted < level.expectedValue)
          .map((level) => ({ ...level, missingPoints: level.expectedValue - counted }));
  const nextAward = available[0];

  let fill = 100;
  let distance: number | undefined;
  if (nextAward) {
    fill = 0;
    if (known) {
      distance = nextAward.missingPoints;
      // The ring counts from zero towards the next award, not from the previous one.
      if (nextAward.expectedValue > 0) {
        const share = 1 - distance / nextAward.expectedValue;
        fill = Math.min(100, Math.max(0, share * 100));
      }
    }
  }

  return {
    hasChallenge: !!challenge,
    sortedLevels,
    received,
    available,
    nextAward,
    fill,
    distance,
    distanceLine:
      distance === undefined
        ? undefined
        : `${t('youNeedToNextAward')} ${String(distance)}${NO_BREAK_SPACE}${t('points')}`,
    balanceLine: `${typeof balance === 'number' ? String(balance) : ''} ${t('points')}`,
    textOverImageColor: textOverImageColour(challenge?.addons, DEFAULT_AWARD_TEXT_COLOUR),
  };
}
