import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linking } from './linking';

const options = linking.config as Parameters<typeof getStateFromPath>[1];
type State = Parameters<typeof getPathFromState>[0];

const tabs = (tab: string, routes: object[], index = routes.length - 1): State =>
  ({
    routes: [
      {
        name: 'Zalvento',
        state: {
          index: 0,
          routes: [
            { name: 'menuTab', state: { routes: [{ name: tab, state: { index, routes } }] } },
          ],
        },
      },
    ],
  }) as State;

describe('addresses', () => {
  it.each(['/', ''])('reads "%s" as the first menu, as the path table does', (path) => {
    expect(linking.getStateFromPath!(path, options)).toEqual(getStateFromPath(path, options));
  });

  it.each(['/wichtig', '/b2/Pre', '/?a=1', '/karten', '/Contact'])(
    'reads "%s" from the path table',
    (path) => {
      expect(linking.getStateFromPath!(path, options)).toEqual(getStateFromPath(path, options));
    },
  );

  it.each([
    ['the first menu', tabs('Main1', [{ name: 'MyMain' }])],
    ['a topic', tabs('Main1', [{ name: 'MyMain' }, { name: 'wichtig' }])],
    ['the menu with a parameter', tabs('Main1', [{ name: 'MyMain', params: { a: '1' } }])],
    ['another tab', tabs('B2', [{ name: 'Main' }])],
  ])('writes the address of %s as the path table does', (_what, state) => {
    expect(linking.getPathFromState!(state, options)).toBe(getPathFromState(state, options));
  });
});
