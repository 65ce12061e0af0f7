/*
 * Checks the navigation structure of the running app: which routes each navigator registers, how
 * requests move between nested stacks, when the tab bar hides and returns, and when the launch
 * screen goes. Tests press menu entries or call navigationRef, then read the navigation state
 * through focusedPath and navigatorHolding. Time moves only when a test advances the fake clock,
 * which is what makes the delays of 150 ms and 600 ms exact to the millisecond. The tab bar is
 * judged by the visibility of its first tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '../../src/AppRoot';
import { navigationRef } from '../../src/navigation/ref';
import { focusedPath, navigatorHolding } from '../app';

/**
 * Gives the tab's element and no yes-or-no answer. Hidden elements are included, because a missing
 * element would throw before not.toBeVisible could be checked.
 */
const tabBarShown = () => screen.getByTestId('tab-Main1', { includeHiddenElements: true });

/**
 * Switches the clock before drawing, then runs the start-up timers once, so a test begins on the
 * settled A1-B1 menu.
 */
function renderApp() {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The lists are compared as whole arrays, so order and length count: a newly registered route has
 * to be added here at the same position.
 */
const A1B1 = [
  'MyMain',
  'Info',
  'thema',
  'themadetails',
  'withbild',
  'withbilddetail',
  'ohneimagedetail',
  'ohnebild',
  'konjunktion',
  'indem',
  'wichtig',
  'starkenverben',
  'unverben',
  'briefB1',
  'briefB1details',
  'b1briefheader',
  'lebendeutschland',
  'lebendeutschlanddetails',
  'lebendeutschlandheader',
  'lebendeutschlandheader2',
  'etwasplan',
  'EtwasPlanDetails',
  'B1PlanSatz',
  'alltag',
  'alltagsdetails',
  'relativ',
  'zeitformen',
];
/**
 * Info is registered here as well as in A1B1, so that name does not identify one stack. The tests
 * look stacks up by their menu route, such as Main or MyMain.
 */
const B2 = [
  'Main',
  'Info',
  'Pre',
  'Detail',
  'b2words',
  'konjunktiv1',
  'konjunktiv2',
  'alsob',
  'konnektoren',
  'briefB2',
  'briefB2details',
  'berufbriefB2',
  'berufbriefdetailsB2',
  'kausal',
  'kausalheader',
  'relativgenitiv',
  'präsentation',
  'präsentationdetails',
  'problemlösung',
  'problemdetails',
  'diskussion',
  'diskussiondetails',
];
const C1 = [
  'Main3',
  'nomen',
  'nomendetails',
  'redewendung',
  'sprichwort',
  'c1präsentation',
  'c1präsentationdetails',
  'c1zitat',
  'c1zitatdetails',
  'c1goldthemen',
  'c1goldthemendetails',
];
const CARDS = [
  'MyMain4',
  'PreCard',
  'B1VerbenCard',
  'NomenVerbCard',
  'B2WordCard',
  'RedewendungCard',
  'KonjunktionCard',
  'Synonyme',
  'Artikel',
  'B1BriefSatze',
];

describe('navigation tree', () => {
  it('holds every route of the four tables, in registration order, under the outer navigators', () => {
    renderApp();
    expect(navigationRef.getRootState()!.routeNames).toEqual(['Zalvento']);
    expect(navigatorHolding('menuTab')?.routeNames).toEqual(['menuTab', 'Contact', 'inforDrawer']);
    expect(navigatorHolding('Main1')?.routeNames).toEqual(['Main1', 'B2', 'C1', 'EXERCISE']);
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'MyMain']);
    // A tab's stack has a state once the tab has been shown. Each remaining tab is visited first;
    // otherwise the lookup would give undefined and the comparison would fail.
    for (const tab of ['B2', 'C1', 'EXERCISE']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    expect(navigatorHolding('MyMain')?.routeNames).toEqual(A1B1);
    expect(navigatorHolding('Main')?.routeNames).toEqual(B2);
    expect(navigatorHolding('Main3')?.routeNames).toEqual(C1);
    expect(navigatorHolding('MyMain4')?.routeNames).toEqual(CARDS);
  });

  it('shows the four tabs with their labels', () => {
    renderApp();
    for (const label of ['A1 - B1', 'B2', 'C1', 'Karten']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('opens one screen for a quick double tap and returns to a held route', () => {
    renderApp();
    const wichtig = screen.getByText(' ►   B-1 wichtige Verben');
    fireEvent.press(wichtig);
    // Pressed again with no time passing in between, so the second tap meets the app before the
    // clock has moved. It must not put a second copy on the stack.
    fireEvent.press(wichtig);
    expect(navigatorHolding('MyMain')?.routes.map((r) => r.name)).toEqual(['MyMain', 'wichtig']);
    // Names the full path down to a menu that is already in the stack. The result is that held
    // menu with the topic above it removed, not another MyMain on top.
    act(() =>
      navigationRef.navigate('Zalvento', {
        screen: 'menuTab',
        params: { screen: 'Main1', params: { screen: 'MyMain' } },
      }),
    );
    expect(navigatorHolding('MyMain')?.routes.map((r) => r.name)).toEqual(['MyMain']);
  });

  it('hands a request for a nested route down to the stack that holds it and selects its tab', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tab-C1'));
    // Asked for by its bare name while C1 is focused. The A1-B1 stack exists already because the
    // app starts on it, so it can take the request.
    act(() => (navigationRef.navigate as (name: string) => void)('wichtig'));
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'wichtig']);
  });
});

