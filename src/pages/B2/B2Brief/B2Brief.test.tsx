import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf } from '../../../../test/app';
import { B2BriefLetters } from './b2BriefLetters';

type Host = ReturnType<typeof screen.getByTestId>;

const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};
const texts = (el: Host) =>
  within(el)
    .getAllByText(/./)
    .map((t) => t.props.children as string);

/** The nearest host element at or above `el` whose style sets `key`. */
function styled(el: Host | null, key: string): unknown {
  for (let node = el; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

const settle = () => act(() => jest.advanceTimersByTime(500));

function openLetters(night = false) {
  if (night) {
    fireEvent(
      screen.getByRole('switch', { includeHiddenElements: true } as never),
      'valueChange',
      true,
    );
  }
  fireEvent.press(screen.getByTestId('tab-B2'));
  fireEvent.press(screen.getByText(' ►   B-2 Briefe'));
  settle();
  showWholeList('briefb2-list');
}

function openLetter(id: number, night = false) {
  openLetters(night);
  fireEvent.press(screen.getByTestId(`briefb2-row-${id}`));
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const MODES = [
  {
    night: false,
    surface: '#cfd8dc',
    odd: '#d3d3d3',
    even: '#e5e4e2',
    rowThema: 'black',
    rowTitle: 'black',
    margin: 1,
    thema: 'black',
    title: 'black',
    body: 'black',
  },
  {
    night: true,
    surface: '#525252',
    odd: '#4a4a4a',
    even: '#595959',
    rowThema: '#d3d3d3',
    rowTitle: '#43b3ae',
    margin: 2,
    thema: '#dedede',
    title: '#20b2aa',
    body: '#dedede',
  },
];

describe.each(MODES)(
  'B2 letters (night $night)',
  ({ night, surface, odd, even, rowThema, rowTitle, margin, thema, title, body }) => {
    it('lists the 15 letters by id, each its label over its bold subject, a gap around each', () => {
      openLetters(night);
      expect(styled(screen.getByTestId('briefb2-list'), 'backgroundColor')).toBe(surface);
      const rows = screen.getAllByTestId(/^briefb2-row-/);
      expect(rows.map((row) => row.props.testID)).toEqual(
        B2BriefLetters.map((letter) => `briefb2-row-${letter.id}`),
      );
      rows.forEach((row, i) => {
        const letter = B2BriefLetters[i];
        expect(flat(row)).toMatchObject({ backgroundColor: letter.id % 2 ? odd : even, margin });
        // Shown as stored: the subjects that end in a blank keep it.
        expect(texts(row)).toEqual([letter.thema, letter.title]);
        const [label, subject] = within(row).getAllByText(/./);
        expect(flat(label)).toMatchObject({ color: rowThema, textAlign: 'center', fontSize: 16 });
        expect(flat(subject)).toMatchObject({
          color: rowTitle,
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 'bold',
        });
        expect([label.props.selectable, subject.props.selectable]).toEqual([true, true]);
      });
      expect(screen.queryAllByTestId('list-separator')).toEqual([]);
    });

    it('opens letter 7 under its label and subject over a grey rule; back returns to the list', () => {
      const letter = B2BriefLetters[6];
      openLetter(7, night);
      expect(focusedLeaf()).toBe('briefB2details');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: letter });
      expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(surface);
      const [label, subject] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
      const letterText = screen.getByTestId('detail-body-0');
      expect([label, subject, letterText].map((t) => t.props.children)).toEqual([
        letter.thema,
        letter.title,
        letter.beschreibung,
      ]);
      expect(flat(label)).toMatchObject({ color: thema, textAlign: 'center', fontSize: 17 });
      expect(flat(subject)).toMatchObject({
        color: title,
        textAlign: 'center',
        fontSize: 19,
        fontWeight: 'bold',
        borderBottomWidth: 0.8,
        borderBottomColor: 'gray',
      });
      expect(flat(letterText)).toMatchObject({ color: body, textAlign: 'left', fontSize: 16 });
      for (const t of [label, subject, letterText]) expect(t.props.selectable).toBe(true);
      expect(screen.getByTestId('share-copy-bar')).toBeOnTheScreen();

      act(() => navigationRef.goBack());
      settle();
      expect(focusedLeaf()).toBe('briefB2');
    });
  },
);

describe('sharing and copying a B2 letter', () => {
  it.each([
    [1, 'Mit freundlichen Grüßen\n'],
    [6, 'Mit freundlichen Grüßen\n'],
    [7, 'Mit freundlichen Grüßen\n\nAylin Korkmaz'],
    [15, 'Mit freundlichen Grüßen\n\nAylin Korkmaz'],
  ])('letter %i: copy and share give out its body alone, ending "%j"', async (id, end) => {
    const letter = B2BriefLetters[id - 1];
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openLetter(id);

    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    expect(copied).toHaveBeenCalledWith(letter.beschreibung);
    expect(letter.beschreibung.endsWith(`\n\n${end}`)).toBe(true);
    expect(letter.beschreibung).not.toContain(letter.title.trim());
    expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('notice-place').props.style).bottom).toBe(100);

    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => undefined);
    expect(shared).toHaveBeenCalledWith({ message: letter.beschreibung });
  });
});
