import { FontAwesome } from '@expo/vector-icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf } from '../../../../test/app';
import { DiskussionTopics } from './diskussionTopics';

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

const CHAR = FontAwesome.getRawGlyphMap();
const NAMES = new Map(
  (['chevron-up', 'chevron-down'] as const).map((n) => [String.fromCodePoint(Number(CHAR[n])), n]),
);
// A glyph is drawn as a text holding its character in the icon font.
const glyphs = () =>
  screen.getAllByTestId('reveal-glyph').map((g) => NAMES.get([g.props.children].flat().join('')));

const settle = () => act(() => jest.advanceTimersByTime(500));
const topic = (id: number) => DiskussionTopics[id - 1];
const toggle = () => fireEvent.press(screen.getByTestId('reveal-toggle'));
/** The scrolled content's texts and controls, top to bottom. */
const order = () =>
  screen
    .getAllByTestId(/^(detail-(head|body)-\d|reveal-toggle|share-button|copy-button)$/)
    .map((el) => el.props.testID as string);

function openList(night = false) {
  if (night) {
    fireEvent(
      screen.getByRole('switch', { includeHiddenElements: true } as never),
      'valueChange',
      true,
    );
  }
  fireEvent.press(screen.getByTestId('tab-B2'));
  fireEvent.press(screen.getByText(' ►   B-2 Diskussionen'));
  settle();
  showWholeList('discussion-list');
}

function openTopic(id: number) {
  fireEvent.press(screen.getByTestId(`discussion-row-${id}`));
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
    head: 'black',
    text: 'black',
    label: 'black',
  },
  {
    night: true,
    surface: '#525252',
    odd: '#4a4a4a',
    even: '#595959',
    rowThema: '#d3d3d3',
    rowTitle: '#43b3ae',
    margin: 2,
    head: '#20b2aa',
    text: '#dedede',
    label: 'white',
  },
];

describe.each(MODES)(
  'discussions (night $night)',
  ({ night, surface, odd, even, rowThema, rowTitle, margin, head, text, label }) => {
    it('lists every topic by id, label over bold title, shaded by id', () => {
      openList(night);
      expect(styled(screen.getByTestId('discussion-list'), 'backgroundColor')).toBe(surface);
      const rows = screen.getAllByTestId(/^discussion-row-/);
      expect(rows.map((row) => texts(row))).toEqual(
        DiskussionTopics.map((entry) => [entry.thema, entry.title]),
      );
      rows.forEach((row, i) => {
        expect(flat(row)).toMatchObject({
          backgroundColor: DiskussionTopics[i].id % 2 ? odd : even,
          margin,
        });
        const [thema, title] = within(row).getAllByText(/./);
        expect(flat(thema)).toMatchObject({ color: rowThema, textAlign: 'center', fontSize: 16 });
        expect(flat(title)).toMatchObject({ color: rowTitle, fontWeight: 'bold', fontSize: 18 });
      });
      expect(screen.queryAllByTestId('list-separator')).toEqual([]);
    });

    it('opens a topic with its German points and the toggle; the translation shows on demand', () => {
      const entry = topic(2);
      openList(night);
      openTopic(2);
      expect(focusedLeaf()).toBe('diskussiondetails');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: entry });
      expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(surface);
      const [thema, title] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
      expect([thema, title].map((t) => t.props.children)).toEqual(['Thema 2', entry.title]);
      expect(flat(thema)).toMatchObject({ color: head, textAlign: 'center', fontSize: 17 });
      expect(flat(title)).toMatchObject({
        color: head,
        fontWeight: 'bold',
        fontSize: 19,
        borderBottomWidth: 0.8,
        borderBottomColor: 'gray',
      });
      // The points' empty line stays as stored.
      expect(screen.getByTestId('detail-body-0').props.children).toBe(entry.diskussion);
      expect(entry.diskussion).toContain('\n\n');
      expect(flat(screen.getByTestId('detail-body-0'))).toMatchObject({
        color: text,
        textAlign: 'left',
        fontSize: 16,
      });
      expect(flat(screen.getByText('Tercümeyi Göster')).color).toBe(label);
      expect(glyphs()).toEqual(['chevron-down', 'chevron-down']);
      expect(order()).toEqual([
        'detail-head-0',
        'detail-head-1',
        'detail-body-0',
        'reveal-toggle',
        'share-button',
        'copy-button',
      ]);

      toggle();
      expect(screen.getByTestId('detail-body-1').props.children).toBe(entry.turkisch);
      expect(flat(screen.getByTestId('detail-body-1'))).toMatchObject({
        color: text,
        fontSize: 16,
      });
      expect(flat(screen.getByText('Tercümeyi Gizle')).color).toBe(label);
      expect(glyphs()).toEqual(['chevron-up', 'chevron-up']);
      expect(order()).toEqual([
        'detail-head-0',
        'detail-head-1',
        'detail-body-0',
        'reveal-toggle',
        'detail-body-1',
        'share-button',
        'copy-button',
      ]);

      toggle();
      expect(screen.queryByTestId('detail-body-1')).toBeNull();
      expect(screen.getByText('Tercümeyi Göster')).toBeOnTheScreen();
      expect(screen.getByTestId('share-copy-bar')).toBeOnTheScreen();
    });
  },
);

describe('a discussion topic', () => {
  it('opens hidden again after its translation was shown and the screen was left', () => {
    openList();
    openTopic(7);
    toggle();
    expect(screen.getByTestId('detail-body-1')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    settle();
    expect(focusedLeaf()).toBe('diskussion');
    openTopic(7);
    expect(screen.queryByTestId('detail-body-1')).toBeNull();
    expect(screen.getByText('Tercümeyi Göster')).toBeOnTheScreen();
  });

  it.each([
    ['hidden', false],
    ['shown', true],
  ])(
    'gives out title, German and Turkish points with the translation %s',
    async (_state, shown) => {
      const entry = topic(30);
      const line = `\n\n${'-'.repeat(26)}\n\n`;
      const expected = `${entry.title}${line}${entry.diskussion}${line}${entry.turkisch}`;
      const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      openList();
      openTopic(30);
      if (shown) toggle();
      fireEvent.press(screen.getByTestId('share-button'));
      fireEvent.press(screen.getByTestId('copy-button'));
      await act(async () => undefined);
      expect(shared.mock.calls).toEqual([[{ message: expected }]]);
      expect(copied.mock.calls).toEqual([[expected]]);
      expect(expected.endsWith(entry.turkisch)).toBe(true);
      expect(expected).not.toContain(entry.thema);
      expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
      expect(flat(screen.getByTestId('notice-place')).bottom).toBe(100);
      expect(screen.queryAllByTestId('detail-body-1')).toHaveLength(shown ? 1 : 0);
    },
  );
});
