/*
 * Mounts the B2 word screen in a navigation container under fake timers and checks its search
 * field, list and card. The expected ids are mostly computed from b2Words with plain string tests,
 * so they follow the data, while the repeated-headword case names fixed ids. A test first mounts
 * the screen through show, then acts through typeSearch or pressRow, and reads the outcome from
 * the list's data prop or from the card's texts. Time moves only when a helper or a test advances
 * it, so each opening or closing has to be run to its end before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DarkAppTheme, LightAppTheme } from '../../../theme';
import { B2Word } from './B2Word';
import { b2Words } from './b2Words';
import type { B2WordEntry } from './types';

const ALL = b2Words.map((entry) => entry.id);
/**
 * The ids come out in array order, so comparing them with shownIds checks the order of the results
 * as well as their membership.
 */
const idsWhere = (test: (word: string) => boolean) =>
  b2Words.filter((entry) => test(entry.word)).map((entry) => entry.id);
/**
 * Upper-casing turns ß into SS, which makes "ß" and "ss" one and the same search, while ä becomes
 * Ä and stays apart from A.
 */
const upper = (text: string) => text.toUpperCase();

/**
 * Reads the array handed to the list, not the drawn rows, so the result does not depend on how
 * many rows are rendered at once.
 */
const shownIds = (): number[] =>
  (screen.getByTestId('search-list').props.data as B2WordEntry[]).map((entry) => entry.id);
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const cardText = (field: keyof B2WordEntry) =>
  screen.getByTestId(`b2word-${field}`).props.children as string;

/**
 * Advancing inside act flushes the state updates that the timers cause before the next line looks
 * at the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/** A press on a row, with the card's opening run to its end. */
async function pressRow(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // An empty async act lets pending promises resolve first, so that timers they start exist before
  // settle moves the clock.
  await act(async () => {});
  settle();
}

describe('the B2 words', () => {
  // An outer beforeEach runs before the inner ones, so the fake clock is in place before show
  // renders anything.
  beforeEach(() => jest.useFakeTimers());

  async function show(dark = false) {
    render(
      <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
        <B2Word />
      </NavigationContainer>,
    );
    await act(async () => {});
    settle();
  }

  describe('the B2 word list', () => {
    beforeEach(() => show());

    it('opens with an empty field under its placeholder, every word in id order and no card', () => {
      const field = screen.getByTestId('search-input');
      expect(field.props.value).toBe('');
      expect(field.props.placeholder).toBe('Bitte schreiben Sie B-2 Word . . . . .');
      expect(shownIds()).toEqual(ALL);
      expect(screen.queryByTestId('b2word-card')).toBeNull();
      expect(flat(screen.getByTestId('b2word-row-1')).backgroundColor).toBe('#d3d3d3');
      expect(flat(screen.getByTestId('b2word-row-2')).backgroundColor).toBe('#e5e4e2');
    });

    it.each<[string, string, number[]]>([
      ['small and capital letters alike', 'bank', idsWhere((w) => upper(w).includes('BANK'))],
      ['ß finds ß and ss', 'ß', idsWhere((w) => upper(w).includes('SS'))],
      ['ss finds ß as well', 'ss', idsWhere((w) => upper(w).includes('SS'))],
      ['a blank keeps the headwords with a blank', ' ', idsWhere((w) => w.includes(' '))],
      [
        'a trailing blank needs a blank after the text',
        'die ',
        idsWhere((w) => /DIE /.test(upper(w))),
      ],
      ['a Turkish meaning finds nothing', 'sorumluluk', []],
    ])('%s ("%s")', (_what, text, ids) => {
      typeSearch(text);
      // Guards the table itself: a predicate that matched every word would let the case pass even
      // if the search ignored the text.
      expect(ids.length === 0 || ids.length < ALL.length).toBe(true);
      expect(shownIds()).toEqual(ids);
    });

    it.each([
      ['BANK', 'bank'],
      ['ı', 'i'],
      ['İ', 'i'],
      ['Ä', 'ä'],
    ])('"%s" finds what "%s" finds', (text, other) => {
      typeSearch(other);
      const found = shownIds();
      typeSearch(text);
      // Without this check two empty results would count as equal and the comparison below would
      // prove nothing.
      expect(found.length).toBeGreaterThan(0);
      expect(shownIds()).toEqual(found);
    });

    it('does not find with "a" a headword whose only a is an ä', () => {
      // The plain pattern a does not match ä, even with the i flag, so this keeps headwords that
      // have an umlaut a and no other a.
      const onlyUmlaut = idsWhere((w) => /ä/i.test(w) && !/a/i.test(w));
      typeSearch('ä');
      expect(shownIds()).toEqual(expect.arrayContaining(onlyUmlaut));
      typeSearch('a');
      expect(shownIds().filter((id) => onlyUmlaut.includes(id))).toEqual([]);
    });

    it('brings every word back with the clear glyph', () => {
      typeSearch('xyz');
      expect(shownIds()).toEqual([]);
      fireEvent.press(screen.getByTestId('search-clear'));
      expect(screen.getByTestId('search-input').props.value).toBe('');
      expect(shownIds()).toEqual(ALL);
    });

    it('opens each record of a repeated headword on its own card, and closing keeps the search', async () => {
      typeSearch('die Aufnahme');
      expect(shownIds()).toEqual([5, 23, 75]);
      // Ids start at 1 in array order, so record 23 is b2Words[22]. Comparing all four texts shows
      // that the card belongs to the pressed record and not to the first one with the same
      // headword.
      for (const id of [23, 75]) {
        await pressRow(`b2word-row-${id}`);
        const record = b2Words[id - 1];
        expect(cardText('word')).toBe(record.word);
        expect(cardText('bedeutet')).toBe(record.bedeutet);
        expect(cardText('satz')).toBe(record.satz);
        expect(cardText('bedeutung')).toBe(record.bedeutung);
        fireEvent.press(screen.getByTestId('card-close'));
        // The close has to run out before the loop presses the next row; afterwards the search
        // text and its three hits must still be there.
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.getByTestId('search-input').props.value).toBe('die Aufnahme');
        expect(shownIds()).toEqual([5, 23, 75]);
      }
    });
  });

  describe('the B2 word card by day and at night', () => {
    it.each([
      [false, '#8b0000', 'black', '#faf0e6', '#696969'],
      [true, '#20b2aa', 'white', '#595959', '#1c1c1c'],
    ])('dark %s: headword %s, texts %s, boxes %s on %s', async (dark, head, ink, box, body) => {
      // The theme differs by case, so this group mounts the screen in the test itself and not in a
      // beforeEach.
      await show(dark);
      await pressRow('b2word-row-1');
      expect(screen.getByTestId('b2word-word')).toHaveStyle({ color: head });
      expect(screen.getByTestId('b2word-satz')).toHaveStyle({ color: ink });
      expect(flat(screen.getByTestId('b2word-box-satz')).backgroundColor).toBe(box);
      expect(flat(screen.getByTestId('b2word-card')).backgroundColor).toBe(body);
    });
  });
});
