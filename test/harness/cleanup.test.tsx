import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

/** Schedules an immediate when drawn and clears it when unmounted, as animations and lists do. */
function Pending() {
  useEffect(() => {
    const handle = setImmediate(() => undefined);
    return () => clearImmediate(handle);
  }, []);
  return null;
}

// The two tests run in this order: the first leaves a drawn screen with a fake-clock immediate
// pending, the second must still be able to wait on the real event loop.
describe('the clean-up after a test on the fake clock', () => {
  it('unmounts a screen drawn on fake timers', () => {
    jest.useFakeTimers();
    render(<Pending />);
  });

  it('leaves the real immediates running for the next test', async () => {
    expect(jest.isMockFunction(setTimeout) || 'clock' in setTimeout).toBe(false);
    await act(async () => {});
    await new Promise((resolve) => setImmediate(resolve));
  }, 5_000);
});
