import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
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

/** Browser addresses and the browser's back button, on the web only. */
export const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: config as unknown as LinkingOptions<RootParams>['config'],
  getPathFromState: (state, options) => getPathFromState(withoutItems(state), options),
};
