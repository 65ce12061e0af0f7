/*
 * Renders a deck of four word records under the day or night navigation theme and checks what its
 * cards show, how they turn, and how the language toggle and the colours reach them. Cards are
 * found by a testID built from the record's id, and each face is then read inside its own card.
 * Timers are faked before each test, so the turning spring advances only when a test moves the
 * clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import { FlipCardDeck } from './index';

interface Word {
  id: number;
  de: string;
  tr?: string;
}
/**
 * Records 2 and 4 hold the same words under different ids, so a mix-up between cards would show;
 * record 3 has no `tr`, which gives an empty face.
 */
const WORDS: Word[] = [
  { id: 1, de: 'das Haus', tr: 'ev' },
  { id: 2, de: 'der Baum', tr: 'ağaç' },
  { id: 3, de: 'die Tür' },
  { id: 4, de: 'der Baum', tr: 'ağaç' },
];

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const card = (key: string) => screen.getByTestId(`deck-card-${key}`);
/**
 * The face turned away is aria-hidden, so queries must be told to include hidden elements to reach
 * it.
 */
const any = { includeHiddenElements: true } as never;
const faceOf = (key: string, face: 'card-front' | 'card-back') =>
  within(card(key)).getByTestId(face, any);
/**
 * The pattern also matches an empty string, so a face whose field is missing yields `['']`, not
 * `[]`.
 */
const faceText = (key: string, face: 'card-front' | 'card-back') =>
  within(faceOf(key, face))
    .queryAllByText(/.*/, any)
    .map((t) => t.props.children as string);
/**
 * Pressable passes its `aria-expanded` on as `accessibilityState.expanded`, which makes the card's
 * own turned state readable here.
 */
const turned = (key: string) => card(key).props.accessibilityState.expanded as boolean;

beforeEach(() => jest.useFakeTimers());

function show(dark = false, toggle = true) {
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <FlipCardDeck<Word>
        records={WORDS}
        sheet="b2wordcard"
        columns={2}
        cardKey="id"
        front={[{ show: 'de', entry: 'frontText' }]}
        back={[{ show: 'tr', entry: 'backText' }]}
        toggle={toggle}
      />
    </NavigationContainer>,
  );
}
/**
 * Moves the clock inside `act` so that state updates made by the running spring are flushed;
 * `expanded` itself flips at once on the press.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  act(() => jest.advanceTimersByTime(1000));
};

describe('a flip-card deck', () => {
  it('shows every record front up with German in front, keyed by id, two to a line', () => {
    show();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(WORDS.map((w) => faceText(String(w.id), 'card-front'))).toEqual(
      WORDS.map((w) => [w.de]),
    );
    expect(WORDS.map((w) => turned(String(w.id)))).toEqual([false, false, false, false]);
    expect(screen.getByText('Türkçe için tıklayınız')).toBeTruthy();
  });

  it('turns a card on a tap and back on the next, leaving a card of the same word alone', () => {
    show();
    press(card('2'));
    expect([turned('2'), turned('4')]).toEqual([true, false]);
    press(card('2'));
    expect(turned('2')).toBe(false);
  });

  it('draws a card in three dimensions only while it turns, the face turned away kept in place', () => {
    show();
    const turn = (key: string) => flat(faceOf(key, 'card-front')).transform;
    expect([turn('1'), flat(faceOf('1', 'card-back')).opacity]).toEqual([undefined, 0]);
    // Fired without the `press` helper, so the clock stands still and the card is caught mid-turn
    // with its transform on.
    fireEvent.press(card('1'));
    expect(turn('1')).toBeDefined();
    expect(turn('2')).toBeUndefined();
    act(() => jest.advanceTimersByTime(3000));
    expect(turn('1')).toBeUndefined();
    expect(flat(faceOf('1', 'card-front')).opacity).toBe(0);
    expect(flat(faceOf('1', 'card-back')).opacity).toBeUndefined();
  });

  it('swaps the languages of both faces on the toggle, keeping turned cards turned', () => {
    show();
    press(card('1'));
    // Only the shown fields swap: the cards keep their keys and stay mounted, so card 1 stays
    // turned and its back now shows `de`.
    press(screen.getByTestId('language-toggle'));
    expect(screen.getByText('Klicken Sie für Deutsch')).toBeTruthy();
    expect(turned('1')).toBe(true);
    expect(faceText('1', 'card-back')).toEqual(['das Haus']);
    expect(faceText('2', 'card-front')).toEqual(['ağaç']);
    press(screen.getByTestId('language-toggle'));
    expect(faceText('1', 'card-back')).toEqual(['ev']);
    expect(turned('1')).toBe(true);
  });

  it('shows a face without words where its record lacks the field', () => {
    show();
    expect(faceText('3', 'card-back')).toEqual(['']);
    press(screen.getByTestId('language-toggle'));
    expect(faceText('3', 'card-front')).toEqual(['']);
    expect(faceText('3', 'card-back')).toEqual(['die Tür']);
  });

  it.each([
    [false, '#faf0e6', '#71b4d4', 'black', '#e6be8a', '#050b5a'],
    [true, '#a9a9a9', '#595959', 'white', '#008080', 'black'],
  ])('dark %s: screen %s, frame %s, front words %s, back %s, button %s', (dark, ...colours) => {
    show(dark);
    const [surface, frame, words, back, button] = colours;
    expect(flat(screen.getByTestId('deck')).backgroundColor).toBe(surface);
    expect(flat(card('1')).backgroundColor).toBe(frame);
    expect(screen.getByText('das Haus')).toHaveStyle({ color: words });
    expect(flat(faceOf('1', 'card-back')).backgroundColor).toBe(back);
    expect(flat(screen.getByTestId('language-toggle')).backgroundColor).toBe(button);
  });

  it('has no bar without a toggle', () => {
    show(false, false);
    expect(screen.queryByTestId('language-toggle')).toBeNull();
  });
});
