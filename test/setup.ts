import 'react-native-gesture-handler/jestSetup';

// The screen tests unmount what they drew themselves, before the timers turn real (preload.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The glyph font counts as loaded from the start, so icons do not redraw after a test's first look.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The test platform reports the installed react-native version, as a phone would, so that
// libraries take the code path of this version rather than that of an old one.
function mockWithInstalledVersion(path: string) {
  const actual = jest.requireActual(path);
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const platform = actual.default;
  return {
    __esModule: true,
    default: {
      ...platform,
      getConstants: () => ({
        ...platform.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
}
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () =>
  mockWithInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsIOS'),
);
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () =>
  mockWithInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsAndroid'),
);

// react-native-modal 13 (pinned) still takes InteractionManager from react-native's index, whose
// getter now reports it as deprecated; the card library gets the same module without the notice.
Object.defineProperty(require('react-native'), 'InteractionManager', {
  configurable: true,
  enumerable: true,
  get: () => require('react-native/Libraries/Interaction/InteractionManager').default,
});
