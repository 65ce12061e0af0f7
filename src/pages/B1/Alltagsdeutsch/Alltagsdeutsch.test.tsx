/*
 * Drives the whole app through the list and detail pages of the everyday phrases, in day and night
 * colours. Each test starts from a fresh render under fake timers, and anything that navigates has
 * to advance those timers before looking at the screen. Detail pages are reached either by
 * pressing a row or by navigating straight to the route, which covers the case without a record.
 * Expected texts come from the data itself, compared unaltered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { navigationRef } from '../../../navigation/ref';
import { alltagsdeutsch } from './alltagsdeutsch';
import { toggleNight } from '../../../../test/app';

type Host = ReturnType<typeof screen.getByTestId>;

/**
 * `flatten` gives undefined for an element without a style; the empty object lets callers read a
 * key regardless.
 */
const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};

/** The nearest host element at or above `el` whose style sets `key`. */
function styled(el: Host | null, key: 'backgroundColor' | 'marginVertical'): unknown {
  // Only host elements, whose type is a string, count. A composite component may carry a style
  // prop that it passes on elsewhere, so those are stepped over.
  for (let node = el; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

function focusedRoute(): { name: string; params?: object } {
  // Follows the focused route down through the nested navigators. A route without a `state` of its
  // own ends the walk. `index` can be absent from a partial state, hence the fallback to the first
  // route.
  let state: any = navigationRef.getRootState();
  let route: any;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return route;
}

/** Opens the page directly, as a typed address or a reload does when `params` is left out. */
const openPage = (params?: object) =>
  act(() =>
    (navigationRef.navigate as (name: string, p?: object) => void)('alltagsdetails', params),
  );

/**
 * Needs the fake timers from `beforeEach`, and `act` flushes the updates the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

function openList(night: boolean) {
  // Night mode is switched while the menu is still showing, before the topic is opened.
  if (night) toggleNight();
  fireEvent.press(screen.getByText(' ►   Alltagsdeutsch'));
  settle();
  // Lays the list out and scrolls it to the end, so that every row is drawn.
  const list = screen.getByTestId('alltag-list');
  // The scroll offset used below follows from these sizes: 2800 of content less 800 of viewport
  // puts the end at 2000.
  const size = { width: 400, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', 400, 2800);
  settle();
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 400, height: 2800 },
      layoutMeasurement: size,
    },
  });
  settle();
}

const rows = () => screen.getAllByTestId(/^alltag-row-/);

// The fake clock is installed before rendering so that timers set by the first render are caught.
// Running only the pending ones avoids an endless loop on timers that set themselves again.
beforeEach(() => {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});

const MODES = [
  // night, list, odd row, even row, German title, Turkish title, page, heading, text
  [false, '#e5e4e2', '#d3d3d3', '#e5e4e2', '#560027', 'black', '#e5e7e8', 'black', 'black'],
  [true, '#545454', '#4a4a4a', '#595959', '#2b9999', 'white', '#4a4a4a', '#20b2aa', '#dbd7d2'],
] as const;

describe.each(MODES)(
  'everyday phrases (night %s)',
  (night, list, odd, even, german, turkish, page, heading, text) => {
    it('lists the 21 topics in order, German title over Turkish, striped by id', () => {
      openList(night);
      expect(styled(screen.getByTestId('alltag-list'), 'backgroundColor')).toBe(list);
      expect(rows().map((row) => row.props.testID)).toEqual(
        alltagsdeutsch.map((entry) => `alltag-row-${entry.id}`),
      );
      rows().forEach((row, i) => {
        const entry = alltagsdeutsch[i];
        // Striping goes by id, not by row index: topic 1 sits at index 0 and takes the odd colour.
        expect(flat(row).backgroundColor).toBe(entry.id % 2 ? odd : even);
        // The search starts at the parent because the spacing belongs to a wrapper around the row.
        // The value matches the list's `rowSpacing`.
        expect(styled(row.parent, 'marginVertical')).toBe(0.5);
        // The pattern matches any non-empty text, so the order of the two results is the order of
        // drawing, German first.
        const [de, tr] = within(row).getAllByText(/./);
        expect([de.props.children, tr.props.children]).toEqual([entry.title2, entry.title1]);
        expect(flat(de)).toMatchObject({ color: german, fontWeight: 'bold' });
        expect(flat(tr).color).toBe(turkish);
      });
    });

    // `id - 1` works as an index because the ids run from 1 in array order.
    it.each([1, 17])('shows the page of topic %i with its text exactly as stored', (id) => {
      if (night) toggleNight();
      const entry = alltagsdeutsch[id - 1];
      openPage({ item: entry });
      expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(page);
      const head = screen.getByTestId('detail-head-0');
      expect(head.props.children).toBe('Örnek Cümleler / Beispielsätze');
      expect(flat(head).color).toBe(heading);
      const body = screen.getByTestId('detail-body-0');
      expect(body.props.children).toBe(entry.satz);
      expect(flat(body).color).toBe(text);
      expect([head.props.selectable, body.props.selectable]).toEqual([true, true]);
    });
  },
);

describe('pages of everyday phrases', () => {
  it('keep trailing blanks, empty lines and decomposed letters as stored', () => {
    const first = alltagsdeutsch[0];
    openPage({ item: first });
    const shown: string = screen.getByTestId('detail-body-0').props.children;
    // Here `ö` is an `o` followed by U+0308. Normalising the text to composed letters would make
    // this fail.
    expect(shown).toContain('Ich mo\u0308chte mich kurz vorstellen.');
    expect(shown).toContain('Nicht so gut, leider. \n');
    // 137 pieces mean 136 separators.
    expect(shown.split('\n---------------------------------------\n')).toHaveLength(137);
  });

  it.each([1, 2, 21])('a press on row %i opens the page of that very record', (id) => {
    openList(false);
    fireEvent.press(screen.getByTestId(`alltag-row-${id}`));
    const route = focusedRoute();
    expect(route.name).toBe('alltagsdetails');
    expect(route.params).toEqual({ item: alltagsdeutsch[id - 1] });
    // Equality would also hold for a copy; `toBe` requires the very object from the data.
    expect((route.params as { item: unknown }).item).toBe(alltagsdeutsch[id - 1]);
    expect(screen.getByTestId('detail-body-0').props.children).toBe(alltagsdeutsch[id - 1].satz);
  });

  it('opened without a record shows the heading alone, and back leads to the menu', () => {
    openPage();
    expect(focusedRoute().name).toBe('alltagsdetails');
    expect(screen.getByTestId('detail-head-0').props.children).toBe(
      'Örnek Cümleler / Beispielsätze',
    );
    expect(screen.queryByTestId('detail-body-0')).toBeNull();
    // The page was opened straight from the menu, so no list lies beneath it.
    act(() => navigationRef.goBack());
    settle();
    expect(focusedRoute().name).toBe('MyMain');
  });
});
