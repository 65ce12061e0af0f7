// Tests that draw the whole app need more than the default five seconds on a machine that is busy
// with other work.
jest.setTimeout(60_000);

if (expect.getState().testPath?.endsWith('.tsx') !== false) {
  // Screens that load on demand are loaded up front in tests that draw screens (the .tsx ones), so
  // that they can press and look at once. On a fresh machine every topic's content is compiled
  // here first, which takes longer than a test.
  beforeAll(() => require('../src/navigation/routes').preloadScreens(), 60_000);

  // What a test drew is unmounted on the clock it was drawn with, and only then do the timers turn
  // real (setup.ts turns the testing library's own clean-up off). Unmounting clears the app's
  // pending timers; a handle of the fake clock handed to Node's real clearImmediate corrupts
  // Node's count of pending immediates, after which no setImmediate callback runs and the next
  // `await act(...)` waits until the test times out.
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(async () => {
    await require('@testing-library/react-native').cleanupAsync();
    jest.useRealTimers();
  });
}
