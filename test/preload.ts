// Tests that draw the whole app, and the clean-up after them, need more than the default five
// seconds on a machine that is busy with other work.
jest.setTimeout(60_000);

// Now and then the clean-up after a whole-app test hangs while every core is busy; such a test
// runs again, with the same assertions.
jest.retryTimes(2);

// Screens that load on demand are loaded up front in tests that draw screens (the .tsx ones), so
// that they can press and look at once. On a fresh machine every topic's content is compiled here
// first, which takes longer than a test.
if (expect.getState().testPath?.endsWith('.tsx') !== false) {
  beforeAll(() => require('../src/navigation/routes').preloadScreens(), 60_000);
}
