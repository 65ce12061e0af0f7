import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf } from '../../../../test/app';
import { B2Präsentationen } from './b2Präsentationen';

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
const talk = (id: number) => B2Präsentationen[id - 1];

function openList(night = false) {
  if (night) {
    fireEvent(
      screen.getByRole('switch', { includeHiddenElements: true } as never),
      'valueChange',
      true,
    );
  }
  fireEvent.press(screen.getByTestId('tab-B2'));
  fireEvent.press(screen.getByText(' ►   B-2 Präsentationen'));
  settle();
  showWholeList('presentation-list');
}

function openTalk(id: number, night = false) {
  openList(night);
  fireEvent.press(screen.getByTestId(`presentation-row-${id}`));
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
    text: 'black',
    title: 'black',
  },
  {
    night: true,
    surface: '#525252',
    odd: '#4a4a4a',
    even: '#595959',
    rowThema: '#d3d3d3',
    rowTitle: '#43b3ae',
    margin: 2,
    text: '#dedede',
    title: '#20b2aa',
  },
];

describe.each(MODES)(
  'B2 presentations (night $night)',
  ({ night, surface, odd, even, rowThema, rowTitle, margin, text, title }) => {
    it('lists the 17 talks from "Thema 1" to "Thema 17", label over bold title, shaded by id', () => {
      openList(night);
      expect(styled(screen.getByTestId('presentation-list'), 'backgroundColor')).toBe(surface);
      const rows = screen.getAllByTestId(/^presentation-row-/);
      expect(rows.map((row) => texts(row)[0])).toEqual(
        Array.from({ length: 17 }, (_, i) => `Thema ${i + 1}`),
      );
      rows.forEach((row, i) => {
        const entry = B2Präsentationen[i];
        expect(flat(row)).toMatchObject({ backgroundColor: entry.id % 2 ? odd : even, margin });
        // A two-line title stays one text with its line break; a final blank stays too.
        expect(texts(row)).toEqual([entry.thema, entry.title]);
        const [label, heading] = within(row).getAllByText(/./);
        expect(flat(label)).toMatchObject({ color: rowThema, textAlign: 'center', fontSize: 16 });
        expect(flat(heading)).toMatchObject({
          color: rowTitle,
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 'bold',
        });
        expect([label.props.selectable, heading.props.selectable]).toEqual([true, true]);
      });
      expect(screen.queryAllByTestId('list-separator')).toEqual([]);
    });

    it('opens talk 5 under its label and two-line title over a grey rule, the bar at its end', () => {
      const entry = talk(5);
      openTalk(5, night);
      expect(focusedLeaf()).toBe('präsentationdetails');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: entry });
      expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(surface);
      const [label, heading] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
      const body = screen.getByTestId('detail-body-0');
      expect([label, heading, body].map((t) => t.props.children)).toEqual([
        'Thema 5',
        'Buchvorstellung\n(Das Jahr am Fluss)',
        entry.präsentation,
      ]);
      expect(flat(label)).toMatchObject({ color: text, textAlign: 'center', fontSize: 17 });
      expect(flat(heading)).toMatchObject({
        color: title,
        textAlign: 'center',
        fontSize: 19,
        fontWeight: 'bold',
        borderBottomWidth: 0.8,
        borderBottomColor: 'gray',
      });
      expect(flat(body)).toMatchObject({ color: text, textAlign: 'left', fontSize: 16 });
      for (const t of [label, heading, body]) expect(t.props.selectable).toBe(true);
      expect(screen.getByTestId('share-copy-bar')).toBeOnTheScreen();

      act(() => navigationRef.goBack());
      settle();
      expect(focusedLeaf()).toBe('präsentation');
    });
  },
);

describe('sharing and copying a presentation', () => {
  const HYPHENS = '-'.repeat(26);
  it.each([
    [1, 'Meine Reise an die Ostsee'],
    [2, 'Der Klang der Stille\nSessizliğin Sesi'],
    [14, 'Koch – ein Beruf mit Leidenschaft '],
  ])(
    'talk %i gives out %j, an empty line, 26 hyphens, an empty line and the talk',
    async (id, head) => {
      const entry = talk(id);
      const expected = `${head}\n\n${HYPHENS}\n\n${entry.präsentation}`;
      const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      openTalk(id);

      fireEvent.press(screen.getByTestId('share-button'));
      fireEvent.press(screen.getByTestId('copy-button'));
      await act(async () => undefined);
      expect(shared.mock.calls).toEqual([[{ message: expected }]]);
      expect(copied.mock.calls).toEqual([[expected]]);
      expect(expected).not.toContain(entry.thema);
      expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
      expect(flat(screen.getByTestId('notice-place')).bottom).toBe(100);
    },
  );

  it('keeps a talk’s own hyphen line as stored; only the separator has 26', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    openTalk(13);
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    const [[text]] = copied.mock.calls;
    expect(text.match(/^-+$/gm)).toEqual([HYPHENS, '-------', '-------']);
  });

  it('copies the same text again on a second press and shows the notice again', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    openTalk(9);
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Metin kopyalandı.')).toBeNull();
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
    expect(copied.mock.calls).toHaveLength(2);
    expect(copied.mock.calls[1]).toEqual(copied.mock.calls[0]);
  });

  it('logs a failed share as "error" and leaves the screen as it was', async () => {
    const failure = new Error('share sheet closed');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openTalk(4);
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => undefined);
    expect(log.mock.calls).toEqual([['error', failure]]);
    expect(screen.queryByText('Metin kopyalandı.')).toBeNull();
    expect(screen.getByTestId('detail-body-0').props.children).toBe(talk(4).präsentation);
  });
});
