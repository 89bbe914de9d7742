const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest.environment.js',
  globalSetup: './jest.global-setup.js',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Extend the preset's list: retyping it silently drops entries.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace(
          '/node_modules/(?!(',
          '/node_modules/(?!(immer|react-redux|@gorhom|lottie-react-native|react-native-confetti-cannon|react-native-flash-message|@supabase|date-fns|@date-fns|',
        )
      : pattern,
  ),
  // The preset's script transform, with dynamic imports turned into requires (see the plugin).
  transform: Object.fromEntries(
    Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && pattern === '\\.[jt]sx?$'
        ? [
            pattern,
            [
              transformer[0],
              {
                ...transformer[1],
                plugins: [...(transformer[1].plugins ?? []), './jest.dynamic-import.js'],
              },
            ],
          ]
        : [pattern, transformer],
    ),
  ),
  testPathIgnorePatterns: ['/node_modules/', '/backend/', '/supabase/', '/e2e/', '/bench/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testTimeout: 30000,
  // Each worker holds the whole app's module graph (close to a gigabyte); with one per core the
  // suite beside the builds and journeys of CI ran the machine out of memory.
  maxWorkers: '50%',
};
