/*
 * Checks where Android's back key leads from a card, the side menu, a topic list, a detail screen
 * and the tab menus. Each case starts from a freshly rendered app on fake timers, arranges its
 * place, presses the key once and compares the focused path. The exit call is replaced by a spy,
 * which tells a key the app has handled from one that leaves it.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { AppRoot } from '../../src/AppRoot';
import { navigationRef } from '../../src/navigation/ref';
import { drawerOpen, focusedPath } from '../app';

const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The phone's back key. A shown modal window takes the key itself, as Android's dialog does, and
 * asks to be closed; otherwise the key goes to the app's back listeners, and the app exits when
 * none of them takes it.
 */
function pressBackKey() {
  // A modal without a visible prop counts as shown, and only an explicit false rules it out. With
  // several shown, the last one in the tree gets the key.
  const card = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false);
  act(() => {
    if (card.length > 0) card.at(-1)!.props.onRequestClose();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
  settle();
}

const cardShown = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).some((card) => card.props.isVisible === true);

function open(label: string) {
  fireEvent.press(screen.getByText(label));
  settle();
}

/**
 * Returns a function so that it can stand as an arrange step in the table. A direct use therefore
 * needs the second call, as in tab('B2')().
 */
const tab = (id: string) => () => {
  fireEvent.press(screen.getByTestId(`tab-${id}`));
  settle();
};

let exits: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});

// Restoring the spy gives each test a fresh count, which the check for exactly one exit relies on.
afterEach(() => exits.mockRestore());

// The key handling under test belongs to Android, so a run under another platform's preset has to
// fail here.
it('runs on the Android platform', () => {
  expect(Platform.OS).toBe('android');
});

describe.each([
  {
    on: 'a card open over a list',
    // The card is no route: closing it leaves the path at 'wichtig', the list below it.
    arrange: () => {
      open(' ►   B-1 wichtige Verben');
      fireEvent.press(screen.getAllByTestId('search-row')[0]);
      settle();
      expect(cardShown()).toBe(true);
    },
    path: ['Zalvento', 'menuTab', 'Main1', 'wichtig'],
  },
  {
    on: 'the side menu open over a topic',
    arrange: () => {
      open(' ►   Relativsätze ');
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(drawerOpen()).toBe(true);
    },
    path: ['Zalvento', 'menuTab', 'Main1', 'relativ'],
  },
  {
    on: 'a topic list',
    arrange: () => open(' ►   Alltagsdeutsch'),
    path: ['Zalvento', 'menuTab', 'Main1', 'MyMain'],
  },
  {
    on: 'a detail screen',
    // Back from the detail takes one step to its list and stays in the B2 tab, whereas back from
    // the B2 menu itself goes to the first tab.
    arrange: () => {
      tab('B2')();
      open(' ►   B-2 Briefe');
      fireEvent.press(screen.getByTestId('briefb2-row-1'));
      settle();
      expect(focusedPath().at(-1)).toBe('briefB2details');
    },
    path: ['Zalvento', 'menuTab', 'B2', 'briefB2'],
  },
  ...['B2', 'C1', 'EXERCISE'].map((id) => ({
    on: `the ${id} menu`,
    arrange: tab(id),
    path: ['Zalvento', 'menuTab', 'Main1', 'MyMain'],
  })),
])('the back key on $on', ({ arrange, path }) => {
  it(`goes to ${path.at(-1)} and leaves the app running`, () => {
    arrange();
    pressBackKey();
    expect(focusedPath()).toEqual(path);
    expect(drawerOpen()).toBe(false);
    expect(cardShown()).toBe(false);
    expect(exits).not.toHaveBeenCalled();
  });
});

// Nothing is left to go back to on the first tab's menu. The path stays the same, so the exit is
// the only effect.
it('the back key on the A1-B1 menu leaves the app', () => {
  pressBackKey();
  expect(exits).toHaveBeenCalledTimes(1);
  expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'MyMain']);
});
