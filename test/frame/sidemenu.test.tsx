/*
 * Drives the whole app through its side menu and checks where the user lands, what each stack
 * still holds and whether the tab bar is back. Before each test the app is drawn on fake timers; a
 * test then presses its way to a screen, or resets the navigation state from an address, opens the
 * side menu and presses an entry or flips the night switch. The outcome is read both from the
 * navigation state, through focusedPath, stackOf and drawerOpen, and from the drawn elements.
 * Later steps in a test build on the stacks left by earlier ones, so their order matters.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../../src/AppRoot';
import { linking } from '../../src/navigation/linking';
import { navigationRef } from '../../src/navigation/ref';
import { drawerOpen, focusedPath, nightSwitchOn, stackOf, toggleNight } from '../app';

/**
 * Queries skip elements hidden from accessibility by default. With this option they also find what
 * lies behind the open side menu or in a hidden tab bar.
 */
const any = { includeHiddenElements: true };

/**
 * A function rather than a stored element, so each check looks at the current tree.
 */
const tabBar = () => screen.getByTestId('tab-Main1', any);

function openSideMenu() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerOpen()).toBe(true);
}

function entry(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label, ...any }));
  // 200 ms exceeds the 150 ms delay after which the tab bar returns to a focused menu, so
  // visibility can be checked right after the call.
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  // The fake clock must be in place before drawing, so that the timers the app starts belong to
  // it. Running just the pending timers does not chase timers that those start in turn, which
  // keeps a repeating one from looping endlessly.
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});

describe('"Anasayfa"', () => {
  it('from a B2 topic ends on the A1-B1 menu and leaves the B2 stack as it was', () => {
    fireEvent.press(screen.getByTestId('tab-B2'));
    fireEvent.press(screen.getByText(' ►   Konjunktiv II'));
    openSideMenu();
    entry('Anasayfa');
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'MyMain']);
    expect(drawerOpen()).toBe(false);
    expect(tabBar()).toBeVisible();
    // Going home switches tabs without popping the B2 stack, so the topic is still on top when the
    // tab is pressed again below.
    expect(stackOf('Main')).toEqual(['Main', 'konjunktiv2']);
    fireEvent.press(screen.getByTestId('tab-B2', any));
    expect(focusedPath().at(-1)).toBe('konjunktiv2');
    expect(tabBar()).not.toBeVisible();
  });

  it.each([
    ['Hakkımızda', 'inforDrawer'],
    ['İletişim', 'Contact'],
  ])('from the screen opened by "%s" brings the tabs back on the A1-B1 menu', (label, route) => {
    fireEvent.press(screen.getByText(' ►   Relativsätze '));
    openSideMenu();
    entry(label);
    // These two screens are siblings of menuTab, so the path has two names and the tabs are out of
    // focus. The topic stays in the A1-B1 stack until "Anasayfa" removes it.
    expect(focusedPath()).toEqual(['Zalvento', route]);
    expect(drawerOpen()).toBe(false);
    expect(stackOf('MyMain')).toEqual(['MyMain', 'relativ']);
    openSideMenu();
    entry('Anasayfa');
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'MyMain']);
    expect(stackOf('MyMain')).toEqual(['MyMain']);
  });

  it('closes a list and a detail screen above the A1-B1 menu', () => {
    fireEvent.press(screen.getByText(' ►   Alltagsdeutsch'));
    // Places a detail screen on the list without needing a row to press; the cast is there because
    // this nested route is named without its parents.
    act(() =>
      (navigationRef.navigate as (name: string, params?: object) => void)('alltagsdetails', {}),
    );
    expect(stackOf('MyMain')).toEqual(['MyMain', 'alltag', 'alltagsdetails']);
    openSideMenu();
    entry('Anasayfa');
    expect(stackOf('MyMain')).toEqual(['MyMain']);
    expect(tabBar()).toBeVisible();
  });

  // Opened by an address, the app has created only the navigators it shows.
  it.each([
    ['/b2', 'Main', ['Main']],
    ['/b2/Pre', 'Main', ['Main', 'Pre']],
    ['/c1/nomendetails/3', 'Main3', ['Main3', 'nomen', 'nomendetails']],
    ['/Contact', undefined, []],
    ['/inforDrawer', undefined, []],
  ])('opened at %s ends on the A1-B1 menu', async (path, menu, kept) => {
    const state = linking.getStateFromPath!(path, linking.config as never);
    // Replaces the whole navigation state, which stands for a start from an address instead of
    // from the menu.
    await act(async () => navigationRef.resetRoot(state as never));
    // A detail's record arrives with its topic's code.
    await act(async () => jest.runOnlyPendingTimers());
    // An empty list means the A1-B1 stack does not exist yet. "Anasayfa" therefore has to create
    // it here, not merely return to it.
    expect(stackOf('MyMain')).toEqual([]);
    openSideMenu();
    entry('Anasayfa');
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'MyMain']);
    expect(drawerOpen()).toBe(false);
    expect(tabBar()).toBeVisible();
    // The two addresses without a menu open no topic stack, so there is nothing to compare. For
    // /c1/nomendetails/3 the kept stack also contains the list between menu and detail.
    if (menu) expect(stackOf(menu)).toEqual(kept);
  });

  it('on the A1-B1 menu itself keeps the menu and closes the side menu', () => {
    openSideMenu();
    entry('Anasayfa');
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'MyMain']);
    expect(drawerOpen()).toBe(false);
    expect(tabBar()).toBeVisible();
  });
});

