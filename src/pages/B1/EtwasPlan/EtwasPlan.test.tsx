/*
 * Drives the planning task list inside the whole app: it starts AppRoot, opens the list from its
 * menu line, then presses rows and the phrase button to see which route gets the focus. Timers are
 * faked before each render, so steps that navigate or lay out are followed by settle, which moves
 * the clock on. Each test calls openList first, since the rows and the button are looked up on
 * that page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf, toggleNight } from '../../../../test/app';
import { EtwasPlanTasks } from './etwasPlanTasks';

type Host = ReturnType<typeof screen.getByTestId>;

const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};
const settle = () => act(() => jest.advanceTimersByTime(500));

function openList(night = false) {
  if (night) toggleNight();
  fireEvent.press(screen.getByText(' ►   Gemeinsam etwas planen'));
  settle();
  // Lays the list out and scrolls it to the end, so that every row is drawn.
  const list = screen.getByTestId('etwas-list');
  // The content is 1600 high in a window of 800, so the offset of 800 used below (1600 - 800) is
  // the very end of the list.
  const size = { width: 400, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', 400, 1600);
  settle();
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 800 },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: size,
    },
  });
  settle();
}

const rows = () => screen.getAllByTestId(/^etwas-row-/);
/**
 * Walks from the root navigator's state down through the nested ones; the last route reached has
 * no state of its own and is the page on show. A state without an index counts as standing on its
 * first route. The result is undefined when that route was opened without parameters.
 */
const currentItem = () => {
  let state: any = navigationRef.getRootState();
  let route: any;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return route.params?.item;
};

beforeEach(() => {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});

describe.each([
  [false, '#d3d3d3', '#e5e4e2', 'black'],
  [true, '#4a4a4a', '#595959', '#d3d3d3'],
])('planning tasks (night %s)', (night, odd, even, text) => {
  it('lists the 27 titles in id order, striped by id, with a grey line between rows', () => {
    openList(night);
    expect(rows().map((row) => row.props.testID)).toEqual(
      EtwasPlanTasks.map((task) => `etwas-row-${task.id}`),
    );
    rows().forEach((row, i) => {
      // The index starts at 0 and the ids at 1, so index 0 is id 1 and takes the odd colour.
      expect(flat(row).backgroundColor).toBe(i % 2 === 0 ? odd : even);
      const title = within(row).getByText(EtwasPlanTasks[i].title);
      expect(title.props.children).toBe(EtwasPlanTasks[i].title);
      expect(flat(title)).toMatchObject({ color: text, textAlign: 'center' });
      expect(title.props.selectable).toBe(true);
    });
    const lines = screen.getAllByTestId('list-separator');
    // 27 rows have 26 gaps between them; no line follows the last row.
    expect(lines).toHaveLength(26);
    lines.forEach((line) =>
      expect(flat(line)).toMatchObject({ borderWidth: 1, borderColor: 'gray' }),
    );
  });

  it('keeps the phrase button white on dark green, with its grey border', () => {
    openList(night);
    const button = screen.getByTestId('etwas-phrases');
    expect(flat(button)).toMatchObject({ backgroundColor: '#004d40', borderColor: 'gray' });
    const label = within(button).getByText('B-1 Planen kalıpları için tıklayın');
    expect(flat(label)).toMatchObject({ color: 'white', textAlign: 'center' });
    expect(label.props.selectable).toBe(true);
  });
});

describe('planning task list', () => {
  it('keeps a title’s final blank', () => {
    openList();
    expect(within(screen.getByTestId('etwas-row-19')).getByText('Goldene Hochzeit ')).toBeTruthy();
  });

  it('opens the phrase page without a parameter, and Back returns to the list', () => {
    openList();
    fireEvent.press(screen.getByTestId('etwas-phrases'));
    settle();
    expect(focusedLeaf()).toBe('B1PlanSatz');
    expect(screen.getByText('Giriş cümleleri ')).toBeTruthy();
    act(() => navigationRef.goBack());
    settle();
    expect(focusedLeaf()).toBe('etwasplan');
  });

  it.each([1, 20])('opens task %i on its detail route with the record as item', (id) => {
    openList();
    fireEvent.press(screen.getByTestId(`etwas-row-${id}`));
    settle();
    expect(focusedLeaf()).toBe('EtwasPlanDetails');
    // toBe asks for the very same object, so a copy of the record would fail. Tasks 1 and 20 share
    // their title, so comparing titles could not tell them apart.
    expect(currentItem()).toBe(EtwasPlanTasks[id - 1]);
  });
});
