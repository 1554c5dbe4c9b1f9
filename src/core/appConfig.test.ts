/*
 * Checks how raw build values become the typed configuration: which texts switch a flag on, when
 * defaults step in, and what the finished record looks like.
 */
import { readAppConfig } from './appConfig';

describe('readAppConfig', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('switch %p reads as %p', (value, expected) => {
    expect(readAppConfig({ WITH_WIDGET: value }).WITH_WIDGET).toBe(expected);
  });

  it('applies the programme and language defaults only to unset keys', () => {
    expect(readAppConfig({})).toMatchObject({ PRG_CODE: 'prg1', DEFAULT_LANG: 'pl' });
    // An empty text counts as set, so it must survive instead of turning into 'prg1' or 'pl'.
    expect(readAppConfig({ PRG_CODE: '', DEFAULT_LANG: '' })).toMatchObject({
      PRG_CODE: '',
      DEFAULT_LANG: '',
    });
    expect(readAppConfig({ PRG_CODE: 'prg7' }).PRG_CODE).toBe('prg7');
  });

  it('holds the 24 keys and leaves unset texts absent', () => {
    const config = readAppConfig({ URL: 'http://x' });
    // Unset texts are counted too, since their keys are assigned with the value undefined.
    expect(Object.keys(config)).toHaveLength(24);
    expect(config.URL).toBe('http://x');
    expect(config.API_TOKEN).toBeUndefined();
    expect(Object.isFrozen(config)).toBe(true);
  });
});