describe('the night switch', () => {
  it('keeps a search list with its typed text and shown rows', () => {
    fireEvent.press(screen.getByText(' ►   B-1 wichtige Verben'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'geh');
    // Counted before the switch and compared after it: a list that was mounted anew would lose its
    // filter and show a different number.
    const rows = screen.getAllByText(/geh/i).length;
    openSideMenu();
    toggleNight();
    expect(screen.getByTestId('search-input', any).props.value).toBe('geh');
    expect(screen.getAllByText(/geh/i, any)).toHaveLength(rows);
    expect(focusedPath().at(-1)).toBe('wichtig');
  });

  it('recolours an open card at once, keeping its record, the search text and the list', () => {
    fireEvent.press(screen.getByText(' ►   B-1 starke Verben'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'fahr');
    const rows = screen.getAllByTestId('search-row');
    fireEvent.press(rows[0]);
    // Queried again at each use, so the colour and text come from the tree as drawn after the
    // switch.
    const headword = () => screen.getAllByTestId('card-line', any)[0];
    const shown = headword().props.children;
    expect(headword()).toHaveStyle({ color: '#8b0000' });
    toggleNight();
    expect(headword()).toHaveStyle({ color: '#20b2aa' });
    // The colour changes from #8b0000 to #20b2aa while the text stays the same, so the open card
    // was restyled without changing its record.
    expect(headword().props.children).toBe(shown);
    expect(screen.getByTestId('search-input', any).props.value).toBe('fahr');
    expect(screen.getAllByTestId('search-row', any)).toHaveLength(rows.length);
  });

  it('recolours the side menu, the menus and an open topic, keeping screen and state', () => {
    fireEvent.press(screen.getByText(' ►   Bildbeschreibungen'));
    fireEvent.press(screen.getByTestId('card-close'));
    fireEvent.press(screen.getByTestId('tab-B2'));
    fireEvent.press(screen.getByText(' ►   B-2 Briefe'));
    openSideMenu();
    const head = () => screen.getByTestId('sidemenu-head', any);
    const row = () => screen.getByTestId('briefb2-row-1', any);
    expect(head()).toHaveStyle({ backgroundColor: '#4682b4' });
    expect(row()).toHaveStyle({ backgroundColor: '#d3d3d3' });
    const toggle = toggleNight;
    // The first flip goes to night and the second back to day. The side menu stays open after the
    // first one, and the topic behind it keeps its place both times.
    toggle();
    expect(head()).toHaveStyle({ backgroundColor: '#321414' });
    expect(row()).toHaveStyle({ backgroundColor: '#4a4a4a' });
    expect(nightSwitchOn()).toBe(true);
    expect(drawerOpen()).toBe(true);
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'B2', 'briefB2']);
    toggle();
    expect(head()).toHaveStyle({ backgroundColor: '#4682b4' });
    expect(nightSwitchOn()).toBe(false);
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'B2', 'briefB2']);
    // The card opened and closed at the start was no route of its own, so the A1-B1 stack still
    // holds just its menu.
    expect(stackOf('MyMain')).toEqual(['MyMain']);
  });
});
