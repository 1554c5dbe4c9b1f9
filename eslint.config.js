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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The licence notice is generated (npm run licenses).
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'src/account/Licenses/licenseNotice.js',
    ],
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
  {
    // The stand-in and the test helpers stay out of the app's modules.
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: [OUTSIDE_APP] }],
    },
  },
  {
    // Layers point one way: the core knows nothing of the layers above it.
    files: ['src/core/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            OUTSIDE_APP,
            {
              group: [
                '@/services/*',
                '@/ui/*',
                '@/navigation/*',
                '@/screens/*',
                '@/account/*',
                '@/app/*',
              ],
              message: 'The core is imported by the layers above it, never the other way.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'bench/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
