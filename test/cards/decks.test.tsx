/*
 * Tests the card decks by mounting each screen alone in a navigation container, which supplies the
 * light or dark theme. One table describes the records, columns, keys and face texts of seven
 * decks, and shared suites run over it. Small helpers find a card by its key, read either face and
 * press with enough fake time for a turn. Decks with a language bar get a further suite on
 * swapping languages, and the last test checks the exports of the cards module.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import * as cardScreens from '../../src/pages/cards';
import { briefSatze } from '../../src/pages/cards/B1BriefSatze/briefSatze';
import { b1VerbenCards } from '../../src/pages/cards/B1VerbenCard/b1VerbenCards';
import { b2WordCards } from '../../src/pages/cards/B2WordCard/b2WordCards';
import { konjunktionCards } from '../../src/pages/cards/KonjunktionCard/konjunktionCards';
import { nomenVerbCards } from '../../src/pages/cards/NomenVerbCard/nomenVerbCards';
import { prepositionCards } from '../../src/pages/cards/PrepositionCard/prepositionCards';
import { redewendungCards } from '../../src/pages/cards/RedewendungCard/redewendungCards';
import { DarkAppTheme, LightAppTheme } from '../../src/theme';

/**
 * The record is `any` because each deck names its fields differently, such as `turkisch` and
 * `türkisch`.
 */
type Texts = (record: any) => string[];

interface Deck {
  Screen: () => React.JSX.Element;
  records: readonly object[];
  columns: 1 | 2;
  /**
   * Must agree with the screen's `keyExtractor`, as the same string completes the test id
   * `deck-card-<key>`.
   */
  key: (record: any, index: number) => string;
  /** The lines of each face while German is on the front. */
  front: Texts;
  back: Texts;
  /**
   * Says whether the screen has a language bar; it also selects the decks for the language suite.
   */
  toggle: boolean;
}

const byId = (record: { id: number }) => String(record.id);
/**
 * Positions start at 0, so the first card of such a deck is `deck-card-0`.
 */
const byPosition = (_record: unknown, index: number) => String(index);

const DECKS: [string, Deck][] = [
  [
    'PrepositionCard',
    {
      Screen: cardScreens.PrepositionCard,
      records: prepositionCards,
      columns: 2,
      key: byId,
      front: (r) => [r.verb],
      // The only deck here with two lines on its back, so their order matters: the preposition,
      // then the meaning.
      back: (r) => [r.preposition, r.Bedeutung],
      toggle: false,
    },
  ],
  [
    'B1VerbenCard',
    {
      Screen: cardScreens.B1VerbenCard,
      records: b1VerbenCards,
      columns: 2,
      key: byPosition,
      front: (r) => [r.verb],
      back: (r) => [r.turkisch],
      toggle: true,
    },
  ],
  [
    'NomenVerbCard',
    {
      Screen: cardScreens.NomenVerbCard,
      records: nomenVerbCards,
      columns: 1,
      key: byId,
      front: (r) => [r.deutsch],
      back: (r) => [r.türkisch],
      toggle: false,
    },
  ],
  [
    'B2WordCard',
    {
      Screen: cardScreens.B2WordCard,
      records: b2WordCards,
      columns: 2,
      key: byId,
      front: (r) => [r.word],
      back: (r) => [r.bedeutet],
      toggle: true,
    },
  ],
  [
    'RedewendungCard',
    {
      Screen: cardScreens.RedewendungCard,
      records: redewendungCards,
      columns: 1,
      key: byPosition,
      front: (r) => [r.deutsch],
      back: (r) => [r.turkisch],
      toggle: false,
    },
  ],
  [
    'KonjunktionCard',
    {
      Screen: cardScreens.KonjunktionCard,
      records: konjunktionCards,
      columns: 2,
      key: byPosition,
      front: (r) => [r.Konjunktion],
      back: (r) => [r.Anlam],
      toggle: false,
    },
  ],
  [
    'B1BriefSatze',
    {
      Screen: cardScreens.B1BriefSatze,
      records: briefSatze,
      columns: 1,
      key: byPosition,
      front: (r) => [r.deutsch],
      back: (r) => [r.turkisch],
      toggle: true,
    },
  ],
];
const TOGGLE_DECKS = DECKS.filter(([, deck]) => deck.toggle);

