/**
 * The second tap of a quick double tap must not act on what the first one opened: when a tap
 * opens something (a screen, a card, a chooser, the side menu), a tap that begins soon after,
 * where the first one was, is swallowed whole, from its first event to its click. Taps
 * elsewhere, later ones, taps after the content under the spot has scrolled or after Back, and
 * openings that no tap made (Back, an address) are left alone.
 */

/**
 * A second tap later than this after the first one's click is a tap of its own: the phone's
 * double-tap timeout (300 ms), and a little for the handling of the first tap.
 */
export const TAP_GUARD_MS = 350;
/** How far from the first tap the second one of a double tap lands: about a fingertip. */
export const TAP_SLOP_PX = 48;
/** The attribute that the page's root element carries while a guard holds. */
export const TAP_GUARD_MARK = 'data-tap-guard';

interface Point {
  x: number;
  y: number;
  at: number;
}

let lastClick: Point | undefined;
let guard: { until: number; near: Point } | undefined;
/** Whether the pointer gesture under way began inside the guard. */
let swallowing = false;
let swallowClick = false;
let clickTimer: ReturnType<typeof setTimeout> | undefined;
let guardTimer: ReturnType<typeof setTimeout> | undefined;

function endGuard() {
  guard = undefined;
  clearTimeout(guardTimer);
  document.documentElement.removeAttribute(TAP_GUARD_MARK);
}

/**
 * Something opened in answer to a tap (the caller leaves out what the browser's Back opens): the
 * spot of the tap's click is guarded until the double-tap time has passed.
 */
export function guardTaps(): void {
  startTapGuard();
  const click = lastClick;
  if (click && performance.now() - click.at < TAP_GUARD_MS) {
    guard = { until: click.at + TAP_GUARD_MS, near: click };
    clearTimeout(guardTimer);
    guardTimer = setTimeout(endGuard, guard.until - performance.now());
    document.documentElement.setAttribute(TAP_GUARD_MARK, '');
  }
}

// Only kept from the app: the browser may still scroll, focus and select as usual.
const stop = (event: Event) => event.stopPropagation();

function guarded(event: PointerEvent): boolean {
  if (!guard || performance.now() >= guard.until) return false;
  const { x, y } = guard.near;
  return Math.hypot(event.clientX - x, event.clientY - y) <= TAP_SLOP_PX;
}

function onStart(event: Event) {
  // Every gesture begins with its pointerdown; the touch and mouse events follow it.
  if (event.type === 'pointerdown') {
    clearTimeout(clickTimer);
    swallowing = guarded(event as PointerEvent);
    swallowClick = swallowing;
  }
  if (swallowing) stop(event);
}

function onEnd(event: Event) {
  if (!swallowing) return;
  stop(event);
  if (event.type === 'pointerup' || event.type === 'pointercancel') {
    // A gesture that ends in a drag sends no click; do not wait for one for long.
    clickTimer = setTimeout(() => {
      swallowing = false;
      swallowClick = false;
    }, 500);
  }
}

function onClick(event: Event) {
  if (swallowClick) {
    swallowClick = false;
    swallowing = false;
    stop(event);
    event.preventDefault();
    return;
  }
  const { clientX, clientY } = event as MouseEvent;
  lastClick = { x: clientX, y: clientY, at: performance.now() };
}

/** Content that scrolls under the guarded spot puts something else there: no double tap then. */
function onScroll(event: Event) {
  if (!guard) return;
  const under = document.elementFromPoint(guard.near.x, guard.near.y);
  const scrolled = event.target;
  if (under && scrolled instanceof Node && scrolled.contains(under)) endGuard();
}

let listening = false;

/** Listens on the window, ahead of the page and its own handling of taps; from the start, so that
 * the tap behind the first opening is known. */
export function startTapGuard(): void {
  if (listening) return;
  listening = true;
  for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
    window.addEventListener(type, onStart, { capture: true });
  }
  for (const type of ['pointerup', 'pointercancel', 'mouseup', 'touchend']) {
    window.addEventListener(type, onEnd, { capture: true });
  }
  window.addEventListener('click', onClick, { capture: true });
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  // Back or Forward took away what the tap opened: the next tap acts on what is shown then.
  window.addEventListener('popstate', endGuard, { capture: true });
}
