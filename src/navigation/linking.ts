import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { a1b1Topics, b2Topics, c1Topics, cardTopics, type RouteEntry } from './routes';
import type { RootParams } from './types';

/** Each stack's routes get paths under the stack's prefix; `Info` stands in two stacks. */
function paths(prefix: string, menu: string, topics: readonly RouteEntry<string>[]): Paths {
  const screens: Record<string, string> = { [menu]: prefix };
  for (const { name } of topics) screens[name] = prefix ? `${prefix}/${name}` : name;
  // A page opened by its address still has its menu beneath it, for the back action.
  return { initialRouteName: menu, screens };
}

type Paths = string | { path?: string; initialRouteName?: string; screens?: Record<string, Paths> };

// Typed loosely: the stacks' route names come from the route tables.
const config: { screens: Record<string, Paths> } = {
  screens: {
    Zalvento: {
      screens: {
        menuTab: {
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

/** Records handed to detail screens stay out of the address bar. */
function withoutItems<S>(state: S): S {
  if (!state || typeof state !== 'object') return state;
  const s = state as { routes?: { params?: Record<string, unknown>; state?: unknown }[] };
  if (!s.routes) return state;
  return {
    ...s,
    routes: s.routes.map((route) => {
      const { item: _item, ...params } = route.params ?? {};
      return {
        ...route,
        params: route.params ? params : undefined,
        state: withoutItems(route.state),
      };
    }),
  } as S;
}

type State = ReturnType<typeof getStateFromPath>;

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
 * Browser addresses and the browser's back button, on the web only. The start at "/" and the
 * first menu need no path table: building and sorting it would cost the start-up for nothing.
 */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: config as unknown as LinkingOptions<RootParams>['config'],
  getStateFromPath: (path, options) =>
    path === '/' || path === '' ? homeState() : getStateFromPath(path, options),
  getPathFromState: (state, options) =>
    showsHome(state) ? '/' : getPathFromState(withoutItems(state), options),
};