/**
 * Lets queries reach elements hidden from accessibility, as the face turned away may be.
 */
const any = { includeHiddenElements: true } as never;
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const list = () => screen.UNSAFE_getByType(FlatList);
const card = (key: string) => screen.getByTestId(`deck-card-${key}`);
/**
 * The faces have the same test ids on every card, so the search has to stay within one card.
 */
const face = (key: string, side: 'card-front' | 'card-back') =>
  within(card(key)).getByTestId(side, any);
/**
 * This pattern matches an empty text too, so a blank line would show up in the comparison instead
 * of dropping out.
 */
const lines = (key: string, side: 'card-front' | 'card-back') =>
  within(face(key, side)).getAllByText(/.*/, any);
const texts = (key: string, side: 'card-front' | 'card-back') =>
  lines(key, side).map((t) => t.props.children as string);
/**
 * The turn is read from the accessibility state, not from the animation: `expanded` is false with
 * the front up and true with the back up.
 */
const turned = (key: string) => card(key).props.accessibilityState.expanded as boolean;
const press = (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  // A second of fake time lets the turn finish before the next press or check.
  act(() => jest.advanceTimersByTime(1000));
};

// Needed by `press`, which advances fake time, and set before rendering so that the screen's own
// timers are fake as well.
beforeEach(() => jest.useFakeTimers());

/**
 * Rendering and rerendering go through this one function, so React meets the same component types
 * in the same places and keeps the screen's state when only the theme changes.
 */
const tree = ({ Screen }: Deck, dark: boolean) => (
  <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
    <Screen />
  </NavigationContainer>
);

async function show(deck: Deck, dark = false) {
  const shown = render(tree(deck, dark));
  // Lets promise callbacks started by mounting finish inside act, before the first check.
  await act(async () => {});
  return shown;
}

describe.each(DECKS)('the deck %s', (_name, deck) => {
  const first = deck.key(deck.records[0], 0);

  it('lays out every record in order, in its columns, each under its own key', async () => {
    await show(deck);
    const { data, numColumns, keyExtractor } = list().props;
    // Compares identity: the list must be given the record array itself, not a copy with equal
    // contents.
    expect(data).toBe(deck.records);
    expect(numColumns).toBe(deck.columns);
    const keys = deck.records.map((record, index) => keyExtractor(record, index));
    expect(keys).toEqual(deck.records.map(deck.key));
    // A set drops repeats, so equal sizes prove the keys unique. Two equal keys would make React
    // confuse the cards.
    expect(new Set(keys).size).toBe(deck.records.length);
    // Cards are built near the visible part, never all at once.
    expect(screen.getAllByTestId(/^deck-card-/).length).toBeLessThan(deck.records.length);
  });

  it('shows the first card front up with German, turns it to its back and back again', async () => {
    await show(deck);
    expect(turned(first)).toBe(false);
    expect(texts(first, 'card-front')).toEqual(deck.front(deck.records[0]));
    press(card(first));
    expect(turned(first)).toBe(true);
    expect(texts(first, 'card-back')).toEqual(deck.back(deck.records[0]));
    const second = deck.key(deck.records[1], 1);
    // Each card keeps its own turn, so pressing the first must leave the second front up.
    expect(turned(second)).toBe(false);
    press(card(first));
    expect(turned(first)).toBe(false);
  });

  it.each([
    [false, '#faf0e6', '#71b4d4', 'black', '#e6be8a', '#050b5a'],
    [true, '#a9a9a9', '#595959', 'white', '#008080', 'black'],
  ])(
    'night %s: screen %s, frame %s, front words %s, back %s, bar %s',
    async (dark, surface, frame, words, back, bar) => {
      await show(deck, dark);
      expect(flat(screen.getByTestId('deck')).backgroundColor).toBe(surface);
      expect(flat(card(first)).backgroundColor).toBe(frame);
      expect(lines(first, 'card-front')[0]).toHaveStyle({ color: words });
      expect(flat(face(first, 'card-back')).backgroundColor).toBe(back);
      const toggle = screen.queryByTestId('language-toggle');
      // Works both ways: a deck marked without a bar fails if one appears, and the colour is
      // checked only where there is one.
      expect(toggle !== null).toBe(deck.toggle);
      if (toggle) expect(flat(toggle).backgroundColor).toBe(bar);
    },
  );
});

