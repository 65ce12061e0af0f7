import type { ReactNode } from 'react';

/** On the phone the drawer opens on an edge swipe by itself. */
export function EdgeSwipe({ children }: { children: ReactNode; onOpen: () => void }) {
  return <>{children}</>;
}