describe('tab bar', () => {
  it('hides at once off the menu and shows 150 ms after the menu is focused again', () => {
    renderApp();
    expect(tabBarShown()).toBeVisible();
    fireEvent.press(screen.getByText(' ►   B-1 starke Verben'));
    // Checked without advancing the clock: hiding has no delay, unlike showing.
    expect(tabBarShown()).not.toBeVisible();
    act(() => navigationRef.goBack());
    // Brackets the delay: after 149 ms the bar is still hidden, and 1 ms more, 150 in total,
    // brings it back.
    act(() => jest.advanceTimersByTime(149));
    expect(tabBarShown()).not.toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(tabBarShown()).toBeVisible();
  });

  it('stays hidden on a topic opened within 150 ms of returning to the menu', () => {
    renderApp();
    fireEvent.press(screen.getByText(' ►   B-1 starke Verben'));
    act(() => navigationRef.goBack());
    // At 100 ms the bar's return is still 50 ms away. Opening a topic now must cancel it, and the
    // 500 ms that follow leave ample time for a leftover timer to show the bar wrongly.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText(' ►   Konjunktionen'));
    act(() => jest.advanceTimersByTime(500));
    expect(focusedPath().at(-1)).toBe('konjunktion');
    expect(tabBarShown()).not.toBeVisible();
  });

  it.each(['B2', 'C1', 'EXERCISE'])('shows with the menu when tab %s is first selected', (tab) => {
    renderApp();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // Waits past the 150 ms delay, since a menu focused for the first time may show the bar just
    // as late as one returned to.
    act(() => jest.advanceTimersByTime(200));
    expect(tabBarShown()).toBeVisible();
  });

  it('keeps each tab its own setting: a tab left on a topic shows it without the bar', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tab-B2'));
    fireEvent.press(screen.getByText(' ►   Konjunktiv I'));
    expect(tabBarShown()).not.toBeVisible();
    // Leaves B2 with its topic still open and focuses the A1-B1 menu, where the bar returns.
    // Selecting B2 again must hide it at once, with no time advanced.
    act(() => (navigationRef.navigate as (name: string) => void)('MyMain'));
    act(() => jest.advanceTimersByTime(200));
    expect(focusedPath()).toEqual(['Zalvento', 'menuTab', 'Main1', 'MyMain']);
    expect(tabBarShown()).toBeVisible();
    fireEvent.press(screen.getByTestId('tab-B2', { includeHiddenElements: true }));
    expect(focusedPath().at(-1)).toBe('konjunktiv1');
    expect(tabBarShown()).not.toBeVisible();
  });
});

describe('launch screen', () => {
  it('fades 600 ms after the first showing, once', () => {
    jest.useFakeTimers();
    // Drawn directly rather than through renderApp, whose run of the pending timers would already
    // move the clock. The 599 ms are thus counted from the first drawing.
    render(<AppRoot />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    // Brings the total to 2599 ms, which leaves room for the fade to finish. queryByTestId is used
    // because it gives null for a missing element where getByTestId would throw.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });
});
