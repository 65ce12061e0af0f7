import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../src/AppRoot';
import { showWholeList } from '../src/components/TopicListScreen/testing';
import { navigationRef } from '../src/navigation/ref';
import { focusedLeaf, toggleNight } from './app';

/** Helpers for the tests of the B2 topic screens: a list of topics, each opening a detail page. */

export type Host = ReturnType<typeof screen.getByTestId>;

export const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};
export const texts = (el: Host) =>
  within(el)
    .getAllByText(/./)
    .map((t) => t.props.children as string);

/** The nearest host element at or above `el` whose style sets `key`. */
export function styled(el: Host | null, key: string): unknown {
  for (let node = el; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

export const settle = () => act(() => jest.advanceTimersByTime(500));

/** Draws the whole app on fake timers before each test, and undoes timers and spies after it. */
export function renderAppEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<AppRoot />);
    act(() => jest.runOnlyPendingTimers());
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

/** Opens the B2 menu's entry `menu` by day or at night and draws its whole list `${prefix}-list`. */
export function openTopicList(menu: string, prefix: string, night = false): void {
  if (night) {
    toggleNight();
  }
  fireEvent.press(screen.getByTestId('tab-B2'));
  fireEvent.press(screen.getByText(menu));
  settle();
  showWholeList(`${prefix}-list`);
}

/** Presses the row of topic `id` in the drawn list. */
export function pressRow(prefix: string, id: number): void {
  fireEvent.press(screen.getByTestId(`${prefix}-row-${id}`));
  settle();
}

/** The list's colours and row gap, by day and at night. */
export const LIST_MODES = [
  {
    night: false,
    surface: '#cfd8dc',
    odd: '#d3d3d3',
    even: '#e5e4e2',
    rowThema: 'black',
    rowTitle: 'black',
    margin: 1,
  },
  {
    night: true,
    surface: '#525252',
    odd: '#4a4a4a',
    even: '#595959',
    rowThema: '#d3d3d3',
    rowTitle: '#43b3ae',
    margin: 2,
  },
] as const;

export type ListMode = (typeof LIST_MODES)[number];

/**
 * Checks the drawn list `${prefix}-list`: one row per entry in id order, shaded by odd and even
 * id, no separators; each row's texts are `lines(entry)`, the first a centred label, the second
 * a centred bold title. Gives the rows for further checks.
 */
export function expectTopicRows<T extends { id: number }>(
  prefix: string,
  entries: readonly T[],
  lines: (entry: T) => string[],
  { surface, odd, even, rowThema, rowTitle, margin }: ListMode,
): Host[] {
  expect(styled(screen.getByTestId(`${prefix}-list`), 'backgroundColor')).toBe(surface);
  const rows = screen.getAllByTestId(new RegExp(`^${prefix}-row-`));
  expect(rows.map((row) => row.props.testID)).toEqual(
    entries.map((entry) => `${prefix}-row-${entry.id}`),
  );
  rows.forEach((row, i) => {
    const entry = entries[i];
    expect(flat(row)).toMatchObject({ backgroundColor: entry.id % 2 ? odd : even, margin });
    expect(texts(row)).toEqual(lines(entry));
    const [label, title] = within(row).getAllByText(/./);
    expect(flat(label)).toMatchObject({ color: rowThema, textAlign: 'center', fontSize: 16 });
    expect(flat(title)).toMatchObject({
      color: rowTitle,
      textAlign: 'center',
      fontSize: 18,
      fontWeight: 'bold',
    });
  });
  expect(screen.queryAllByTestId('list-separator')).toEqual([]);
  return rows;
}

/** Checks that the detail page `leaf` shows `item` on the list's surface colour. */
export function expectDetailOf(leaf: string, item: unknown, surface: string): void {
  expect(focusedLeaf()).toBe(leaf);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ item });
  expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(surface);
}

/** Goes back from a detail page and checks that `leaf` is shown again. */
export function expectBackTo(leaf: string): void {
  act(() => navigationRef.goBack());
  settle();
  expect(focusedLeaf()).toBe(leaf);
}

/**
 * Presses share, then copy, and checks that each gave out `text` once and that the copy notice
 * shows above the bar.
 */
export async function expectSharedAndCopied(text: string): Promise<void> {
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  fireEvent.press(screen.getByTestId('share-button'));
  fireEvent.press(screen.getByTestId('copy-button'));
  await act(async () => undefined);
  expect(shared.mock.calls).toEqual([[{ message: text }]]);
  expect(copied.mock.calls).toEqual([[text]]);
  expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
  expect(flat(screen.getByTestId('notice-place')).bottom).toBe(100);
}
