// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const RESTRICTED_PATHS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Draw texts with src/ui/text, which keeps them at design size.',
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const OUTSIDE_APP = {
  group: ['**/sandbox/*', '@testing/*'],
  message: 'The stand-in and the test helpers stay out of the app.',
};

// Layer boundaries (docs/architecture.md). A rule's options do not merge across the blocks below:
// each block names every pattern that holds for its files.
// A layer and everything below it: the folder itself and any module inside it.
const whole = (...folders) => folders.flatMap((folder) => [folder, `${folder}/*`]);
const ABOVE_THE_KIT = whole('@/navigation', '@/screens', '@/account', '@/app');

const CORE_BELOW_ALL = {
  group: [...whole('@/services', '@/ui'), ...ABOVE_THE_KIT],
  message: 'The core is imported by the layers above it, never the other way.',
};
const SERVICES_BELOW_VIEWS = {
  group: [...whole('@/ui'), ...ABOVE_THE_KIT],
  message: 'The domains know no view: screens and the kit read them, never the other way.',
};
const UI_BELOW_SCREENS = {
  group: ABOVE_THE_KIT,
  message:
    'The kit knows no screen: pass what it needs as props, or use core (routes, navigation).',
};
const NOT_ACCOUNT = {
  group: ['@/account/*', '**/account/*'],
  message: 'Screens import nothing from account screens: shared parts go to src/ui.',
};
const NOT_SCREENS = {
  group: ['@/screens/*', '**/screens/*'],
  message: 'Account screens import nothing from the programme screens: shared parts go to src/ui.',
};
// Screens take the kit's scene frames, headers, pop-ups and tiles from its one module; the
// shared layers below the screens take a kit folder by its index instead, since the web's first
// bundle reaches them and the kit's module would carry every tile (a video player) into it.
const KIT_FOLDERS = ['@/ui/scene', '@/ui/html', '@/ui/header', '@/ui/modals', '@/ui/tiles'];
const KIT_ONE_WAY = {
  group: ['@/ui/*/*', ...KIT_FOLDERS],
  message:
    "A screen takes scenes, headers, pop-ups and tiles from '@/ui/kit', and every other kit module through its folder's index.",
};
const KIT_BY_FOLDER = {
  group: ['@/ui/*/*', '@/ui/kit'],
  message:
    "Below the screens the kit is taken through a folder's index ('@/ui/scene'...), never '@/ui/kit' (it would carry every tile into the web's first bundle) or a file inside a folder.",
};

/** The import rule for the app's modules (tests aside) under `files`, with these patterns too. */
function layer(files, ...patterns) {
  return {
    files: [files],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: RESTRICTED_PATHS, patterns: [OUTSIDE_APP, ...patterns] },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS }],
    },
  },
  // The stand-in and the test helpers stay out of the app's modules; the kit is reached one way.
  layer('src/**', KIT_BY_FOLDER),
  // Layers point one way: the core knows nothing of the layers above it.
  layer('src/core/**', CORE_BELOW_ALL),
  layer('src/services/**', SERVICES_BELOW_VIEWS),
  // The kit draws and knows no screen: inside it, its folders import each other's files freely.
  layer('src/ui/**', UI_BELOW_SCREENS),
  layer('src/screens/**', KIT_ONE_WAY, NOT_ACCOUNT),
  layer('src/account/**', KIT_ONE_WAY, NOT_SCREENS),
  // The account screens' shared parts are drawn on the landing page, in the first web bundle.
  layer('src/account/components/**', KIT_BY_FOLDER, NOT_SCREENS),
  {
    files: ['sandbox/**', 'bench/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
