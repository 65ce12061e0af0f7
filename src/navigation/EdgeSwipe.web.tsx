import { useEffect, useRef, type ReactNode } from 'react';
import { layerShown } from '../services/back';

/** How far from the left edge a swipe may start, and how far it must travel. */
const EDGE = 30;
/**
 * A mouse starts at the very edge: texts begin inside the finger's 30 px, and a mouse drag from
 * a line's first letter selects it.
 */
const MOUSE_EDGE = 8;
const DISTANCE = 60;
/** The travel after which a drag's direction is read, and after which it counts as a swipe. */
const READ = 4;
const SLOP = 10;

/** A drag that ends over a button must not press it: the browser still sends it a click. */
function swallowNextClick() {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A drag that ends off any element sends no click; do not keep waiting for one.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** While a swipe is under way the page selects no text, and what it had selected is let go. */
function holdSelection(held: boolean) {
  const style = document.body.style as CSSStyleDeclaration & { webkitUserSelect: string };
  style.userSelect = held ? 'none' : '';
  style.webkitUserSelect = held ? 'none' : '';
  if (held) window.getSelection()?.removeAllRanges();
}

interface Drag {
  pointer: number;
  x: number;
  y: number;
  /** The way the swipe must go: to the right to open the drawer, to the left to close it. */
  way: 1 | -1;
  /** Moving that way more than up or down: the browser must not scroll or go back on it. */
  across: boolean;
  swiping: boolean;
}

export interface EdgeSwipeProps {
  children: ReactNode;
  onOpen: () => void;
  onClose: () => void;
  /** Whether the drawer is open. */
  isOpen: () => boolean;
}

/**
 * The browser's drawer has no swipe of its own: a drag that starts at the left edge and moves to
 * the right opens it, from any point of the edge and over whatever lies there (buttons, lists,
 * text), with a mouse or a finger; while it is open, a drag to the left on it or on the dimmed
 * screen beside it closes it. It is watched on the whole document, ahead of the screens' own
 * handling; taps and vertical scrolling pass through untouched, and the browser's own use of a
 * sideways swipe (going back in its history) is kept from it.
 */
export function EdgeSwipe({ children, ...drawer }: EdgeSwipeProps) {
  const latest = useRef(drawer);
  useEffect(() => {
    latest.current = drawer;
  });

  useEffect(() => {
    let drag: Drag | undefined;
    const end = () => {
      if (drag?.swiping) holdSelection(false);
      drag = undefined;
    };
    const down = (e: PointerEvent) => {
      end();
      const usable = e.isPrimary && (e.pointerType !== 'mouse' || e.button === 0);
      if (!usable) return;
      const start = { pointer: e.pointerId, x: e.clientX, y: e.clientY, across: false };
      if (latest.current.isOpen()) {
        drag = { ...start, way: -1, swiping: false };
        return;
      }
      const edge = e.pointerType === 'mouse' ? MOUSE_EDGE : EDGE;
      if (e.clientX > edge || layerShown()) return;
      drag = { ...start, way: 1, swiping: false };
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      const dx = (e.clientX - drag.x) * drag.way;
      const dy = Math.abs(e.clientY - drag.y);
      if (!drag.across) {
        if (Math.max(dx, dy) < READ) return;
        if (dy >= dx) {
          drag = undefined;
          return;
        }
        drag.across = true;
      }
      if (!drag.swiping && dx > SLOP) {
        drag.swiping = true;
        holdSelection(true);
        (e.target as Element | null)?.setPointerCapture?.(e.pointerId);
      }
      if (drag.swiping) e.preventDefault();
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointer) return;
      if (drag.swiping) {
        swallowNextClick();
        if ((e.clientX - drag.x) * drag.way >= DISTANCE) {
          if (drag.way === 1) latest.current.onOpen();
          else latest.current.onClose();
        }
      }
      end();
    };
    // A finger's sideways move is claimed before the browser scrolls or turns it into its Back.
    const touchMove = (e: TouchEvent) => {
      if (drag?.across && e.cancelable) e.preventDefault();
    };
    const noDefault = (e: Event) => {
      if (drag?.across) e.preventDefault();
    };

    const listeners: [string, EventListener, AddEventListenerOptions][] = [
      ['pointerdown', down as EventListener, { capture: true }],
      ['pointermove', move as EventListener, { capture: true }],
      ['pointerup', up as EventListener, { capture: true }],
      ['pointercancel', end, { capture: true }],
      ['touchmove', touchMove as EventListener, { capture: true, passive: false }],
      ['selectstart', noDefault, { capture: true }],
      ['dragstart', noDefault, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) {
      document.addEventListener(type, listener, options);
    }
    return () => {
      for (const [type, listener, options] of listeners) {
        document.removeEventListener(type, listener, options);
      }
      end();
    };
  }, []);

  return <>{children}</>;
}
