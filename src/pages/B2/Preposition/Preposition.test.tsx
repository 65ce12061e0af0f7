/*
 * Checks the verb list in two settings: alone in a navigation container for what a search finds,
 * and inside the whole app for what becomes of the list on trips to other screens. Searches type
 * into the field and compare the ids in the list's data with expected ids, some worked out from
 * the records and some written down. The second block runs on fake timers, where opening the list
 * and each step back are followed by an advance of 500 ms. Rows are found by the record id in
 * their testID, since several may show the same verb.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { focusedLeaf } from '../../../../test/app';
import { AppRoot } from '../../../AppRoot';
import { navigationRef } from '../../../navigation/ref';
import { LightAppTheme } from '../../../theme';
import { Preposition } from './Preposition';
import { PrepositionVerbs } from './prepositionVerbs';
import type { PrepositionEntry } from './types';

const ALL = PrepositionVerbs.map((entry) => entry.id);
const REFLEXIVE = PrepositionVerbs.filter(({ verb }) => verb.startsWith('sich ')).map(
  (entry) => entry.id,
);
/**
 * Ids written out: filtering them here would need the same folding of ß and ss that the search is
 * tested for.
 */
const WITH_SS = [1, 55, 58, 75, 79, 80, 97, 120, 121, 184];

/**
 * Reads the data handed to the list, so rows that are not rendered count as well, and the order is
 * that of the list.
 */
const shownIds = (): number[] =>
  (screen.getByTestId('search-list').props.data as PrepositionEntry[]).map((entry) => entry.id);
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('searching the verbs with prepositions', () => {
  beforeEach(async () => {
    render(
      <NavigationContainer theme={LightAppTheme}>
        <Preposition />
      </NavigationContainer>,
    );
    await act(async () => {});
  });

  it('opens with an empty field under its placeholder and every verb in list order', () => {
    const field = screen.getByTestId('search-input');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Bitte schreiben Sie das Verb . . . . .');
    expect(shownIds()).toEqual(ALL);
    const first = screen.getByTestId('pre-row-1');
    expect(screen.getByText('sich interessieren')).toHaveStyle({ color: 'black' });
    expect(flat(first).backgroundColor).toBe('#d3d3d3');
    expect(flat(screen.getByTestId('pre-row-2')).backgroundColor).toBe('#e5e4e2');
  });

  // The expected ids follow from the verb field alone: mit finds record 124 for the letters in its
  // verb, though other records have mit as their preposition.
  it.each<[string, string, number[]]>([
    ['sich in any mix of capitals finds the reflexive verbs', 'SiCh', REFLEXIVE],
    ['a blank finds the verbs with a blank, the reflexive ones', ' ', REFLEXIVE],
    ['a preposition finds only verbs that hold its letters', 'mit', [124]],
    ['ß finds ss as well', 'ß', WITH_SS],
    ['ss finds ß as well', 'ss', WITH_SS],
    ['capital SS finds the same', 'SS', WITH_SS],
    ['a verb with several records gives a row for each', 'sprechen', [3, 19, 35, 48, 57]],
    ['a part of a verb finds it anywhere', 'halten', [25, 36, 46, 107, 131, 151, 188]],
    ['a text no verb holds leaves the list empty', 'xyz', []],
  ])('%s ("%s")', (_what, text, ids) => {
    typeSearch(text);
    expect(screen.getByTestId('search-input').props.value).toBe(text);
    expect(shownIds()).toEqual(ids);
  });

  // İ is the awkward case: toLowerCase turns it into i followed by a combining dot, which is not
  // equal to a plain i.
  it.each([
    ['ı', 'i'],
    ['İ', 'i'],
    ['Ä', 'ä'],
  ])('"%s" finds what "%s" finds', (text, other) => {
    typeSearch(other);
    const found = shownIds();
    typeSearch(text);
    // Without this the comparison would also pass if both searches found nothing.
    expect(found.length).toBeGreaterThan(0);
    expect(shownIds()).toEqual(found);
  });

  it('does not find with "a" the verbs whose only a is an ä', () => {
    const onlyUmlaut = [11, 168, 171, 173];
    typeSearch('ä');
    expect(shownIds()).toEqual(expect.arrayContaining(onlyUmlaut));
    typeSearch('a');
    expect(shownIds().filter((id) => onlyUmlaut.includes(id))).toEqual([]);
  });

  it('lets neighbouring rows share a shade after a search', () => {
    typeSearch('sprechen');
    const shades = [3, 19, 35].map(
      (id) => flat(screen.getByTestId(`pre-row-${id}`)).backgroundColor,
    );
    // The shade goes with the record, not with the place in the list: ids 3, 19 and 35 are odd and
    // share the shade of row 1, while 48 has that of row 2.
    expect(shades).toEqual(['#d3d3d3', '#d3d3d3', '#d3d3d3']);
    expect(flat(screen.getByTestId('pre-row-48')).backgroundColor).toBe('#e5e4e2');
  });

  it('brings every verb back with the clear glyph', () => {
    typeSearch('xyz');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(shownIds()).toEqual(ALL);
  });
});

describe('the list in its stack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<AppRoot />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('tab-B2'));
    fireEvent.press(screen.getByText(' ►   Verben mit Präpositionen'));
    act(() => jest.advanceTimersByTime(500));
  });

  const back = () => {
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(500));
  };
  const detailItem = () =>
    (navigationRef.getCurrentRoute()?.params as { item?: PrepositionEntry } | undefined)?.item;

  it('opens each of several alike rows with its own record, passed unchanged', () => {
    typeSearch('sprechen');
    for (const id of [19, 57]) {
      fireEvent.press(screen.getByTestId(`pre-row-${id}`));
      expect(focusedLeaf()).toBe('Detail');
      // toBe compares identity: rows 19 and 57 both read sprechen, so only the very object from
      // the data shows that the right record was passed, and not a copy of it.
      expect(detailItem()).toBe(PrepositionVerbs[id - 1]);
      back();
    }
  });

  // The list stays mounted below the detail screen in the stack, so its search state outlives the
  // trip; leaving the list itself for Main drops that state, as the next test shows.
  it('keeps the search text and the shown rows after a trip to the detail screen', () => {
    typeSearch('sprechen');
    fireEvent.press(screen.getByTestId('pre-row-35'));
    expect(screen.getByTestId('word-line-1').props.children).toBe('für / Akusativ');
    back();
    expect(focusedLeaf()).toBe('Pre');
    expect(screen.getByTestId('search-input').props.value).toBe('sprechen');
    expect(shownIds()).toEqual([3, 19, 35, 48, 57]);
  });

  it('starts again with an empty field and every verb once the list was left', () => {
    typeSearch('sprechen');
    back();
    expect(focusedLeaf()).toBe('Main');
    fireEvent.press(screen.getByText(' ►   Verben mit Präpositionen'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(shownIds()).toEqual(ALL);
  });
});
