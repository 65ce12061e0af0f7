import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf } from '../../../../test/app';
import { ProblemTasks } from './problemTasks';
import type { ProblemEntry } from './types';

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
const task = (id: number) => ProblemTasks[id - 1];
/** The scrolled content's texts and controls, top to bottom. */
const order = () =>
  screen
    .getAllByTestId(/^(detail-(head|body)-\d|share-button|copy-button)$/)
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
  fireEvent.press(screen.getByText(' ►   B-2 Problemlösungen'));
  settle();
  showWholeList('problem-list');
}

function openTask(id: number, night = false) {
  openList(night);
  fireEvent.press(screen.getByTestId(`problem-row-${id}`));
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
    heading: 'black',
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
    heading: '#20b2aa',
  },
];

describe.each(MODES)(
  'problem-solving tasks (night $night)',
  ({ night, surface, odd, even, rowThema, rowTitle, margin, text, heading }) => {
    it('lists the 18 tasks from "Thema 1" to "Thema 18", label over bold title, shaded by id', () => {
      openList(night);
      expect(styled(screen.getByTestId('problem-list'), 'backgroundColor')).toBe(surface);
      const rows = screen.getAllByTestId(/^problem-row-/);
      expect(rows.map((row) => texts(row)[0])).toEqual(
        Array.from({ length: 18 }, (_, i) => `Thema ${i + 1}`),
      );
      rows.forEach((row, i) => {
        const entry = ProblemTasks[i];
        expect(flat(row)).toMatchObject({ backgroundColor: entry.id % 2 ? odd : even, margin });
        expect(texts(row)).toEqual([entry.thema, entry.title]);
        const [label, title] = within(row).getAllByText(/./);
        expect(flat(label)).toMatchObject({ color: rowThema, textAlign: 'center', fontSize: 16 });
        expect(flat(title)).toMatchObject({
          color: rowTitle,
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 'bold',
        });
        expect([label.props.selectable, title.props.selectable]).toEqual([true, true]);
      });
      expect(within(rows[4]).getByText('Eine Lieferung kommt zu spät ')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('list-separator')).toEqual([]);
    });

    it.each([3, 12])(
      'opens task %i: head over a rule, the two headings and their texts, then the bar',
      (id) => {
        const entry = task(id);
        openTask(id, night);
        expect(focusedLeaf()).toBe('problemdetails');
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: entry });
        expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(surface);
        const [label, title] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
        expect([label, title].map((t) => t.props.children)).toEqual([entry.thema, entry.title]);
        expect(flat(label)).toMatchObject({ color: text, textAlign: 'center', fontSize: 17 });
        expect(flat(title)).toMatchObject({
          color: heading,
          fontWeight: 'bold',
          fontSize: 19,
          borderBottomWidth: 0.8,
          borderBottomColor: 'gray',
        });
        const body = [0, 1, 2, 3].map((i) => screen.getByTestId(`detail-body-${i}`));
        expect(body.map((t) => t.props.children)).toEqual(
          id === 3
            ? ['SİTUATİON', entry.dialog, 'MÖGLICHE LÖSUNG', entry.lösung]
            : ['SİTUATİON', entry.dialog, ' ', ''],
        );
        [body[0], body[2]].forEach((h) =>
          expect(flat(h)).toMatchObject({
            color: heading,
            textAlign: 'center',
            fontWeight: 'bold',
            fontSize: 17,
          }),
        );
        [body[1], body[3]].forEach((t) =>
          expect(flat(t)).toMatchObject({ color: text, textAlign: 'left', fontSize: 16 }),
        );
        for (const t of [label, title, ...body]) expect(t.props.selectable).toBe(true);
        expect(order()).toEqual([
          'detail-head-0',
          'detail-head-1',
          'detail-body-0',
          'detail-body-1',
          'detail-body-2',
          'detail-body-3',
          'share-button',
          'copy-button',
        ]);
        act(() => navigationRef.goBack());
        settle();
        expect(focusedLeaf()).toBe('problemlösung');
      },
    );
  },
);

/** The shared texts, as a reader of the screen expects them. */
const WITH_SOLUTION = (t: ProblemEntry) =>
  `SİTUATİON\n\n${t.dialog}\n\nMÖGLICHE LÖSUNG\n\n${t.lösung}`;
const WITHOUT_SOLUTION = (t: ProblemEntry) => `SİTUATİON\n\n${t.dialog}\n\n \n\n`;

describe('sharing and copying a task', () => {
  it.each([
    [3, WITH_SOLUTION],
    [5, WITH_SOLUTION],
    [12, WITHOUT_SOLUTION],
    [18, WITHOUT_SOLUTION],
  ])('task %i gives out its four task fields, without label and title', async (id, expected) => {
    const entry = task(id);
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openTask(id);
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    expect(shared.mock.calls).toEqual([[{ message: expected(entry) }]]);
    expect(copied.mock.calls).toEqual([[expected(entry)]]);
    expect(expected(entry)).not.toContain(entry.title);
    expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('notice-place')).bottom).toBe(100);
  });
});
