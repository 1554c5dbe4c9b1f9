import { mapOffersToStories, parseGoalValueType } from './stories';

jest.mock('@/core/store', () => ({
  store: {
    getState: () => ({
      services: { config: { data: { publicBinaryUrl: 'https://cdn.example/' } } },
    }),
  },
}));

describe('mapOffersToStories', () => {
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
            id: 40,
            source: { uri: 'https://cdn.example/ofr/40-1.jpg' },
            mediaType: 'image',
            buttonUrl: 'https://varnel.example/a',
          },
          {
            id: 41,
            source: { uri: 'https://video.example/2.mp4' },
            mediaType: 'video',
            buttonUrl: undefined,
          },
          {
            id: 42,
            source: { uri: 'https://cdn.example/ofr/40-3.jpg' },
            mediaType: 'image',
            buttonUrl: undefined,
          },
        ],
      },
      expect.objectContaining({
        id: 'T7',
        stories: [expect.objectContaining({ id: 'T70' }), expect.objectContaining({ id: 'T71' })],
      }),
      expect.objectContaining({ id: 41, stories: [] }),
    ]);
  });
});

describe('parseGoalValueType', () => {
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
