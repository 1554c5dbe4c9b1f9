/*
 * Checks how long overridden configuration keys last, whether withAppConfig is called in a
 * describe body or inside a test. The edition's own values are read at load, before an override
 * applies, and serve as the baseline for the last block.
 */
import { AppConfig } from '@/core/appConfig';
import { withAppConfig } from './appConfig';

// The sandbox edition leaves the rating prompt off and names itself "sandbox".
const edition = { APP_RATING_ENABLED: AppConfig.APP_RATING_ENABLED, ENV: AppConfig.ENV };

describe('keys for a block', () => {
  // Negating the flag guarantees a value that differs from the edition's.
  withAppConfig({ APP_RATING_ENABLED: !edition.APP_RATING_ENABLED, ENV: 'quendra' });

  it('hold in every test of the block', () => {
    expect(AppConfig.APP_RATING_ENABLED).toBe(!edition.APP_RATING_ENABLED);
    expect(AppConfig.ENV).toBe('quendra');
  });

  it('lie under the keys a test sets, which end with the test', () => {
    withAppConfig({ ENV: 'fosmir' });
    withAppConfig({ ENV: 'trabel' });
    expect(AppConfig.ENV).toBe('trabel');
    expect({ ...AppConfig }).toMatchObject({ ENV: 'trabel' });
  });

  // Relies on running after the test above, whose overrides must be gone while the block's remain.
  it('are back after that test', () => {
    expect(AppConfig.ENV).toBe('quendra');
  });
});

describe('after the block', () => {
  it("the edition's keys are back", () => {
    expect(AppConfig).toMatchObject(edition);
  });

  it('AppConfig stays read-only', () => {
    expect(() => {
      // The cast lifts just the compile-time check; the TypeError comes at run time.
      (AppConfig as { ENV?: string }).ENV = 'quendra';
    }).toThrow(TypeError);
    expect(AppConfig.ENV).toBe(edition.ENV);
  });
});
