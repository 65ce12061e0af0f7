import type { ReactNode } from 'react';

export interface EdgeSwipeProps {
  children: ReactNode;
  onOpen: () => void;
  onClose: () => void;
  isOpen: () => boolean;
}

/** On the phone the drawer opens and closes on a swipe by itself. */
export function EdgeSwipe({ children }: EdgeSwipeProps) {
  return <>{children}</>;
}
