/*
 * Drives the C1 search lists through the mounted app, from the C1 tab and a menu label down to the
 * list. One table runs the same search cases over three record arrays, and the expected ids are
 * worked out from the array the screen imports. The later suites follow a pressed row into its
 * detail screen or card, and check what the proverb search leaves out. Fake timers are shared by
 * the tests, so each press that starts a transition is followed by a step of time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { focusedLeaf, toggleNight } from '../app';
import { AppRoot } from '../../src/AppRoot';
import { navigationRef } from '../../src/navigation/ref';
import { nomenVerben } from '../../src/pages/C1/NomenVerbVerbindung/nomenVerben';
import { redewendungen } from '../../src/pages/C1/Redewendung/redewendungen';
import { MEANING, TURKISH_PROVERB } from '../../src/pages/C1/Sprichwort/labels';
import { sprichwoerter } from '../../src/pages/C1/Sprichwort/sprichwoerter';

type Row = { id: number; deutsch: string };
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/**
 * Reads the list's `data` prop instead of the drawn rows, so records that a virtualised list has
 * not built yet still count.
 */
const shownIds = () =>
  (screen.getByTestId('search-list').props.data as Row[]).map((entry) => entry.id);
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Upper-casing turns ß into SS ("Straße" gives "STRASSE"), which is why one test for 'SS' covers
 * both spellings. Filtering keeps the array's order.
 */
const idsWhere = (array: readonly Row[], test: (upper: string) => boolean) =>
  array.filter((entry) => test(entry.deutsch.toUpperCase())).map((entry) => entry.id);
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('the C1 lists', () => {
  // The fake timers must be in place before the render, or timers started while mounting would run
  // on the real clock.
  beforeEach(() => {
    jest.useFakeTimers();
    render(<AppRoot />);
    // Runs just the timers already queued, not those they queue in turn, so a repeating timer
    // cannot loop here.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('tab-C1'));
    settle();
  });

  async function open(label: string) {
    fireEvent.press(screen.getByText(label));
    // Fake time does not move promises along; the empty async act lets their callbacks run before
    // the clock is advanced.
    await act(async () => {});
    settle();
  }

  describe.each<[string, string, readonly Row[], string]>([
    [
      ' ►   Nomen-Verb-Verbindungen',
      'nomen',
      nomenVerben,
      'Bitte schreiben Sie das Verb . . . . .',
    ],
    [' ►   Redewendungen', 'redewendung', redewendungen, 'Bitte schreiben Sie die Redewendung'],
    [' ►   Sprichwörter', 'sprichwort', sprichwoerter, 'Bitte schreiben Sie die Sprichwort'],
  ])('%s', (label, route, array, placeholder) => {
    beforeEach(() => open(label));

    it('opens on every record in id order under an empty field', () => {
      expect(focusedLeaf()).toBe(route);
      expect(screen.getByTestId('search-input').props.placeholder).toBe(placeholder);
      expect(shownIds()).toEqual(array.map((entry) => entry.id));
    });

    // Each test is written out by hand and receives the upper-cased German text. 'ı' upper-cases
    // to a plain 'I', but 'İ' is already a capital and stays as it is, so 'EİN' matches a row with
    // "EIN" only if the search folds the dot away.
    it.each<[string, string, (upper: string) => boolean]>([
      ['small letters find capitals', 'der', (u) => u.includes('DER')],
      ['ß finds ss as well', 'ß', (u) => u.includes('SS')],
      ['ss finds ß as well', 'ss', (u) => u.includes('SS')],
      ['ı stands for i', 'eın', (u) => u.includes('EIN')],
      ['a trailing blank must follow the text', 'den ', (u) => u.includes('DEN ')],
      ['the dotted İ stands for I', 'EİN', (u) => u.includes('EIN')],
    ])('%s ("%s")', (_what, text, test) => {
      typeSearch(text);
      expect(shownIds()).toEqual(idsWhere(array, test));
      fireEvent.press(screen.getByTestId('search-clear'));
      expect(shownIds()).toHaveLength(array.length);
    });
  });

  describe('the noun-verb detail screen', () => {
    it('shows the pressed phrase and keeps the search after coming back', async () => {
      await open(' ►   Nomen-Verb-Verbindungen');
      typeSearch('stellen');
      const found = shownIds();
      // Ids count from 1 without gaps, so id 7 sits at index 6. Taking the second hit would expose
      // a screen that opens the first one whatever was pressed.
      const record = nomenVerben[found[1] - 1];
      fireEvent.press(screen.getByTestId(`nomen-row-${record.id}`));
      settle();
      expect(focusedLeaf()).toBe('nomendetails');
      expect(screen.getByTestId('word-headword').props.children).toBe(record.deutsch);
      expect(screen.getByTestId('word-line-0').props.children).toBe(record.türkisch);
      expect(screen.getByTestId('word-example-0-de').props.children).toBe(record.satz);
      act(() => navigationRef.goBack());
      settle();
      expect(screen.getByTestId('search-input').props.value).toBe('stellen');
      expect(shownIds()).toEqual(found);
    });
  });

  describe('the idiom card', () => {
    const cardLines = () =>
      screen.getAllByTestId('card-line').map((line) => line.props.children as string);

    it.each([1, 25, 28])(
      'shows every place of record %i, empty where it has no example',
      async (id) => {
        await open(' ►   Redewendungen');
        const record = redewendungen[id - 1];
        // Searching for the record's own text first brings its row near the top, where it is drawn
        // even for id 28.
        typeSearch(record.deutsch);
        fireEvent.press(screen.getByTestId(`idiom-row-${id}`));
        await act(async () => {});
        settle();
        const fields = [record.deutsch, record.turkisch, record.satz1, record.bedeutung1];
        // A missing second example still takes its two places as empty strings, so the card has
        // six lines either way.
        expect(cardLines()).toEqual([...fields, record.satz2 ?? '', record.bedeutung2 ?? '']);
        expect(screen.getAllByTestId('card-rule')).toHaveLength(6);
      },
    );

    it('keeps its example lines black at night on the grey panel', async () => {
      await open(' ►   Redewendungen');
      toggleNight();
      fireEvent.press(screen.getByTestId('idiom-row-2'));
      await act(async () => {});
      settle();
      // Follows the order of the fields above: index 0 is the German idiom, index 2 its first
      // example.
      const [idiom, , example] = screen.getAllByTestId('card-line');
      expect(idiom).toHaveStyle({ color: '#20b2aa' });
      expect(example).toHaveStyle({ color: 'black' });
      expect(flat(screen.getByTestId('card-panel')).backgroundColor).toBe('#707070');
    });
  });

  describe('the proverb list', () => {
    beforeEach(() => open(' ►   Sprichwörter'));

    it('finds every row that carries a label, and its rows take no press', () => {
      typeSearch(TURKISH_PROVERB);
      expect(shownIds()).toHaveLength(61);
      typeSearch(MEANING);
      expect(shownIds()).toHaveLength(8);
      // A pressable row would pass an `onClick` handler to its host view; a plain one has none.
      expect(screen.getByTestId(`proverb-row-${shownIds()[0]}`).props.onClick).toBeUndefined();
    });

    it('never searches the Turkish texts', () => {
      typeSearch(sprichwoerter[0].turkisch);
      expect(shownIds()).toEqual([]);
    });
  });
});
