import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Makes a rendered list draw every row, as a tall phone would: gives it a viewport and content
 * taller than any list and lets its render batches run. Needs jest's fake timers.
 */
export function showWholeList(testID: string): void {
  const list = screen.getByTestId(testID);
  const tall = { width: 400, height: 1_000_000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...tall } } });
  fireEvent(list, 'contentSizeChange', tall.width, tall.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: tall, layoutMeasurement: tall },
  });
  // Each batch adds a few rows and schedules the next one.
  for (let i = 0; i < 40; i++) act(() => jest.advanceTimersByTime(50));
}
