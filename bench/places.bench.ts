/*
 * Times the two shop orderings, by distance and by Polish alphabet, each as a ratio to a plain
 * numeric sort of equally many values. Every round sorts a freshly shuffled copy, made in prepare
 * and so outside the measured time. The shuffles come from generators with fixed numbers as seeds,
 * and the last sorted result is kept for a check after the rounds.
 */
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { sortAlphabetically, sortByDistance } from '@/services/places/placeUtils';
import type { PlaceRecord } from '@/services/places/types';
import { createRandom, makeShops, type Random } from './fixtures';
import { medianRatio, reportFigure } from './report';

const SHOPS = 2000;
const ROUNDS = 41;
// A member on the move: the shops were sorted for the last position, this one is new.
const NEW_POSITION = { latitude: 51.107883, longitude: 17.038538 };

function shuffled<T>(list: readonly T[], random: Random): T[] {
  const copy = [...list];
  // Swaps each position with one drawn from those up to it, going down from the end. For 2000
  // shops i runs from 1999 to 1; position 0 has nothing left to swap with. The copy keeps the
  // caller's list in its order.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

describe('shop ordering', () => {
  const shops = makeShops(SHOPS) as unknown as PlaceRecord[];
  const numbers = shops.map((shop) => shop.distance as number);

  // Done once before the tests, so that setting up the language is not part of a timed round.
  beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

  /** A numeric sort of as many numbers, shuffled alike: the baseline of both figures. */
  function numericSort(random: Random) {
    return {
      prepare: () => shuffled(numbers, random),
      // Sorts its input in place, which is harmless because prepare hands over a new copy each
      // round; a shared array would already be sorted from the second round on.
      run: (input: number[]) => input.sort((a, b) => a - b),
    };
  }

  it('by distance from a new position, distances computed, against a numeric sort', async () => {
    const random = createRandom(8);
    let sorted: PlaceRecord[] = [];
    const { ratio } = await medianRatio({
      rounds: ROUNDS,
      measured: {
        prepare: () => shuffled(shops, random),
        run: (input) => {
          sorted = sortByDistance(input, NEW_POSITION);
        },
      },
      baseline: numericSort(createRandom(7)),
    });

    expect(sorted).toHaveLength(SHOPS);
    // Compares only the two ends of the result, not the order between them.
    expect(sorted[0].distance).toBeLessThanOrEqual(sorted[SHOPS - 1].distance as number);
    reportFigure({ name: 'places-sort-by-distance-vs-numeric', value: ratio, goal: 20 });
  });

  it('in Polish alphabetical order, against a numeric sort', async () => {
    const random = createRandom(9);
    let sorted: PlaceRecord[] = [];
    const { ratio } = await medianRatio({
      rounds: ROUNDS,
      measured: {
        prepare: () => shuffled(shops, random),
        run: (input) => {
          sorted = sortAlphabetically(input);
        },
      },
      baseline: numericSort(createRandom(7)),
    });

    expect(sorted).toHaveLength(SHOPS);
    reportFigure({ name: 'places-sort-alphabetical-vs-numeric', value: ratio, goal: 40 });
  });
});
