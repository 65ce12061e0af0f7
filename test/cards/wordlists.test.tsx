/*
 * Renders the article deck and the German-Turkish word list as whole screens and checks what a
 * user would see. Each test starts on fake timers and mounts its screen through `show`, which
 * supplies the light or dark navigation theme. The list tests then read the data handed to the
 * `FlatList` and compare it with the imported source array, while the deck tests look up cards by
 * position and read the lines on their backs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { artikel } from '../../src/pages/cards/Artikel/artikel';
import { Artikel } from '../../src/pages/cards/Artikel/Artikel';
import { synonyme } from '../../src/pages/cards/Synonyme/synonyme';
import { Synonyme } from '../../src/pages/cards/Synonyme/Synonyme';
import { DarkAppTheme, LightAppTheme } from '../../src/theme';

/**
 * Lets a query match elements hidden from accessibility; without it such elements are left out of
 * the result.
 */
const any = { includeHiddenElements: true } as never;
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('the card tab word lists', () => {
  beforeEach(() => jest.useFakeTimers());

  async function show(Screen: () => React.JSX.Element, dark = false) {
    render(
      <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
        <Screen />
      </NavigationContainer>,
    );
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the first assertion.
    await act(async () => {});
  }

  describe('the German-Turkish word list', () => {
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data as typeof synonyme;
    const typeSearch = (text: string) =>
      fireEvent.changeText(screen.getByTestId('search-input'), text);
    // Expected rows come from the data itself, in list order. `toUpperCase` turns ß into SS, so
    // "Straße" is tested as "STRASSE".
    const where = (test: (upper: string) => boolean) =>
      synonyme.filter((entry) => test(entry.deutsch.toUpperCase()));
    beforeEach(() => show(Synonyme));

    it('opens on all 1,115 pairs, striped from the odd shade, the words neither pressable nor selectable', () => {
      expect(shown()).toBe(synonyme);
      const [first, second] = screen.getAllByTestId('synonym-row');
      expect(flat(first).backgroundColor).toBe('#d3d3d3');
      expect(flat(second).backgroundColor).toBe('#e5e4e2');
      expect(first.props.accessibilityRole).toBeUndefined();
      for (const word of within(first).getAllByText(/.+/))
        expect(word.props.selectable).toBe(false);
    });

    // Each row holds a title, the typed text and a test on the upper-cased German word. The result
    // is read straight after typing with no timer advanced, so filtering that waited on a timer
    // would fail here.
    it.each<[string, string, (upper: string) => boolean]>([
      ['small, capital or mixed letters alike', 'KaM', (u) => u.includes('KAM')],
      ['ß finds ss', 'ß', (u) => u.includes('SS')],
      ['ä finds ä only', 'ä', (u) => u.includes('Ä')],
      ['ı stands for i', 'ıon', (u) => u.includes('ION')],
      ['a blank finds nothing', 'Auto ', () => false],
      ['İ stands for I', 'İon', (u) => u.includes('ION')],
      [
        'a Turkish word finds only German words that hold it',
        'Otobüs',
        (u) => u.includes('OTOBÜS'),
      ],
    ])('%s ("%s")', (_what, text, test) => {
      typeSearch(text);
      expect(shown()).toEqual(where(test));
      fireEvent.press(screen.getByTestId('search-clear'));
      expect(shown()).toHaveLength(1115);
    });
  });

  describe('the article deck', () => {
    const card = (position: number) => screen.getByTestId(`deck-card-${position}`);
    const backLines = (position: number) =>
      within(within(card(position)).getByTestId('card-back', any)).getAllByText(/.*/, any);

    it('lays the nouns out two to a line, keyed by position, and turns a card to its article', async () => {
      await show(Artikel);
      expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
      expect(within(card(0)).getByText(artikel[0].wort)).toBeTruthy();
      fireEvent.press(card(0));
      // One second of fake time passes inside `act`, so what the press scheduled has run and
      // rendered before the card is read.
      act(() => jest.advanceTimersByTime(1000));
      expect(card(0).props.accessibilityState.expanded).toBe(true);
      const [article, meaning] = backLines(0);
      expect([article.props.children, meaning.props.children]).toEqual([
        artikel[0].artikel,
        artikel[0].bedeutung,
      ]);
    });

    it('lays the screen out as a row, 5 below the top', async () => {
      await show(Artikel);
      expect(flat(screen.getByTestId('deck'))).toMatchObject({
        flexDirection: 'row',
        paddingTop: 5,
      });
    });

    it.each([false, true])('keeps the article red in night mode %s', async (dark) => {
      await show(Artikel, dark);
      // Card 1 was never pressed, so its back is read through the hidden-element option in
      // `backLines`.
      const [article] = backLines(1);
      expect(article).toHaveStyle({ color: 'red', fontWeight: 'bold', fontSize: 20 });
    });
  });
});
