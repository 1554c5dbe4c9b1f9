import { PL_TRANSLATIONS, setupI18n } from '../src/core/i18n';
import { sortAlphabetically, sortByDistance } from '../src/services/places/placeUtils';
import type { PlaceRecord } from '../src/services/places/types';
import { createRandom, makeShops, type Random } from './fixtures';
import { medianTime, reportFigure } from './report';

const SHOPS = 2000;
const REPEAT = 41;
// A member on the move: the shops were sorted for the last position, this one is new.
const NEW_POSITION = { latitude: 51.107883, longitude: 17.038538 };

function shuffled<T>(list: readonly T[], random: Random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

describe('shop ordering', () => {
  const shops = makeShops(SHOPS) as unknown as PlaceRecord[];
  const numbers = shops.map((shop) => shop.distance as number);
  let baseline = 0;

  beforeAll(async () => {
    setupI18n({ pl: PL_TRANSLATIONS }, 'pl');
    const random = createRandom(7);
    baseline = await medianTime({
      repeat: REPEAT,
      prepare: () => shuffled(numbers, random),
      run: (input) => input.sort((a, b) => a - b),
    });
  });

  it('by distance from a new position, distances computed, against a numeric sort', async () => {
    const random = createRandom(8);
    let sorted: PlaceRecord[] = [];
    const time = await medianTime({
      repeat: REPEAT,
      prepare: () => shuffled(shops, random),
      run: (input) => {
        sorted = sortByDistance(input, NEW_POSITION);
      },
    });

    expect(sorted).toHaveLength(SHOPS);
    expect(sorted[0].distance).toBeLessThanOrEqual(sorted[SHOPS - 1].distance as number);
    reportFigure({ name: 'places-sort-by-distance-vs-numeric', value: time / baseline, goal: 20 });
  });

  it('in Polish alphabetical order, against a numeric sort', async () => {
    const random = createRandom(9);
    let sorted: PlaceRecord[] = [];
    const time = await medianTime({
      repeat: REPEAT,
      prepare: () => shuffled(shops, random),
      run: (input) => {
        sorted = sortAlphabetically(input);
      },
    });

    expect(sorted).toHaveLength(SHOPS);
    reportFigure({ name: 'places-sort-alphabetical-vs-numeric', value: time / baseline, goal: 40 });
  });
});
