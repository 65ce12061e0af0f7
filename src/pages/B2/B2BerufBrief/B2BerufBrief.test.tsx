import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf } from '../../../../test/app';
import { B2BerufLetters } from './b2BerufLetters';

type Host = ReturnType<typeof screen.getByTestId>;

const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};
const byId = (id: number) => B2BerufLetters[id - 1];
const lines = (el: Host) => within(el).getAllByText(/./);

/** The nearest host element at or above `el` whose style sets `key`. */
function styled(el: Host | null, key: string): unknown {
  for (let node = el; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

const settle = () => act(() => jest.advanceTimersByTime(500));

function openList(night = false) {
  if (night) {
    fireEvent(
      screen.getByRole('switch', { includeHiddenElements: true } as never),
      'valueChange',
      true,
    );
  }
  fireEvent.press(screen.getByTestId('tab-B2'));
  fireEvent.press(screen.getByText(' ►   B2+ Beruf Briefmuster'));
  settle();
  showWholeList('berufb2-list');
}

function openLetter(id: number, night = false) {
  openList(night);
  fireEvent.press(screen.getByTestId(`berufb2-row-${id}`));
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
  { night: false, surface: '#cfd8dc', odd: '#d3d3d3', even: '#e5e4e2', margin: 1 },
  { night: true, surface: '#525252', odd: '#4a4a4a', even: '#595959', margin: 2 },
];

describe.each(MODES)('job letters (night $night)', ({ night, surface, odd, even, margin }) => {
  it('lists every letter by id: label, bold subject and gloss, each row with a gap around it', () => {
    const [rowLine, rowTitle] = night ? ['#d3d3d3', '#43b3ae'] : ['black', 'black'];
    openList(night);
    expect(styled(screen.getByTestId('berufb2-list'), 'backgroundColor')).toBe(surface);
    const rows = screen.getAllByTestId(/^berufb2-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      B2BerufLetters.map((letter) => `berufb2-row-${letter.id}`),
    );
    rows.forEach((row, i) => {
      const letter = B2BerufLetters[i];
      expect(flat(row)).toMatchObject({ backgroundColor: letter.id % 2 ? odd : even, margin });
      expect(lines(row).map((t) => t.props.children)).toEqual([
        letter.thema,
        letter.title,
        letter.title2,
      ]);
      const [label, subject, gloss] = lines(row);
      expect(flat(label)).toMatchObject({ color: rowLine, textAlign: 'center', fontSize: 16 });
      expect(flat(subject)).toMatchObject({
        color: rowTitle,
        textAlign: 'center',
        fontSize: 18,
        fontWeight: 'bold',
      });
      expect(flat(gloss)).toMatchObject({ color: rowLine, textAlign: 'center', fontSize: 16 });
    });
    expect(screen.queryAllByTestId('list-separator')).toEqual([]);
  });

  it('draws a letter under its label, subject and gloss over a grey rule', () => {
    openLetter(30, night);
    expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(surface);
    const head = [0, 1, 2].map((i) => screen.getByTestId(`detail-head-${i}`));
    expect(head.map((t) => t.props.children)).toEqual([
      byId(30).thema,
      byId(30).title,
      byId(30).title2,
    ]);
    const [dim, bright] = night ? ['#dedede', '#20b2aa'] : ['black', 'black'];
    expect(flat(head[0])).toMatchObject({ color: dim, fontSize: 16, textAlign: 'center' });
    expect(flat(head[1])).toMatchObject({ color: bright, fontSize: 19, fontWeight: 'bold' });
    expect(flat(head[2])).toMatchObject({
      color: bright,
      fontSize: 16,
      borderBottomWidth: 0.8,
      borderBottomColor: 'gray',
    });
    expect(flat(screen.getByTestId('detail-body-0'))).toMatchObject({ color: dim, fontSize: 16 });
  });
});

describe('the doubled subjects', () => {
  it('open each its own letter from the rows of letters 1 and 2', () => {
    openList();
    for (const id of [1, 2]) {
      fireEvent.press(screen.getByTestId(`berufb2-row-${id}`));
      settle();
      expect(focusedLeaf()).toBe('berufbriefdetailsB2');
      expect(screen.getByTestId('detail-body-0').props.children).toBe(byId(id).brief);
      act(() => navigationRef.goBack());
      settle();
      expect(focusedLeaf()).toBe('berufbriefB2');
    }
    expect(byId(1).title).toBe(byId(2).title);
  });
});

describe('sharing and copying a job letter', () => {
  it.each([
    [1, 'the list of enclosures', '\n\nAnlagen\nKatalog\nPreisliste\nLieferbedingungen'],
    [11, 'the nine hyphens and the passage', 'Grüßen\n\n---------\n\n(Wer die Ware'],
    [12, 'the passage and the quoted paragraph', 'ersetzen.)\n\n„Für den Monat'],
    [30, 'a letter with a line break inside', 'Artikel: \n50 Pakete'],
  ])('letter %i: copy and share give out its body alone, %s included', async (id, _what, part) => {
    const { brief, title, title2 } = byId(id);
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openLetter(id);

    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    expect(copied).toHaveBeenCalledWith(brief);
    expect(brief).toContain(part);
    expect([brief.includes(title.trim()), brief.includes(title2)]).toEqual([false, false]);
    expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('notice-place').props.style).bottom).toBe(100);

    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => undefined);
    expect(shared).toHaveBeenCalledWith({ message: brief });
  });
});
