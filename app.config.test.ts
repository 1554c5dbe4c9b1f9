/** @jest-environment node */
import type { ConfigContext } from 'expo/config';

import { AndroidConfig } from 'expo/config-plugins';

import appConfig, { resolveEditionValues } from './app.config';
import { BUILD_KEYS } from './src/core/buildKeys';
import { readAppConfig, type BuildValues } from './src/core/appConfig';

// Built as on a clean machine: no edition or build key from the shell running the tests.
function build(env: Record<string, string>) {
  // process.env is swapped for a plain copy, so the deletions below touch the copy and the finally
  // block can put the original object back, even when the build throws.
  const saved = process.env;
  process.env = { ...saved, ...env };
  // The test is for presence, not for content: a key passed as '' stays in the environment, while
  // one left out is removed even if the merge above brought it in.
  for (const key of ['EDITION', ...BUILD_KEYS]) if (!(key in env)) delete process.env[key];
  try {
    // The configuration reads process.env while this call runs and returns a finished object, so
    // restoring the environment afterwards cannot change the result.
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

/**
 * Runs a build of its own on each call and returns what goes into the bundle, after the native map
 * keys were taken out.
 */
const buildValues = (env: Record<string, string> = {}) =>
  (build(env).extra as { buildConfig: BuildValues }).buildConfig;

describe('build configuration', () => {
  it('builds the sandbox edition by default, with the version of the package manifest', () => {
    const built = build({});
    expect(built.version).toBe('3.22.8');
    expect(buildValues()).toMatchObject({ URL: 'http://127.0.0.1:8181', ENV: 'sandbox' });
  });

  it('a key set in the environment wins over the edition file, an empty one included', () => {
    // PRG_CODE is passed as '' because an override counts whenever it is not undefined. URL is not
    // passed, so it still comes from the edition file.
    const values = buildValues({ API_TOKEN: 'from-the-build', PRG_CODE: '', WITH_WIDGET: 'true' });
    expect(values).toMatchObject({ API_TOKEN: 'from-the-build', URL: 'http://127.0.0.1:8181' });
    // Build values are all strings; readAppConfig is where 'true' becomes the boolean.
    expect(readAppConfig(values)).toMatchObject({ PRG_CODE: '', WITH_WIDGET: true });
  });

  it.each([
    ['../secrets', /Bad edition name/],
    ['missing', /ENOENT/],
  ])('edition %p is refused', (edition, error) => {
    // The two names fail at different steps: '../secrets' does not match the name pattern, so no
    // file is read, while 'missing' matches it and fails when its file is opened.
    expect(() => build({ EDITION: edition })).toThrow(error);
  });

  it('keeps the app out of Android backups', () => {
    const built = build({});
    expect(built.android?.allowBackup).toBe(false);
    // What the native project's manifest is given from it.
    const manifest = {
      manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
    } as unknown as AndroidConfig.Manifest.AndroidManifest;
    // Runs the config plugin's own step on a minimal manifest with one application element. The
    // boolean false ends up as the text 'false', since manifest attributes are strings.
    const written = AndroidConfig.AllowBackup.setAllowBackup(built, manifest);
    expect(written.manifest.application?.[0].$['android:allowBackup']).toBe('false');
  });
});

describe('the shop map', () => {
  it("hands the Google keys of the build to the map library's plugin and keeps them out of the bundle", () => {
    const built = build({
      GOOGLE_MAPS_ANDROID_API_KEY: 'android-key',
      GOOGLE_MAPS_IOS_API_KEY: 'ios-key',
    });
    // The plugin entry is a fresh array with a fresh object, so it needs the deep comparison of
    // toContainEqual; the plain string entry below can use toContain.
    expect(built.plugins).toContainEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'android-key', iosGoogleMapsApiKey: 'ios-key' },
    ]);
    expect(built.plugins).toContain('react-native-map-link');
    const values = (built.extra as { buildConfig: BuildValues }).buildConfig;
    // The plugin options are read from the full values and the bundle gets a copy with these keys
    // deleted, so both halves have to hold for the same build.
    expect(values).not.toHaveProperty('GOOGLE_MAPS_ANDROID_API_KEY');
    expect(values).not.toHaveProperty('GOOGLE_MAPS_IOS_API_KEY');
  });

  it('the sandbox edition draws the stand-in tiles and has no Google keys', () => {
    const built = build({});
    expect(buildValues()).toMatchObject({
      WEB_MAP_TILE_URL: 'http://127.0.0.1:8181/tiles/{z}/{x}/{y}.svg',
    });
    expect(built.plugins).toContainEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: '', iosGoogleMapsApiKey: '' },
    ]);
  });
});

