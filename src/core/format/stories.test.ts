/*
 * Checks how offers become story groups and how goal value types become unit keys. Picture paths
 * are joined to the base address that the mocked store supplies, while video addresses are used as
 * they are. The ids are checked across groups as well as within one.
 */
import { mapOffersToStories, parseGoalValueType } from './stories';

jest.mock('@/core/store', () => ({
  store: {
    getState: () => ({
      services: { config: { data: { publicBinaryUrl: 'https://cdn.example/' } } },
    }),
  },
}));

describe('mapOffersToStories', () => {
  // The third section has an empty video address, which counts as no video, so its picture is
  // used. The last offer has no sections and still yields a group, with an empty list.
  it('makes one group per offer and one story per section, a video winning over a picture', () => {
    const groups = mapOffersToStories([
      {
        id: 40,
        pubName: 'Nowa kolekcja',
        image: 'ofr/40.jpg',
        pubRichDescription: [
          { image: 'ofr/40-1.jpg', buttonUrl: 'https://varnel.example/a' },
          { image: 'ofr/40-2.jpg', videoUrl: 'https://video.example/2.mp4' },
          { image: 'ofr/40-3.jpg', videoUrl: '' },
        ],
      },
      {
        id: 'T7',
        pubName: 'Walentynki',
        image: 'ofr/t7.jpg',
        pubRichDescription: [{ image: 'a.png' }, { image: 'b.png' }],
      },
      { id: 41, pubName: 'Pusta', image: 'ofr/41.jpg' },
    ]);
    expect(groups).toEqual([
      {
        id: 40,
        name: 'Nowa kolekcja',
        avatarSource: { uri: 'https://cdn.example/ofr/40.jpg' },
        stories: [
          {
            id: '40-0',
            source: { uri: 'https://cdn.example/ofr/40-1.jpg' },
            mediaType: 'image',
            buttonUrl: 'https://varnel.example/a',
          },
          {
            id: '40-1',
            source: { uri: 'https://video.example/2.mp4' },
            mediaType: 'video',
            buttonUrl: undefined,
          },
          {
            id: '40-2',
            source: { uri: 'https://cdn.example/ofr/40-3.jpg' },
            mediaType: 'image',
            buttonUrl: undefined,
          },
        ],
      },
      expect.objectContaining({
        id: 'T7',
        stories: [expect.objectContaining({ id: 'T7-0' }), expect.objectContaining({ id: 'T7-1' })],
      }),
      expect.objectContaining({ id: 41, stories: [] }),
    ]);
  });
});

describe('story ids', () => {
  // If the index were added to the id, offer 10's second page and offer 11's first would both be
  // 11; joined as text they are '10-1' and '11-0'.
  it('stay unique across offers whose ids differ by less than their page count', () => {
    const page = { image: 'p.jpg' };
    // Offer '1' reaches '1-11' with its twelve pages, while offer '1-1' starts at '1-1-0', so even
    // an id that contains the separator gives no duplicate here.
    const groups = mapOffersToStories([
      { id: 10, image: 'a.jpg', pubRichDescription: [page, page, page] },
      { id: 11, image: 'b.jpg', pubRichDescription: [page, page] },
      { id: '1', image: 'c.jpg', pubRichDescription: Array.from({ length: 12 }, () => page) },
      { id: '1-1', image: 'd.jpg', pubRichDescription: [page] },
    ]);
    const ids = groups.flatMap((group) => group.stories.map((story) => story.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(groups[0].stories[1].id).not.toBe(groups[1].stories[0].id);
  });
});

describe('parseGoalValueType', () => {
  // 'constructor' is a property of every plain object; the lookup uses a Map, so it counts as
  // unknown like 'X'.
  it.each([
    ['A', 'currency'],
    ['P', 'pts'],
    ['Q', 'pcs'],
    ['X', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p gives %p', (type, key) => {
    expect(parseGoalValueType(type)).toBe(key);
  });
});
