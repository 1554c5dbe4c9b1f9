import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Node loads this file without a TypeScript resolver, hence the plain CommonJS module.
const { BUILD_KEYS, NATIVE_MAP_KEYS, SANDBOX_EDITION, checkEditionValues, parseEditionFile } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/core/buildKeys.js') as typeof import('./src/core/buildKeys.js');

/**
 * The values of a build: the edition file gives the defaults, the environment overrides any key,
 * and the result is checked before anything is built with it.
 */
export function resolveEditionValues(
  edition: string,
  fileText: string,
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const values = parseEditionFile(fileText);
  for (const key of BUILD_KEYS) {
    const fromEnv = env[key];
    if (fromEnv !== undefined) values[key] = fromEnv;
  }
  checkEditionValues(edition, values);
  return values;
}

function editionValues(): Record<string, string> {
  const edition = process.env.EDITION || SANDBOX_EDITION;
  if (!/^[a-z0-9-]+$/.test(edition)) throw new Error(`Bad edition name: ${edition}`);
  const text = readFileSync(join(__dirname, 'editions', `${edition}.env`), 'utf8');
  return resolveEditionValues(edition, text, process.env);
}

// The app's version is the package manifest's, written once.
const { version } = JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as {
  version: string;
};

// Android 11+ answers "cannot open" for address kinds the manifest does not declare: mail, phone,
// the store app (the forced update asks for it) and web pages.
const OPENED_SCHEMES = ['mailto', 'tel', 'market', 'https'];

const withOpenedSchemeQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intent = OPENED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const values = editionValues();
  // The map keys go to the native projects only, through the map library's plugin.
  const bundled = { ...values };
  for (const key of NATIVE_MAP_KEYS) delete bundled[key];
  return withOpenedSchemeQueries({
    ...config,
    name: 'VARNEL Club',
    slug: 'varnel-club',
    version,
    scheme: 'varnelapp',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'club.varnel.app',
      supportsTablet: false,
      // Without these the system answers "cannot open" for store, mail and phone addresses.
      infoPlist: { LSApplicationQueriesSchemes: ['itms-apps', 'mailto', 'tel'] },
    },
    // The stored state tree is plain storage (the member's record while signed in): it is not
    // copied into the phone's backups.
    android: { package: 'club.varnel.app', allowBackup: false },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-image',
      'expo-splash-screen',
      'expo-video',
      'expo-mail-composer',
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: values.GOOGLE_MAPS_ANDROID_API_KEY ?? '',
          iosGoogleMapsApiKey: values.GOOGLE_MAPS_IOS_API_KEY ?? '',
        },
      ],
      // The navigation-app chooser: Android <queries> for "geo" and "waze", iOS query schemes.
      'react-native-map-link',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'VARNEL Club używa Twojej lokalizacji, aby pokazać najbliższe salony i odległość do nich.',
        },
      ],
    ],
    extra: { buildConfig: bundled },
  });
};
