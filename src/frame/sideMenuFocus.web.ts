import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const CONTROLS = 'button, input, [role="button"], [tabindex]:not([tabindex="-1"])';

/**
 * While the side menu is closed, off the screen, its controls are out of the focus order and
 * hidden from screen readers. When it opens the focus moves to its first control; when it closes
 * the focus leaves it, back to where the keyboard had it before.
 */
export function useSideMenuFocus(panel: RefObject<View | null>, open: boolean): void {
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (open) {
      node.inert = false;
      // Only a place the keyboard chose is taken back; one a press or a swipe began on is not.
      if (!active || !node.contains(active)) {
        before.current = active?.matches(':focus-visible') ? active : null;
      }
      node.querySelector<HTMLElement>(CONTROLS)?.focus();
      return;
    }
    const inside = !!active && node.contains(active);
    node.inert = true;
    if (!inside) return;
    active.blur();
    const back = before.current;
    before.current = null;
    if (back?.isConnected && back !== document.body) back.focus();
  }, [panel, open]);
}
