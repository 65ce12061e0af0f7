/*
 * Holds the app's address handling against the library's plain path table: where linking.ts takes
 * a shortcut the result must be the same, and where it adds something (record ids, the list
 * beneath a detail) the addition is checked by itself. States are built by hand with `tabs` or
 * read from a path, and the detail cases come from the route tables.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { addressSteps, linking } from './linking';
import { a1b1Topics, b2Topics, c1Topics, cardTopics } from './routes';

const options = linking.config as Parameters<typeof getStateFromPath>[1];
type State = Parameters<typeof getPathFromState>[0];

/**
 * The last route is the focused one unless told otherwise: a menu, a list and a detail give index
 * 2. The tab level carries no index, which `showsHome` reads as 0.
 */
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

  // None of these ends on a detail route, so no list is slipped in and the states match in full.
  // '/?a=1' is not the bare '/', so it misses the shortcut for the first menu.
  it.each(['/wichtig', '/b2/Pre', '/?a=1', '/karten', '/Contact'])(
    'reads "%s" from the path table',
    (path) => {
      expect(linking.getStateFromPath!(path, options)).toEqual(getStateFromPath(path, options));
    },
  );

  // Only the first row takes the shortcut to '/'. The parameter on the menu and the other tab each
  // make `showsHome` answer false, and the path table writes those addresses.
  it.each([
    ['the first menu', tabs('Main1', [{ name: 'MyMain' }])],
    ['a topic', tabs('Main1', [{ name: 'MyMain' }, { name: 'wichtig' }])],
    ['the menu with a parameter', tabs('Main1', [{ name: 'MyMain', params: { a: '1' } }])],
    ['another tab', tabs('B2', [{ name: 'Main' }])],
  ])('writes the address of %s as the path table does', (_what, state) => {
    expect(linking.getPathFromState!(state, options)).toBe(getPathFromState(state, options));
  });
});

/**
 * Entries with `records` are the detail routes, so one added to a route table is tested without a
 * change here.
 */
const DETAIL_ROUTES = (
  [
    ['Main1', 'MyMain', '', a1b1Topics],
    ['B2', 'Main', 'b2/', b2Topics],
    ['C1', 'Main3', 'c1/', c1Topics],
    ['EXERCISE', 'MyMain4', 'karten/', cardTopics],
  ] as const
).flatMap(([tab, menu, prefix, topics]) =>
  topics
    .filter((entry) => entry.records)
    .map((entry) => [entry.name, tab, menu, prefix, entry.list] as const),
);

/** The routes of the tab's stack in a state read from an address. */
const stackOf = (state: unknown, tab: string) => {
  const drawer = (state as State).routes[0].state!;
  const tabs = drawer.routes[0].state!;
  const stack = tabs.routes.find((route) => route.name === tab)!.state!;
  return stack.routes.map((route) => route.name);
};

describe('addresses of detail routes', () => {
  it.each(DETAIL_ROUTES)(
    '%s: the record handed over shows as its id, and the id is read back',
    (route, tab, menu, prefix, list) => {
      const record = { id: 17, title: 'stays out of the address' };
      const state = tabs(tab, [
        { name: menu },
        { name: list },
        { name: route, params: { item: record } },
      ]);
      const path = linking.getPathFromState!(state, options);
      // Compared decoded, so that a route name with percent-encoded letters still matches.
      expect(decodeURI(path)).toBe(`/${prefix}${route}/17`);
      const read = linking.getStateFromPath!(path, options);
      // The number 17 comes back as the string "17", which is why addressedScreen compares ids as
      // strings. The search relies on `params` following `name` directly in the JSON.
      expect(JSON.stringify(read)).toContain(`"name":"${route}","params":{"id":"17"}`);
      // Opened by its address, the detail has its list beneath it, and the menu beneath that.
      expect(stackOf(read, tab)).toEqual([menu, list, route]);
    },
  );

  it('an address without an id still opens the detail route', () => {
    expect(JSON.stringify(linking.getStateFromPath!('/alltagsdetails', options))).toContain(
      '"name":"alltagsdetails"',
    );
  });
});

// For '/c1/nomendetails/4' the stack first loses the detail, then the list 'nomen'; with only its
// menu left, the tab itself goes, and the first tab's menu gives '/'.
describe('what lies beneath an address', () => {
  it.each([
    ['/', ['/']],
    ['/wichtig', ['/', '/wichtig']],
    ['/alltagsdetails/3', ['/', '/alltag', '/alltagsdetails/3']],
    ['/b2', ['/', '/b2']],
    ['/b2/Pre', ['/', '/b2', '/b2/Pre']],
    ['/c1/nomendetails/4', ['/', '/c1', '/c1/nomen', '/c1/nomendetails/4']],
    ['/b2/Detail/2', ['/', '/b2', '/b2/Pre', '/b2/Detail/2']],
    ['/karten/Artikel', ['/', '/karten', '/karten/Artikel']],
    ['/Contact', ['/', '/Contact']],
    ['/inforDrawer', ['/', '/inforDrawer']],
  ])('%s stands on %j', (path, steps) => {
    expect(addressSteps(path)).toEqual(steps);
  });
});
