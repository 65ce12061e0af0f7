/*
 * Drives the verb detail screen through the whole app and checks the texts and styles that reach
 * its elements. Before a test the app is rendered on fake timers and its B2 tab opened; openDetail
 * then navigates by the shared navigation ref and lets the transition run out. Expected texts come
 * mostly from the data records, found by id, while small helpers read children and flattened
 * styles off the rendered elements. A colour test in night mode switches the theme before it opens
 * the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { navigationRef } from '../../../navigation/ref';
import { PrepositionVerbs } from './prepositionVerbs';
import type { PrepositionEntry } from './types';
import { toggleNight } from '../../../../test/app';

/**
 * Ids run from 1 without gaps, so record 10 sits at index 9; a gap or a new order in the data
 * would hand the tests the wrong verb.
 */
const byId = (id: number) => PrepositionVerbs[id - 1];
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/**
 * Gives the raw children, not joined text: toBe('an / Akusativ') passes only if the component
 * hands over one finished string, as an array of pieces would not equal it.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;

/** Opens the detail screen as a row does, or as a typed address does when `item` is left out. */
function openDetail(item?: unknown) {
  // The cast lets a test send items the route's type forbids, such as a bare string; with item
  // left out the params as a whole are undefined, not an object with an empty item.
  act(() =>
    (navigationRef.navigate as (name: string, params?: object) => void)(
      'Detail',
      item === undefined ? undefined : { item },
    ),
  );
  act(() => jest.advanceTimersByTime(500));
}

/** The three example blocks as [German line, Turkish line]. */
const blocks = () =>
  [0, 1, 2].map((i) => [text(`word-example-${i}-de`), text(`word-example-${i}-tr`)]);

beforeEach(() => {
  // Fake timers have to be in place before render, or timers started while mounting would run on
  // the real clock and the advances below would not reach them.
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('tab-B2'));
});

describe('the verb detail screen', () => {
  it('shows the verb, its meaning, its preposition and case, then the heading', () => {
    const entry = byId(10);
    openDetail(entry);
    expect(text('word-headword')).toBe('sich erinnern');
    expect(text('word-line-0')).toBe(entry.Bedeutung);
    expect(text('word-line-1')).toBe('an / Akusativ');
    expect(screen.getByText('Beispielsätze')).toBeTruthy();
  });

  it.each<[string, number, number]>([
    ['three pairs', 1, 3],
    ['two pairs and an empty third', 21, 2],
    ['two pairs and no third', 37, 2],
    ['one pair and two empty ones', 16, 1],
    ['one pair and no others', 51, 1],
  ])('always shows three blocks: %s (id %i)', (_what, id, filled) => {
    const entry = byId(id);
    openDetail(entry);
    const pairs = [
      [entry.Beispiel1, ` ${entry.tr1}`],
      [entry.Beispiel2, entry.tr2],
      [entry.Beispiel3, entry.tr3],
    ];
    // filled counts the pairs with text. For id 21 it is 2, so block 2 must be ['', '']; that
    // record holds empty strings there and id 37 lacks the fields, yet both have to look alike.
    expect(blocks()).toEqual(
      pairs.map(([german, turkish], i) => (i < filled ? [german, turkish] : ['', ''])),
    );
    for (const i of [0, 1, 2]) {
      expect(flat(screen.getByTestId(`word-example-${i}-tr`))).toMatchObject({
        borderBottomWidth: 1,
        borderBottomColor: '#b0bec5',
      });
    }
  });

  it('shows a missing field as an empty text, keeping the slash and the first blank', () => {
    const { preposition: _p, status: _s, tr1: _t, ...rest } = byId(1);
    openDetail(rest as Partial<PrepositionEntry>);
    expect(text('word-line-1')).toBe(' / ');
    expect(text('word-example-0-tr')).toBe(' ');
    expect(text('word-example-0-de')).toBe(rest.Beispiel1);
    expect(within(screen.getByTestId('word-detail')).queryAllByText(/undefined/)).toEqual([]);
  });

  it.each([
    ['no parameter', undefined],
    ['a bare text', 'sprechen'],
  ])('opened with %s, shows the frame with empty texts', (_what, item) => {
    openDetail(item);
    expect(text('word-headword')).toBe('');
    expect(text('word-line-1')).toBe(' / ');
    // The lone blank is the lead of the first Turkish line, which stays although no tr1 follows
    // it.
    expect(blocks()).toEqual([
      ['', ' '],
      ['', ''],
      ['', ''],
    ]);
  });

  it('makes every text selectable', () => {
    openDetail(byId(1));
    const texts = [
      'word-headword',
      'word-line-0',
      'word-line-1',
      ...[0, 1, 2].flatMap((i) => [`word-example-${i}-de`, `word-example-${i}-tr`]),
    ].map((id) => screen.getByTestId(id));
    for (const el of [...texts, screen.getByText('Beispielsätze')]) {
      expect(el.props.selectable).toBe(true);
    }
  });
});

const MODES = [
  // night, surface, headword, head lines and examples, heading
  [false, '#cfd8dc', '#8b0000', 'black', '#191970'],
  [true, '#2e2e2e', 'white', '#bdbdbd', '#20b2aa'],
] as const;

describe.each(MODES)('its colours (night %s)', (night, surface, headword, body, heading) => {
  it('draws each element in its pair, with its emphasis and its rules', () => {
    if (night) toggleNight();
    openDetail(byId(3));
    expect(flat(screen.getByTestId('word-detail')).backgroundColor).toBe(surface);
    expect(flat(screen.getByTestId('word-headword'))).toMatchObject({
      color: headword,
      fontWeight: 'bold',
      textAlign: 'center',
      borderBottomWidth: 1,
    });
    for (const line of ['word-line-0', 'word-line-1']) {
      expect(flat(screen.getByTestId(line))).toMatchObject({
        color: body,
        fontWeight: 'bold',
        textAlign: 'center',
        borderBottomWidth: 1,
      });
    }
    expect(flat(screen.getByText('Beispielsätze'))).toMatchObject({
      color: heading,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(flat(screen.getByTestId('word-heading'))).toMatchObject({
      borderBottomWidth: 4,
      borderBottomColor: 'black',
      marginHorizontal: 10,
    });
    expect(flat(screen.getByTestId('word-example-0-de'))).toMatchObject({
      color: body,
      fontWeight: 'bold',
      textAlign: 'left',
    });
    expect(flat(screen.getByTestId('word-example-0-tr'))).toMatchObject({
      color: body,
      fontWeight: 'normal',
      textAlign: 'left',
    });
  });
});

it('gives the headword the largest text of the screen', () => {
  openDetail(byId(3));
  const size = (el: { props: { style?: unknown } }) => flat(el).fontSize as number;
  const others = ['word-line-0', 'word-line-1', 'word-example-0-de', 'word-example-0-tr'].map(
    (id) => size(screen.getByTestId(id)),
  );
  others.push(size(screen.getByText('Beispielsätze')));
  // Strictly less: a line as large as the headword fails, and so does a line without a font size,
  // which turns the maximum into NaN.
  expect(Math.max(...others)).toBeLessThan(size(screen.getByTestId('word-headword')));
});
