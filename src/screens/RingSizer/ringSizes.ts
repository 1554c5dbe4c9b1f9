import { t } from '@/core/i18n';

export interface RingSizeRow {
  /** The jeweller's size. */
  size: number;
  /** Inner diameter, mm: the jewellers' table, not the circumference over pi. */
  diameter: number;
  /** Inner circumference, mm: always the size plus 40. */
  circumference: number;
}

const DIAMETERS = [
  15.3, 15.6, 15.9, 16.2, 16.5, 16.8, 17.2, 17.5, 17.8, 18.1, 18.4, 18.8, 19.1, 19.4, 19.7, 20,
  20.3, 20.6, 21, 21.3, 21.6, 22, 22.3,
];

export const SMALLEST_SIZE = 8;
export const LARGEST_SIZE = 30;

export const RING_SIZES: readonly RingSizeRow[] = Object.freeze(
  DIAMETERS.map((diameter, index) => {
    const size = SMALLEST_SIZE + index;
    return Object.freeze({ size, diameter, circumference: size + 40 });
  }),
);

const LARGEST_DIAMETER = DIAMETERS[DIAMETERS.length - 1];
// The dashed border's two points on each side: inside it the circle measures the diameter.
const BORDER_ALLOWANCE = 4;

export function ringSizeRow(size: number): RingSizeRow | undefined {
  return RING_SIZES.find((row) => row.size === size);
}

/** The shortest decimal form with a point: 15.3, 20, 48. */
export function formatRingNumber(value: number): string {
  return String(value);
}

/** The circle's side in points (not normalised). */
export function circleSide(diameter: number, pointsPerMm: number): number {
  return diameter * pointsPerMm + BORDER_ALLOWANCE;
}

/** The circle's box: as high as the largest circle, so that the lines below never move. */
export function circleBoxHeight(pointsPerMm: number): number {
  return circleSide(LARGEST_DIAMETER, pointsPerMm);
}

/**
 * The table's offset that puts the size's row one row below the top, so the row before it stays
 * in view; clamped to the first row and to the furthest the list can scroll.
 */
export function tableOffset(size: number, rowHeight: number, listHeight: number): number {
  const wanted = (size - SMALLEST_SIZE - 1) * rowHeight;
  const furthest = Math.max(0, RING_SIZES.length * rowHeight - listHeight);
  return Math.min(Math.max(0, wanted), furthest);
}

/** The five lines shared with the brand's site at the end. */
export function ringShareText(row: RingSizeRow, websiteUrl: string): string {
  return [
    t('ringSizeShareIntro'),
    `${t('ringSizeShareSize')}: ${formatRingNumber(row.size)}`,
    `${t('ringSizeShareDiameter')}: ${formatRingNumber(row.diameter)}`,
    `${t('ringSizeShareCircumference')}: ${formatRingNumber(row.circumference)}`,
    `${t('ringSizeShareInvite')}: ${websiteUrl}`,
  ].join('\n');
}
