// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Whole-library entry points pull every module into the first download of the web build.
const wholeLibraries = [
  { name: 'date-fns', message: "Import each function from its own path: 'date-fns/format'." },
  { name: '@expo/vector-icons', message: "Import one icon set: '@expo/vector-icons/Ionicons'." },
];
// The app's own code checks stored shapes with utils/schema; zod stays on the server side.
const appOnly = [
  ...wholeLibraries,
  { name: 'zod', message: 'Use utils/schema: zod is too large for the first download.' },
  { name: 'zod/mini', message: 'Use utils/schema: zod is too large for the first download.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', '.data/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: wholeLibraries }],
    },
  },
  {
    files: ['store/**', 'utils/**', 'config/**', 'services/**', 'platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: appOnly }],
    },
  },
  {
    // Journeys take `test` from e2e/fixtures.ts, which adds the app's context, the shared first
    // steps and the page-error check to Playwright's.
    files: ['e2e/journeys/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...wholeLibraries,
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Use test from '../fixtures.ts'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app reaches the device only through platform/ adapters (one module per capability,
    // a .web sibling where the web differs). Module-level rules live in .dependency-cruiser.cjs.
    files: [
      'routes/**',
      'features/**',
      'ui/**',
      'store/**',
      'services/**',
      'utils/**',
      'content/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...appOnly,
            {
              name: 'react-native',
              importNames: ['Alert', 'Share', 'Linking'],
              message: 'Use the adapters in platform/ (alert, share, openUrl).',
            },
            {
              name: 'react-native',
              importNames: ['AppState'],
              message: 'Use platform/appState (onAppStateChange, isInBackground).',
            },
            { name: 'expo-haptics', message: 'Use platform/haptics.' },
            { name: 'expo-notifications', message: 'Use platform/notifications.' },
            { name: 'expo-audio', message: 'Use platform/sound.' },
            { name: 'expo-sharing', message: 'Use platform/dataFiles.' },
            { name: 'expo-document-picker', message: 'Use platform/dataFiles.' },
            { name: 'expo-file-system', message: 'Use platform/dataFiles.' },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use platform/deviceStore.',
            },
          ],
        },
      ],
    },
  },
]);
