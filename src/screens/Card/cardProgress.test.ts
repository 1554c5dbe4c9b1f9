/*
 * Fixes how deriveCardProgress turns a challenge and a balance into the lists, ring and texts of
 * the card screen. One table varies the challenge under a constant balance; smaller ones vary the
 * balance and the add-ons on their own.
 */
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import type { OfferLevel } from '@/services/offers';
import { deriveCardProgress, type CardChallenge } from './cardProgress';

// The expected lines are Polish texts, so the translations must be loaded before any case derives
// its progress.
setupI18n({ pl: PL_TRANSLATIONS }, 'pl');

/**
 * Out of order, and shared by most cases, so a derivation that changed the array would disturb the
 * others.
 */
const LEVELS: OfferLevel[] = [
  { expectedValue: 600, image: 'c.png' },
  { expectedValue: 100, image: 'a.png' },
  { expectedValue: 300, image: 'b.png' },
];

/**
 * The given fields come last and so replace the default levels. When currentValue is not given the
 * property is absent, which is a different case from null.
 */
const challengeOf = (fields: Partial<CardChallenge>): CardChallenge => ({
  levels: LEVELS,
  ...fields,
});

const values = (levels: OfferLevel[]) => levels.map((level) => level.expectedValue);
const missing = (levels: { missingPoints: number }[]) => levels.map((level) => level.missingPoints);

describe('deriveCardProgress', () => {
  // The fill counts from zero, not from the award before: 250 on the way to 300 gives 83.33, where
  // counting from 100 would give 75. An absent currentValue empties both lists and fills the ring,
  // while null keeps every award open and the ring empty.
  it.each([
    {
      name: 'between two levels',
      challenge: challengeOf({ currentValue: 250 }),
      received: [100],
      available: [300, 600],
      missingPoints: [50, 350],
      next: 300,
      fill: 83.33,
      distanceLine: 'Do następnej nagrody brakuje Ci 50\u00A0pkt',
    },
    {
      name: 'exactly on a level: that level is received',
      challenge: challengeOf({ currentValue: 300 }),
      received: [100, 300],
      available: [600],
      missingPoints: [300],
      next: 600,
      fill: 50,
      distanceLine: 'Do następnej nagrody brakuje Ci 300\u00A0pkt',
    },
    {
      name: 'every award received',
      challenge: challengeOf({ currentValue: 900 }),
      received: [100, 300, 600],
      available: [],
      missingPoints: [],
      next: undefined,
      fill: 100,
      distanceLine: undefined,
    },
    {
      name: 'no current value field: nothing counts and the ring is full',
      challenge: challengeOf({}),
      received: [],
      available: [],
      missingPoints: [],
      next: undefined,
      fill: 100,
      distanceLine: undefined,
    },
    {
      name: 'a null current value counts as zero in the lists, the ring stays empty',
      challenge: challengeOf({ currentValue: null }),
      received: [],
      available: [100, 300, 600],
      missingPoints: [100, 300, 600],
      next: 100,
      fill: 0,
      distanceLine: undefined,
    },
    {
      name: 'a level without a picture is skipped, the ring aims at the next one with one',
      challenge: challengeOf({
        currentValue: 250,
        levels: [
          { expectedValue: 100, image: 'a.png' },
          { expectedValue: 200, image: '' },
          { expectedValue: 300, image: null },
          { expectedValue: 500, image: 'c.png' },
        ],
      }),
      received: [100],
      available: [500],
      missingPoints: [250],
      next: 500,
      fill: 50,
      distanceLine: 'Do następnej nagrody brakuje Ci 250\u00A0pkt',
    },
    {
      name: 'no level with a picture: the ring is full',
      challenge: challengeOf({ currentValue: 10, levels: [{ expectedValue: 100 }] }),
      received: [],
      available: [],
      missingPoints: [],
      next: undefined,
      fill: 100,
      distanceLine: undefined,
    },
    {
      name: 'no challenge',
      challenge: undefined,
      received: [],
      available: [],
      missingPoints: [],
      next: undefined,
      fill: 100,
      distanceLine: undefined,
    },
  ])('$name', ({ challenge, received, available, missingPoints, next, fill, distanceLine }) => {
    // The balance of 1240 is above every level in the table, so using it in place of currentValue
    // would show up as received awards.
    const progress = deriveCardProgress(challenge, 1240);
    expect(values(progress.received)).toEqual(received);
    expect(values(progress.available)).toEqual(available);
    expect(missing(progress.available)).toEqual(missingPoints);
    expect(progress.nextAward?.expectedValue).toBe(next);
    // Two digits allow a difference below 0.005, enough for 83.333… against 83.33.
    expect(progress.fill).toBeCloseTo(fill, 2);
    // The comparison is exact, so the no-break space between number and unit counts.
    expect(progress.distanceLine).toBe(distanceLine);
    expect(progress.hasChallenge).toBe(challenge !== undefined);
  });

  it('sorts a copy of the levels by the points they need', () => {
    const challenge = challengeOf({ currentValue: 0 });
    expect(values(deriveCardProgress(challenge, 0).sortedLevels)).toEqual([100, 300, 600]);
    // The shared array must still have its own order after the call; sorting it in place would
    // fail here.
    expect(values(LEVELS)).toEqual([600, 100, 300]);
  });

  // Zero is a real balance and must be written out; a plain truthiness check would lose it. A
  // missing balance leaves the unit with its leading space.
  it.each([
    [1240, '1240 pkt'],
    [0, '0 pkt'],
    [undefined, ' pkt'],
    [null, ' pkt'],
  ])('writes a balance of %p as "%s", without grouping', (balance, line) => {
    expect(deriveCardProgress(undefined, balance).balanceLine).toBe(line);
  });

  // Short and long hex values pass, while a colour name, an empty value, another code or a null
  // list gives the default. Of two add-ons with the same code the first wins.
  it.each([
    [[{ code: 'textOverImageColor', value: '#F5EFE6' }], '#F5EFE6'],
    [[{ code: 'textOverImageColor', value: '#fff' }], '#fff'],
    [[{ code: 'textOverImageColor', value: 'blue' }], '#292929'],
    [[{ code: 'textOverImageColor', value: '' }], '#292929'],
    [[{ code: 'other', value: '#FFFFFF' }], '#292929'],
    [
      [
        { code: 'textOverImageColor', value: '#111111' },
        { code: 'textOverImageColor', value: '#222222' },
      ],
      '#111111',
    ],
    [null, '#292929'],
  ])('takes the text colour from the add-ons %j: %s', (addons, colour) => {
    const progress = deriveCardProgress(challengeOf({ currentValue: 250, addons }), 0);
    expect(progress.textOverImageColor).toBe(colour);
  });
});
