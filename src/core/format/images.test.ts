/*
 * Checks how picture addresses are built and how a size is inserted into them. The store is
 * replaced by a stub whose state each address test sets before calling getImageUrl. The size
 * variants depend on their arguments alone and need no state.
 */
import { AppConfig } from '@/core/appConfig';
import { getImageUrl, getOptimizedImageUrl } from './images';

/**
 * The "mock" prefix matters: Jest hoists the factory below above the imports and refuses outside
 * variables without it.
 */
let mockState: unknown;
// State is read when getState is called, not when the module loads, so a test can swap it between
// two calls.
jest.mock('@/core/store', () => ({
  get store() {
    return { getState: () => mockState };
  },
}));

function withPublicUrl(publicBinaryUrl: unknown) {
  mockState = { services: { config: { data: { publicBinaryUrl } } } };
}

describe('getImageUrl', () => {
  // No slash is added between the two parts, so "pub" and "ofr/1.png" run together as
  // "pubofr/1.png"; the configured address has to end with its own.
  it.each([
    ['https://cdn.example/pub', 'https://cdn.example/pubofr/1.png'],
    ['https://cdn.example/pub/', 'https://cdn.example/pub/ofr/1.png'],
  ])('joins the public address %p and the name directly', (publicUrl, address) => {
    withPublicUrl(publicUrl);
    expect(getImageUrl('ofr/1.png')).toBe(address);
  });

  it.each([[undefined], [''], [null]])(
    "falls back to the build's address when the public one is %p",
    (publicUrl) => {
      withPublicUrl(publicUrl);
      expect(getImageUrl('ofr/1.png')).toBe(`${AppConfig.URL}/binary/img/ofr/1.png`);
    },
  );

  it('reads the configuration at every call and survives a tree without one', () => {
    mockState = { services: {} };
    expect(getImageUrl('a.jpg')).toBe(`${AppConfig.URL}/binary/img/a.jpg`);
    withPublicUrl('https://cdn.example/');
    expect(getImageUrl('a.jpg')).toBe('https://cdn.example/a.jpg');
  });

  it.each([[''], [null], [undefined]])('gives nothing for the name %p', (name) => {
    withPublicUrl('https://cdn.example/');
    expect(getImageUrl(name)).toBeUndefined();
  });
});

describe('getOptimizedImageUrl', () => {
  // Size and extension are both matched with case, so "s" and "PNG" leave the address alone. Only
  // the last dot counts, and it must follow the last slash: in the final row it belongs to the
  // host.
  it.each([
    ['https://x.example/img/a.png', 'S', 'https://x.example/img/a@S.png'],
    ['https://x.example/img/a.jpg', 'M', 'https://x.example/img/a@M.jpg'],
    ['https://x.example/img/a.b.jpeg', 'XL', 'https://x.example/img/a.b@XL.jpeg'],
    ['https://x.example/img/a.PNG', 'L', 'https://x.example/img/a.PNG'],
    ['https://x.example/img/a.webp', 'L', 'https://x.example/img/a.webp'],
    ['https://x.example/img/a.gif', 'L', 'https://x.example/img/a.gif'],
    ['https://x.example/img/a.png', 'XXL', 'https://x.example/img/a.png'],
    ['https://x.example/img/a.png', 's', 'https://x.example/img/a.png'],
    ['https://x.example/img/a.png', undefined, 'https://x.example/img/a.png'],
    ['https://x.example/img/photo', 'S', 'https://x.example/img/photo'],
    ['https://x.example.png/img/photo', 'S', 'https://x.example.png/img/photo'],
  ])('%p at size %p is %p', (url, optimizedSize, address) => {
    expect(getOptimizedImageUrl(url, { optimizedSize })).toBe(address);
  });

  // An absent address gives null here, whereas getImageUrl gives undefined for an absent name.
  it.each([[''], [null], [undefined]])('gives null for the address %p', (url) => {
    expect(getOptimizedImageUrl(url, { optimizedSize: 'S' })).toBeNull();
  });
});
