/*
 * Runs the letter pages inside the whole app, rendered anew before each test, and reaches them by
 * pressing what is on screen. The first group repeats its tests for the day and night entries of
 * `MODES` and checks colours, texts and navigation of the letter list, a letter's own page and the
 * phrase list. The other two groups do not switch to night; they check the full phrase list and
 * the text that copy and share give out. Timers are fake throughout, so a press that opens a page
 * is followed by `settle` before the page is looked at.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf, toggleNight } from '../../../../test/app';
import { BriefB1Letters } from './briefB1Letters';
import { BriefPhrases } from './briefPhrases';

type Host = ReturnType<typeof screen.getByTestId>;

/**
 * `flatten` gives undefined for an element without a style, hence the empty object, which lets
 * callers read a key directly.
 */
const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};

/** The nearest host element at or above `el` whose style sets `key`. */
function styled(el: Host | null, key: string): unknown {
  for (let node = el; node; node = node.parent) {
    // Component elements have a function or an object as `type`, and their `style` prop need not
    // be what is drawn. Host elements have a string there, so just those are asked.
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

/**
 * Advancing inside `act` lets React apply the updates that the timers cause. The 500 ms pass on
 * the fake clock, so `beforeEach` has to have installed it.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

function openLetters(night: boolean) {
  if (night) toggleNight();
  fireEvent.press(screen.getByText(' ►   B-1 Briefe'));
  settle();
}

function goBack() {
  act(() => {
    navigationRef.goBack();
  });
  settle();
}

beforeEach(() => {
  // Fake timers come before `render`, so that timers set while the app mounts are fake as well and
  // can be run by the `act` that follows.
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});
afterEach(() => {
  jest.restoreAllMocks();
});

const MODES = [
  {
    night: false,
    band: '#004d40',
    label: 'white',
    odd: '#d3d3d3',
    even: '#e5e4e2',
    rowText: 'black',
    margin: 1,
    paper: '#cfd8dc',
    phraseText: 'black',
    heading: 'black',
    text: 'black',
  },
  {
    night: true,
    band: '#43797b',
    label: 'black',
    odd: '#4a4a4a',
    even: '#595959',
    rowText: '#d3d3d3',
    margin: 2,
    paper: '#525252',
    phraseText: '#f0f0f0',
    heading: '#20b2aa',
    text: '#dedede',
  },
];

describe.each(MODES)(
  'letters and phrases (night $night)',
  ({ night, band, label, odd, even, rowText, margin, paper, phraseText, heading, text }) => {
    it('lists the 86 letters by id under the phrase button, each row its whole title', () => {
      openLetters(night);
      showWholeList('briefb1-list');
      const rows = screen.getAllByTestId(/^briefb1-row-/);
      expect(rows.map((row) => row.props.testID)).toEqual(
        BriefB1Letters.map((entry) => `briefb1-row-${entry.id}`),
      );
      rows.forEach((row, i) => {
        // `odd` and `even` count the rows from 1: the first row has index 0, 0 % 2 is 0, and it
        // takes the `odd` colour.
        expect(flat(row)).toMatchObject({
          backgroundColor: i % 2 === 0 ? odd : even,
          margin,
        });
        const title = within(row).getByText(BriefB1Letters[i].title);
        expect(title.props.selectable).toBe(true);
        expect(flat(title)).toMatchObject({ color: rowText, textAlign: 'center' });
      });
      expect(screen.queryAllByTestId('list-separator')).toEqual([]);

      const button = screen.getByTestId('briefb1-phrases-link');
      expect(flat(button).backgroundColor).toBe(band);
      const text = within(button).getByText('B1-Brief kalıp cümleleri için tıklayınız');
      expect(flat(text)).toMatchObject({ color: label, fontWeight: 'bold', textAlign: 'center' });
      expect(text.props.selectable).toBe(true);
      // The button stands beside the list, not inside it, so it does not scroll away.
      expect(
        within(screen.getByTestId('briefb1-list')).queryByTestId('briefb1-phrases-link'),
      ).toBeNull();
    });

    it.each([1, 46])(
      'opens letter %i on its page: the title over a rule, the letter, then its glossary',
      (id) => {
        // Holds only while the ids run from 1 in array order: letter 46 is at index 45. A gap
        // would make the pressed row and the expected entry differ.
        const entry = BriefB1Letters[id - 1];
        openLetters(night);
        showWholeList('briefb1-list');
        fireEvent.press(screen.getByTestId(`briefb1-row-${id}`));
        settle();
        expect(focusedLeaf()).toBe('briefB1details');
        // The route carries the whole entry, not just its id.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: entry });
        expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(paper);
        const title = screen.getByTestId('detail-head-0');
        expect(title.props.children).toBe(entry.title);
        expect(flat(title)).toMatchObject({
          color: heading,
          fontWeight: 'bold',
          textAlign: 'center',
        });
        expect(styled(title, 'borderBottomWidth')).toBe(1);
        const [letter, word] = [0, 1].map((i) => screen.getByTestId(`detail-body-${i}`));
        expect([letter.props.children, word.props.children]).toEqual([
          entry.beschreibung,
          entry.word,
        ]);
        for (const block of [title, letter, word]) expect(block.props.selectable).toBe(true);
        expect([flat(letter).color, flat(word).color]).toEqual([text, text]);
        expect(screen.getByTestId('share-copy-bar')).toBeOnTheScreen();
      },
    );

    it('opens the phrases from the button, German over italic Turkish on the paper, and goes back', () => {
      openLetters(night);
      fireEvent.press(screen.getByTestId('briefb1-phrases-link'));
      settle();
      expect(focusedLeaf()).toBe('b1briefheader');
      expect(styled(screen.getByTestId('b1briefheader-list'), 'backgroundColor')).toBe(paper);
      const [german, turkish] = within(
        screen.getByTestId('b1briefheader-list-item-0'),
      ).getAllByText(/./);
      expect(flat(german).color).toBe(phraseText);
      expect(flat(turkish)).toMatchObject({ color: phraseText, fontStyle: 'italic' });
      expect(flat(turkish).fontSize).toBeLessThan(flat(german).fontSize as number);

      goBack();
      expect(focusedLeaf()).toBe('briefB1');
    });
  },
);

describe('letter phrases', () => {
  it('shows all 225 phrases in array order with a rule between neighbours, none pressable', () => {
    fireEvent.press(screen.getByText(' ►   B-1 Briefe'));
    settle();
    fireEvent.press(screen.getByTestId('briefb1-phrases-link'));
    settle();
    showWholeList('b1briefheader-list');
    const items = screen.getAllByTestId(/^b1briefheader-list-item-/);
    expect(
      items.map((item) =>
        within(item)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual(BriefPhrases.map((phrase) => [phrase.deutsch, phrase.turkisch]));
    // 225 phrases have 224 places between them, so no rule stands above the first or below the
    // last.
    expect(screen.getAllByTestId('b1briefheader-list-separator')).toHaveLength(224);
    expect(within(screen.getByTestId('b1briefheader-list')).queryAllByRole('button')).toEqual([]);
  });
});

describe('sharing and copying a letter', () => {
  const openLetter = (id: number) => {
    fireEvent.press(screen.getByText(' ►   B-1 Briefe'));
    settle();
    showWholeList('briefb1-list');
    fireEvent.press(screen.getByTestId(`briefb1-row-${id}`));
    settle();
  };

  // For letter 1 the first two line breaks come from the template in `expected`; the third one and
  // the `-------` already belong to `entry.word`, which also ends in a line break. The glossary of
  // letter 5 begins with a blank. Both cases would therefore fail if the app trimmed the text
  // before giving it out.
  it.each([
    // id, what the composed text holds between the letter and the glossary, its end
    [1, '\n\n\n-------\n\nAnlagen (Lebenslauf, Zeugniskopie) : ', 'mülakat\n'],
    [5, '\n\n ', '\n\n '],
  ])(
    'letter %i: copy and share give out the letter, two line breaks and its glossary',
    async (id, joint, end) => {
      const entry = BriefB1Letters[id - 1];
      // Both spies are set before the buttons are pressed and stand in for the real clipboard and
      // share sheet. `restoreAllMocks` takes them away after the test.
      const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      openLetter(id);
      const expected = `${entry.beschreibung}\n\n${entry.word}`;
      expect(expected.slice(entry.beschreibung.length).startsWith(joint)).toBe(true);
      expect(expected.endsWith(end)).toBe(true);

      fireEvent.press(screen.getByTestId('copy-button'));
      // Copying goes through a promise. Awaiting an empty async `act` lets it resolve, so that the
      // notice is on screen when it is looked for.
      await act(async () => undefined);
      expect(copied).toHaveBeenCalledWith(expected);
      expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId('notice-place').props.style).bottom).toBe(100);

      fireEvent.press(screen.getByTestId('share-button'));
      await act(async () => undefined);
      expect(shared).toHaveBeenCalledWith({ message: expected });
    },
  );
});
