import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { a1b1Topics, b2Topics, c1Topics, cardTopics, type RouteEntry } from './routes';
import type { RootParams } from './types';

type Paths = string | { path?: string; initialRouteName?: string; screens?: Record<string, Paths> };

/** The list beneath each detail route (detail route names are unique across the stacks). */
const listOf = new Map<string, string>();

/**
 * Each stack's routes get paths under the stack's prefix; `Info` stands in two stacks. A detail
 * route's path ends in the id of its record, so that the address alone names what it shows.
 */
function paths(prefix: string, menu: string, topics: readonly RouteEntry<string>[]): Paths {
  const screens: Record<string, string> = { [menu]: prefix };
  for (const { name, records, list } of topics) {
    const path = prefix ? `${prefix}/${name}` : name;
    screens[name] = records ? `${path}/:id?` : path;
    if (list) listOf.set(name, list);
  }
  // A page opened by its address still has its menu beneath it, for the back action.
  return { initialRouteName: menu, screens };
}

// Typed loosely: the stacks' route names come from the route tables.
const config: { screens: Record<string, Paths> } = {
  screens: {
    Zalvento: {
      initialRouteName: 'menuTab',
      screens: {
        menuTab: {
          initialRouteName: 'Main1',
          screens: {
            Main1: paths('', 'MyMain', a1b1Topics),
            B2: paths('b2', 'Main', b2Topics),
            C1: paths('c1', 'Main3', c1Topics),
            EXERCISE: paths('karten', 'MyMain4', cardTopics),
          },
        },
        Contact: 'Contact',
        inforDrawer: 'inforDrawer',
      },
    },
  },
};

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = State['routes'][number];

/** The record handed to a detail screen shows in the address as its id, and only so. */
function withAddresses<S>(state: S): S {
  if (!state || typeof state !== 'object') return state;
  const s = state as { routes?: { params?: Record<string, unknown>; state?: unknown }[] };
  if (!s.routes) return state;
  return {
    ...s,
    routes: s.routes.map((route) => {
      const { item, ...params } = route.params ?? {};
      const id = (item as { id?: unknown } | undefined)?.id;
      if (typeof id === 'number') params.id = String(id);
      return {
        ...route,
        params: route.params ? params : undefined,
        state: withAddresses(route.state),
      };
    }),
  } as S;
}

type AnyState = { index?: number; routes: { name: string; state?: unknown }[] };

/** A detail opened by its address gets its list beneath it, as when it is opened from the list. */
function withLists<S>(state: S): S {
  const s = state as AnyState | undefined;
  if (!s?.routes) return state;
  const routes = s.routes.map((route) => {
    const inner = withLists(route.state);
    return inner === route.state ? route : { ...route, state: inner };
  });
  const last = routes.at(-1);
  const list = last && listOf.get(last.name);
  if (!last || !list || routes.at(-2)?.name === list) {
    return routes.some((route, i) => route !== s.routes[i]) ? ({ ...s, routes } as S) : state;
  }
  // The detail stays the focused route.
  const index = s.index !== undefined && s.index >= routes.length - 1 ? s.index + 1 : s.index;
  return {
    ...s,
    ...(index !== undefined && { index }),
    routes: [...routes.slice(0, -1), { name: list }, last],
  } as S;
}

/** The menu of the first tab: what the address "/" stands for. */
const HOME = ['Zalvento', 'menuTab', 'Main1', 'MyMain'] as const;

function homeState(): State {
  const nest = (i: number): { name: string; path?: string; state?: { routes: unknown[] } } =>
    i === HOME.length - 1
      ? { name: HOME[i], path: '' }
      : { name: HOME[i], state: { routes: [nest(i + 1)] } };
  return { routes: [nest(0)] } as State;
}

/** Whether the focused routes of `state` lead to the first menu, without parameters on the way. */
function showsHome(state: unknown): boolean {
  let at = state as {
    index?: number;
    routes?: { name: string; params?: object; state?: unknown }[];
  };
  for (const name of HOME) {
    const route = at?.routes?.[at.index ?? 0];
    if (!route || route.name !== name || route.params !== undefined) return false;
    at = route.state as typeof at;
  }
  return at === undefined;
}

/**
 * The address with its letters composed: one typed with a decomposed umlaut names the same page.
 * A part that cannot be decoded is left as it stands.
 */
function composed(path: string): string {
  const end = path.search(/[?#]/);
  const [pathname, rest] = end < 0 ? [path, ''] : [path.slice(0, end), path.slice(end)];
  const segments = pathname.split('/').map((segment) => {
    try {
      const decoded = decodeURIComponent(segment);
      const letters = decoded.normalize('NFC');
      return letters === decoded ? segment : encodeURIComponent(letters);
    } catch {
      return segment;
    }
  });
  return segments.join('/') + rest;
}

/**
 * Browser addresses and the browser's back button, on the web only. The start at "/" and the
 * first menu need no path table: building and sorting it would cost the start-up for nothing.
 */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: config as unknown as LinkingOptions<RootParams>['config'],
  getStateFromPath: (path, options) =>
    path === '/' || path === ''
      ? homeState()
      : withLists(getStateFromPath(composed(path), options)),
  getPathFromState: (state, options) =>
    showsHome(state) ? '/' : getPathFromState(withAddresses(state), options),
};

const options = linking.config as Parameters<typeof getStateFromPath>[1];

/** A route that is shown by its navigator's first route, spelt out down to the screen. */
function opened(route: Route, paths: Paths | undefined): Route {
  const first = typeof paths === 'object' ? paths.initialRouteName : undefined;
  if (route.state || !first || typeof paths !== 'object') return route;
  return { ...route, state: { routes: [opened({ name: first }, paths.screens?.[first])] } };
}

/** `state` one step back: the deepest navigator that shows more than its first route loses its last. */
function stepBack(state: State, screens: Record<string, Paths> | undefined): State | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const inner = screens?.[route.name];
  const within =
    route.state &&
    stepBack(route.state as State, typeof inner === 'object' ? inner.screens : undefined);
  if (within) {
    return {
      ...state,
      routes: state.routes.map((r) => (r === route ? { ...r, state: within } : r)),
    };
  }
  if (state.routes.length < 2) return undefined;
  const routes = state.routes.slice(0, -1);
  const last = routes.length - 1;
  routes[last] = opened(routes[last], screens?.[routes[last].name]);
  return { ...state, index: last, routes } as State;
}

/**
 * The addresses of what lies beneath the page at `path`, from the first menu up to the page
 * itself: the browser's history gets one entry for each, so that Back walks down them as the
 * back action does in the app.
 */
export function addressSteps(path: string): string[] {
  const steps: string[] = [];
  let state: State | undefined = linking.getStateFromPath!(path, options) as State | undefined;
  while (state) {
    steps.unshift(linking.getPathFromState!(state, options));
    state = stepBack(state, config.screens);
  }
  return steps;
}