describe('an edition other than the sandbox', () => {
  // A valid edition file: in the failing cases below, the override alone makes the build fail.
  const file = 'URL=https://api.varnel.example\nENV=quendra\nAPI_USER=app\n';

  it.each([
    ['the edition file', {}],
    ['the environment', { URL: 'https://other.varnel.example' }],
  ])('builds with an https address from %s', (_from, env) => {
    expect(resolveEditionValues('quendra', file, env).URL).toMatch(/^https:\/\//);
  });

  it.each([
    ['a plain http address', { URL: 'http://api.varnel.example' }],
    ['an address without a scheme', { URL: 'api.varnel.example' }],
    ['an empty address', { URL: '' }],
    ['an https scheme without a host', { URL: 'https://' }],
    ['another scheme', { URL: 'ftp://api.varnel.example' }],
  ])('fails the build with %s', (_case, env) => {
    // Each bad address replaces the file's good one before the check runs. The empty address does
    // too: '' is a set value, so it does not fall back to the file.
    expect(() => resolveEditionValues('quendra', file, env)).toThrow(
      /Edition "quendra": URL must be an https:\/\/ address of the backend/,
    );
  });

  it('fails the build without an address', () => {
    expect(() => resolveEditionValues('prod', 'ENV=prod\n', {})).toThrow(/URL must be an https/);
  });

  it('the sandbox edition still talks to the stand-in over http', () => {
    // The edition name decides here: a plain http address is refused for "quendra" above and
    // accepted for "sandbox".
    expect(resolveEditionValues('sandbox', 'URL=http://127.0.0.1:8181\n', {}).URL).toBe(
      'http://127.0.0.1:8181',
    );
  });
});

describe('address kinds the phones let the app open', () => {
  type Intent = {
    action?: { $: Record<string, string> }[];
    category?: { $: Record<string, string> }[];
    data?: { $: Record<string, string> }[];
  };
  interface Introspected {
    ios: { infoPlist: { LSApplicationQueriesSchemes: string[] } };
    _internal: {
      modResults: { android: { manifest: { manifest: { queries?: { intent?: Intent[] }[] } } } };
    };
  }

  // The configuration as the native projects are generated from it, the template's part included.
  let introspected: Introspected;
  // The real child_process is asked for explicitly, so a module mock cannot stand in for it. The
  // command runs once for all the tests of this block, with a minute allowed in place of jest's
  // default five seconds.
  beforeAll(() => {
    const { execFileSync } =
      jest.requireActual<typeof import('node:child_process')>('node:child_process');
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    // The child process inherits the shell's variables, so the edition and build keys are removed
    // here as build() does for the calls within this process.
    for (const key of ['EDITION', ...BUILD_KEYS]) delete env[key];
    const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: __dirname,
      env,
      encoding: 'utf8',
    });
    introspected = JSON.parse(out) as Introspected;
  }, 60000);

  // Config plugins write an element either as a list or, once, as a single record.
  const listOf = <T>(value: T | T[] | undefined): T[] =>
    value === undefined ? [] : Array.isArray(value) ? value : [value];

  it.each(['https', 'mailto', 'tel'])(
    'Android declares the viewing of %s addresses among its queries',
    (scheme) => {
      // Intents are gathered from all the queries elements, since plugins may each add their own.
      // One counts only if the same intent has both the VIEW action and the scheme; with no
      // queries the list is empty and the test fails.
      const intents = (introspected._internal.modResults.android.manifest.manifest.queries ?? [])
        .flatMap((query) => query.intent ?? [])
        .filter(
          (intent) =>
            listOf(intent.action).some(
              ({ $ }) => $['android:name'] === 'android.intent.action.VIEW',
            ) && listOf(intent.data).some(({ $ }) => $['android:scheme'] === scheme),
        );
      expect(intents.length).toBeGreaterThan(0);
    },
  );

  it('iOS may ask about mail and phone addresses', () => {
    // Other schemes may be in the list as well, such as 'itms-apps' from the app's own
    // configuration.
    expect(introspected.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['mailto', 'tel']),
    );
  });
});
