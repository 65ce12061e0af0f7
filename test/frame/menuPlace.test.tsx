import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { AppRoot } from '../../src/AppRoot';
import { navigationRef } from '../../src/navigation/ref';

function renderApp() {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
}

/** A scroll event of the menu's block: where it stands, in an area of `height` over 700 of content. */
const scrolled = (y: number, height: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 700 },
    layoutMeasurement: { width: 400, height },
  },
});
const laidOut = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
});

describe('the level menus', () => {
  it.each(['Main1', 'B2', 'C1', 'EXERCISE'])('%s: no button label can be selected', (tab) => {
    renderApp();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    const blocks = screen.getAllByTestId('menu-block');
    const labels = within(blocks[blocks.length - 1]).UNSAFE_getAllByType(Text);
    expect(labels.length).toBeGreaterThan(5);
    for (const label of labels) expect(label.props.selectable).toBe(false);
  });

  it('come back at the place the user left, after the grown area pulled it back', () => {
    renderApp();
    const block = screen.getByTestId('menu-block');
    const [scroll] = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((s) => within(s).queryByTestId('menu-block'));
    const scrollTo = scroll.instance.scrollTo as jest.Mock;
    // At the end of the block, with the tab bar showing.
    fireEvent.scroll(block, scrolled(98, 602));
    fireEvent.press(screen.getByText(' ►   Konjunktionen'));
    // The bar hides, the area grows, and the platform pulls the place back to the new end.
    fireEvent(block, 'layout', laidOut(651));
    fireEvent.scroll(block, scrolled(49, 651));
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(150));
    fireEvent(block, 'layout', laidOut(602));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 98, animated: false });

    // A place the user scrolls to, up or down, is kept as it is.
    fireEvent.scroll(block, scrolled(30, 602));
    fireEvent(block, 'layout', laidOut(602));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 30, animated: false });
  });
});
