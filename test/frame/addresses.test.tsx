/*
 * Checks that a detail screen opened with only an id shows the same as when its list hands over
 * the whole record. The cases come from the app's own route tables, so a new topic with records is
 * tested without a change here. Each case resets the navigation state of one rendered app several
 * times and compares the texts drawn. The last test holds the same routes against the rows of the
 * browser journeys.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DETAIL_ROUTES as BROWSER_ROWS } from '../../e2e/hosts';
import { AppRoot } from '../../src/AppRoot';
import { navigationRef } from '../../src/navigation/ref';
import {
  a1b1Topics,
  b2Topics,
  c1Topics,
  cardTopics,
  type Addressable,
} from '../../src/navigation/routes';

/**
 * Each row holds the tab, the menu screen under the detail, the path prefix and the topics. Topics
 * without records have no detail route and drop out of DETAILS.
 */
const STACKS = [
  ['Main1', 'MyMain', '', a1b1Topics],
  ['B2', 'Main', 'b2/', b2Topics],
  ['C1', 'Main3', 'c1/', c1Topics],
  ['EXERCISE', 'MyMain4', 'karten/', cardTopics],
] as const;

/** Every detail route of the route tables, with what it needs to be shown. */
const DETAILS = STACKS.flatMap(([tab, menu, prefix, topics]) =>
  topics.flatMap(({ name, records }) =>
    records ? [{ route: name, tab, menu, path: prefix + name, records }] : [],
  ),
);

type Drawn = ReturnType<typeof screen.toJSON>;

/** The texts the screen shows, in order: what the user reads. */
function texts(drawn: Drawn): string[] {
  if (drawn === null || typeof drawn === 'string') return drawn ? [drawn] : [];
  if (Array.isArray(drawn)) return drawn.flatMap(texts);
  return (drawn.children ?? []).flatMap((child) => texts(child as Drawn));
}

/** The app showing `route` of `tab` over its menu, with `params`; what it draws. */
async function shown(tab: string, menu: string, route: string, params?: object) {
  // The reset replaces the whole state, so nothing of the screen shown before carries over into
  // the next one. The menu lies below the route, as it does after a press in the app.
  await act(async () => {
    navigationRef.resetRoot({
      routes: [
        {
          name: 'Zalvento',
          state: {
            routes: [
              {
                name: 'menuTab',
                state: {
                  routes: [
                    { name: tab, state: { routes: [{ name: menu }, { name: route, params }] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });
  // The records arrive with their topic's code.
  await act(async () => jest.runOnlyPendingTimers());
  return texts(screen.toJSON());
}

describe('a detail route opened by its address', () => {
  it.each(DETAILS)(
    '$route shows the record its id names, as its list would hand it over',
    async ({ route, tab, menu, records }) => {
      const all: readonly Addressable[] = await records();
      jest.useFakeTimers();
      render(<AppRoot />);
      act(() => jest.runOnlyPendingTimers());
      // A record from the middle, such as index 4 of 9, so a screen that fell back to the first
      // one would not pass by luck.
      const record = all[Math.floor(all.length / 2)];

      const fromList = await shown(tab, menu, route, { item: record });
      await expect(shown(tab, menu, route, { id: String(record.id) })).resolves.toEqual(fromList);

      const empty = await shown(tab, menu, route);
      // Without this, a screen that ignores its params would pass, since all the drawings would be
      // equal.
      expect(fromList).not.toEqual(empty);
      // One above the highest id names no record, whatever gaps the ids have.
      const past = String(Math.max(...all.map((r) => r.id)) + 1);
      await expect(shown(tab, menu, route, { id: past })).resolves.toEqual(empty);
      await expect(shown(tab, menu, route, { id: 'eins' })).resolves.toEqual(empty);
    },
  );

  it.each(DETAILS)('$route: each id names one record', async ({ records }) => {
    const ids = (await records()).map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('every detail route is a row of the browser journeys of reload and address', () => {
    expect(BROWSER_ROWS.map((row) => row.path).sort()).toEqual(
      DETAILS.map((detail) => detail.path).sort(),
    );
  });
});
