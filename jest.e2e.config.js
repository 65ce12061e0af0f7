/** Browser journeys: Debian's chromium, driven by playwright-core, against the web build in dist/. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    // Content arrays that hold pictures can be read by the journeys too.
    '\\.(png|jpe?g)$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
  globalSetup: '<rootDir>/e2e/setup.js',
  globalTeardown: '<rootDir>/e2e/teardown.js',
  testTimeout: 60000,
};
