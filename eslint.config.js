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
    // Screens reach the device only through platform/ adapters.
    files: ['routes/**', 'components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Share', 'Linking'],
              message: 'Use platform/.',
            },
            { name: 'expo-haptics', message: 'Use platform/haptics.' },
            { name: 'expo-notifications', message: 'Use platform/notifications.' },
            { name: 'expo-audio', message: 'Use platform/sound.' },
            { name: 'expo-sharing', message: 'Use platform/dataFiles.' },
            { name: 'expo-document-picker', message: 'Use platform/dataFiles.' },
            { name: 'expo-file-system', message: 'Use platform/dataFiles.' },
          ],
        },
      ],
    },
  },
]);
