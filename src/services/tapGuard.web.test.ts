/**
 * @jest-environment jsdom
 */
import { guardTaps, startTapGuard, TAP_GUARD_MARK, TAP_GUARD_MS } from './tapGuard.web';

const button = document.createElement('button');
document.body.appendChild(button);
const pressed = jest.fn();
button.addEventListener('click', pressed);

/** A tap of the mouse at (x, y): its pointer, mouse and click events, as the browser sends them. */
function tap(x: number, y: number) {
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
    button.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  }
}

/** A first tap that opens something, then the second tap after `then`. */
function doubleTap(second: { x: number; y: number }, then: () => void = () => undefined) {
  tap(100, 100);
  guardTaps();
  pressed.mockClear();
  then();
  tap(second.x, second.y);
}

beforeAll(startTapGuard);
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  // Past every guard, so that each case starts afresh.
  jest.advanceTimersByTime(TAP_GUARD_MS + 1000);
  jest.useRealTimers();
});

it('swallows the second tap of a double tap on the spot of the first', () => {
  doubleTap({ x: 110, y: 95 });
  expect(pressed).not.toHaveBeenCalled();
});

it.each<[string, { x: number; y: number }, () => void]>([
  ['a tap a hand away', { x: 300, y: 100 }, () => undefined],
  ['a tap after the double-tap time', { x: 100, y: 100 }, () => jest.advanceTimersByTime(400)],
  [
    'a tap after Back took away what the first one opened',
    { x: 100, y: 100 },
    () => window.dispatchEvent(new PopStateEvent('popstate')),
  ],
])('lets %s through', (_what, second, then) => {
  doubleTap(second, then);
  expect(pressed).toHaveBeenCalledTimes(1);
});

it.each<[string, () => void]>([
  ['the double-tap time', () => jest.advanceTimersByTime(1)],
  ['Back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
])('marks the page while the guard holds, until %s ends it', (_what, end) => {
  const marked = () => document.documentElement.hasAttribute(TAP_GUARD_MARK);
  tap(100, 100);
  expect(marked()).toBe(false);
  guardTaps();
  jest.advanceTimersByTime(TAP_GUARD_MS - 1);
  expect(marked()).toBe(true);
  end();
  expect(marked()).toBe(false);
});
