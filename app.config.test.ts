/** @jest-environment node */
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';
import { BUILD_KEYS } from './src/core/buildKeys';
import { readAppConfig, type BuildValues } from './src/core/appConfig';

// Built as on a clean machine: no edition or build key from the shell running the tests.
function build(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...saved, ...env };
  for (const key of ['EDITION', ...BUILD_KEYS]) if (!(key in env)) delete process.env[key];
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

const buildValues = (env: Record<string, string> = {}) =>
  (build(env).extra as { buildConfig: BuildValues }).buildConfig;

describe('build configuration', () => {
  it('builds the sandbox edition by default, with the version of the package manifest', () => {
    const built = build({});
    expect(built.version).toBe('3.22.8');
    expect(buildValues()).toMatchObject({ URL: 'http://127.0.0.1:8181', ENV: 'sandbox' });
  });

  it('a key set in the environment wins over the edition file, an empty one included', () => {
    const values = buildValues({ API_TOKEN: 'from-the-build', PRG_CODE: '', WITH_WIDGET: 'true' });
    expect(values).toMatchObject({ API_TOKEN: 'from-the-build', URL: 'http://127.0.0.1:8181' });
    expect(readAppConfig(values)).toMatchObject({ PRG_CODE: '', WITH_WIDGET: true });
  });

  it.each([
    ['../secrets', /Bad edition name/],
    ['missing', /ENOENT/],
  ])('edition %p is refused', (edition, error) => {
    expect(() => build({ EDITION: edition })).toThrow(error);
  });
});
