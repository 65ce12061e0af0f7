import { AppRegistry } from 'react-native';

// The platform's start-up modules need a device or a dev server; the registration does not.
jest.mock('@expo/metro-runtime', () => ({}));
jest.mock('expo', () => ({}));

it('registers the root under the name of the app identity', () => {
  require('../../index');
  expect(AppRegistry.getAppKeys()).toContain('zalventoapp');
});

it('keeps the identity record apart from the Expo config, which then holds only its own key', () => {
  expect(require('../../identity.json')).toEqual({
    name: 'zalventoapp',
    displayName: 'zalventoapp',
  });
  expect(Object.keys(require('../../app.json'))).toEqual(['expo']);
});
