import type { BildModal } from '../components/BildModal';

/**
 * The picture-description chooser, with the card library behind it, is loaded when it is first
 * about to open rather than at start-up.
 */
let Chooser: typeof BildModal | undefined;
let pending: Promise<typeof BildModal> | undefined;

export function loadChooser(): Promise<typeof BildModal> {
  pending ??= import('../components/BildModal').then(
    (m) => (Chooser = m.BildModal),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

/** The chooser once it has loaded. */
export const loadedChooser = (): typeof BildModal | undefined => Chooser;