describe.each(TOGGLE_DECKS)('the language bar of %s', (_name, deck) => {
  const [one, two] = deck.records;
  const [k1, k2] = [deck.key(one, 0), deck.key(two, 1)];

  it('swaps the languages of turned and unturned cards alike, keeping the list and the turns', async () => {
    await show(deck);
    expect(screen.getByText('Türkçe için tıklayınız')).toBeTruthy();
    // One card is turned before the swap so that both states are covered: afterwards the turned
    // card shows German on its back, and the unturned one shows Turkish on its front. For a verb
    // card, the back goes from `turkisch` to `verb`.
    press(card(k1));
    press(screen.getByTestId('language-toggle'));
    expect(screen.getByText('Klicken Sie für Deutsch')).toBeTruthy();
    // The same array after the swap shows that the language changes how cards are drawn, not the
    // data behind them.
    expect(list().props.data).toBe(deck.records);
    expect([turned(k1), turned(k2)]).toEqual([true, false]);
    expect(texts(k1, 'card-back')).toEqual(deck.front(one));
    expect(texts(k2, 'card-front')).toEqual(deck.back(two));
    expect(texts(k2, 'card-back')).toEqual(deck.front(two));
    expect(lines(k2, 'card-front')[0]).toHaveStyle({ fontSize: 17, color: 'black' });

    // The second press must restore the first arrangement, with the turned card still turned.
    press(screen.getByTestId('language-toggle'));
    expect(screen.getByText('Türkçe için tıklayınız')).toBeTruthy();
    expect(turned(k1)).toBe(true);
    expect(texts(k1, 'card-back')).toEqual(deck.back(one));
    expect(texts(k2, 'card-front')).toEqual(deck.front(two));
  });

  it('keeps the language and the turned cards when night mode comes on', async () => {
    const { rerender } = await show(deck);
    press(card(k1));
    press(screen.getByTestId('language-toggle'));
    // Rerenders the mounted tree instead of rendering anew; a fresh mount would lose the language
    // and the turns under test.
    rerender(tree(deck, true));
    await act(async () => {});
    // Proves that the night theme has arrived, without which the checks below would pass for
    // nothing.
    expect(flat(card(k1)).backgroundColor).toBe('#595959');
    expect(screen.getByText('Klicken Sie für Deutsch')).toBeTruthy();
    expect([turned(k1), turned(k2)]).toEqual([true, false]);
    expect(texts(k1, 'card-back')).toEqual(deck.front(one));
  });
});

describe('the preposition deck', () => {
  // Relies on the preposition deck being the first row of the table; a row put before it would
  // point this suite at another deck.
  const deck = DECKS[0][1];

  it.each([
    [false, 'red'],
    [true, '#c9ffe5'],
  ])(
    'night %s: draws the preposition in %s, a size smaller than the meaning',
    async (dark, ink) => {
      await show(deck, dark);
      // This deck is keyed by record id, so '1' is the card of id 1, not the second card.
      const [preposition, meaning] = lines('1', 'card-back');
      expect(preposition).toHaveStyle({ color: ink, fontSize: 16 });
      // The meaning must set no colour of its own, unlike the preposition beside it.
      expect(flat(meaning).color).toBeUndefined();
      expect(flat(meaning).fontSize).toBe(17);
    },
  );
});

it('offers the nine screens of the card tab, each a component', () => {
  const nine = [
    'PrepositionCard',
    'B1VerbenCard',
    'NomenVerbCard',
    'B2WordCard',
    'RedewendungCard',
    'KonjunktionCard',
    'Synonyme',
    'Artikel',
    'B1BriefSatze',
  ];
  // Sorting both sides leaves the export order free, while an extra export fails just as a missing
  // one does. `Synonyme` and `Artikel` are named here although the table of decks has no row for
  // them.
  expect(Object.keys(cardScreens).sort()).toEqual([...nine].sort());
  // A component wrapped in `React.memo` is an object, so this accepts plain function components
  // only.
  for (const name of nine)
    expect(typeof (cardScreens as Record<string, unknown>)[name]).toBe('function');
});
