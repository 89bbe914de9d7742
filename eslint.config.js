// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    },
  },
  {
    // The app reaches the device only through platform/ adapters (one module per capability,
    // a .web sibling where the web differs). Module-level rules live in .dependency-cruiser.cjs.
    files: ['routes/**', 'components/**', 'store/**', 'services/**', 'utils/**', 'content/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
