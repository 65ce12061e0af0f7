import { AppRegistry } from 'react-native';

// The platform's start-up modules need a device or a dev server; the registration does not.
jest.mock('@expo/metro-runtime', () => ({}));
jest.mock('expo', () => ({}));

it('registers the root under the name of the app identity', () => {
  require('../../index');
  expect(AppRegistry.getAppKeys()).toContain('zalventoapp');
});
