/** A short notice at the bottom of the screen, shown by the app's one notice host. */
export interface Notice {
  message: string;
  /** Height above the bottom edge of the screen. */
  offset: number;
  /** Every request is new, so the same message asked for twice is shown twice. */
  serial: number;
}

/** How long a notice stands: the platform's long duration (Android's long toast). */
export const NOTICE_LONG_MS = 3500;
/** A notice stands centred across the screen, this far to the right of the centre. */
export const NOTICE_ACROSS = 25;

type Listener = (notice: Notice) => void;
const listeners = new Set<Listener>();
let serial = 0;

/** Asks for `message` to be shown `offset` above the bottom edge. Without a host nothing shows. */
export function showNotice(message: string, offset: number): void {
  serial += 1;
  const notice = { message, offset, serial };
  listeners.forEach((listener) => listener(notice));
}

/** Lets a host hear every request; returns the call that stops it. */
export function onNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
