/*
 * Opens the detail page of a planning task through the navigation ref, without going through the
 * list, and checks what it draws and what share and copy give out. The expected texts are spelled
 * out here instead of calling composeTask, so a changed separator or field order fails. AppRoot is
 * rendered before each test because navigate needs a mounted navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { navigationRef } from '../../../navigation/ref';
import { EtwasPlanTasks } from './etwasPlanTasks';
import type { EtwasPlanEntry } from './types';
import { toggleNight } from '../../../../test/app';

type Host = ReturnType<typeof screen.getByTestId>;

const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};
const task = (id: number) => EtwasPlanTasks[id - 1];

/**
 * Climbs from the element to the nearest one that sets the colour, since the element itself may
 * have none. The string check on type passes over composite components and looks at host elements
 * alone; undefined comes back when no ancestor sets the colour.
 */
function styled(el: Host | null, key: 'backgroundColor'): unknown {
  for (let node = el; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

const open = (record: EtwasPlanEntry) =>
  act(() =>
    (navigationRef.navigate as (name: string, p?: object) => void)('EtwasPlanDetails', {
      item: record,
    }),
  );

const head = () => screen.getByTestId('detail-head-0');
const bodies = () => screen.getAllByTestId(/^detail-body-/);
/** The texts and controls of the scrolled content, top to bottom. */
const order = () =>
  screen
    .getAllByTestId(/^(detail-(head|body)-\d|share-button|copy-button)$/)
    .map((el) => el.props.testID as string);

/** The composed texts, as a reader of the screen expects them. */
const WITH_DIALOGUE = (t: EtwasPlanEntry) =>
  `SİTUATİON : \n\n${t.thema}\n\n${t.turkisch}\n\nMÖGLICHE LÖSUNG : \n\n${t.lösung}`;
/**
 * The last two fields are empty but still joined, so the Turkish text is followed by two
 * separators, four line breaks in all.
 */
const WITHOUT_DIALOGUE = (t: EtwasPlanEntry) =>
  `SİTUATİON : \n\n${t.thema}\n\n${t.turkisch}\n\n\n\n`;

beforeEach(() => {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});
// Puts the real share and clipboard functions back, so that the spies of one test don't reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  [false, '#cfd8dc', 'black', 'black'],
  [true, '#525252', '#20b2aa', '#dedede'],
])('a planning task (night %s)', (night, page, title, text) => {
  // Task 13 has a situation without points and 24 has no dialogue. For 24 the solution label and
  // text are empty strings, yet five bodies are still expected.
  it.each([1, 13, 24])(
    'shows task %i: title, situation label, task, translation, solution, bar',
    (id) => {
      if (night) toggleNight();
      const t = task(id);
      open(t);
      expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(page);
      expect(head().props.children).toBe(t.title);
      expect(flat(head())).toMatchObject({ color: title, fontWeight: 'bold', textAlign: 'center' });
      expect(bodies().map((el) => el.props.children)).toEqual([
        t.title2,
        t.thema,
        t.turkisch,
        t.dialog2,
        t.lösung,
      ]);
      bodies().forEach((el) => expect(flat(el).color).toBe(text));
      expect(bodies().map((el) => flat(el).fontWeight === 'bold')).toEqual([
        true,
        false,
        false,
        true,
        false,
      ]);
      expect([head(), ...bodies()].every((el) => el.props.selectable === true)).toBe(true);
      expect(order()).toEqual([
        'detail-head-0',
        ...bodies().map((el) => el.props.testID),
        'share-button',
        'copy-button',
      ]);
    },
  );
});

describe('sharing and copying a planning task', () => {
  // 16 is the last task with a dialogue and 17 the first without; 1 and 27 are the ends of the
  // list.
  it.each([
    [1, WITH_DIALOGUE],
    [16, WITH_DIALOGUE],
    [17, WITHOUT_DIALOGUE],
    [27, WITHOUT_DIALOGUE],
  ])('task %i gives out its text without the title', async (id, expected) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const clipboard = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const t = task(id);
    open(t);
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('copy-button'));
    // Lets the resolved promises of both mocks run on, so that the notice is up before it is
    // looked for.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({ message: expected(t) });
    expect(clipboard).toHaveBeenCalledWith(expected(t));
    expect(expected(t)).not.toContain(t.title);
    expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('notice-place')).bottom).toBe(100);
  });

  it('shows a title’s final blank as stored', () => {
    open(task(22));
    expect(head().props.children).toBe('Die Wohnung streichen ');
  });

  it('shows only the fixed parts when the address carries no record', () => {
    // Without parameters route.params is undefined; the page reads the item through ?. and passes
    // on undefined instead of throwing.
    act(() => (navigationRef.navigate as (name: string) => void)('EtwasPlanDetails'));
    expect(screen.queryAllByTestId(/^detail-(head|body)-/)).toEqual([]);
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});
