/** Unit, screen and data tests. Browser journeys live in e2e/ and run with jest.e2e.config.js. */
const shared = {
  // The preset's environment, with the content checks' word lists shared per worker.
  testEnvironment: '<rootDir>/test/content/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/preload.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg))',
  ],
};

module.exports = {
  // A worker that has grown past this after a test file starts afresh. The word lists of the
  // content checks and the modules of the screens grow a worker to nearly 2 GB, and a process that
  // large takes longer to end than the half second Jest waits for it once the run is over.
  workerIdleMemoryLimit: '1000MB',
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/test/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      // The phone the app ships to: every test that draws screens (the native switch, the back
      // key, the platform's branches), and the back key's own cases. Data and script tests read
      // no platform and run once, above.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
    },
  ],
};
