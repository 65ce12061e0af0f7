import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the list's search field (inside `field`) holds the focus, the first tap on the list only
 * takes the focus away and presses no row: the browser's list does not do it by itself. Any other
 * control that keeps the focus (a switch of the side menu) leaves the taps alone.
 */
export function useFirstTapOnlyBlurs(
  list: RefObject<View | null>,
  field: RefObject<View | null>,
): void {
  useEffect(() => {
    const node = list.current as unknown as HTMLElement | null;
    const box = field.current as unknown as HTMLElement | null;
    if (!node || !box) return undefined;
    const typing = (element: Element | null): element is HTMLElement =>
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
      box.contains(element);
    // Whether the press under way began while the field had the focus. The focus goes with the
    // press's click, so that a drag that scrolls the list leaves the keyboard up, as on the phone.
    let typed = false;
    const down = () => {
      typed = typing(document.activeElement);
    };
    const click = (e: Event) => {
      if (!typed) return;
      typed = false;
      const active = document.activeElement;
      if (typing(active)) active.blur();
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, [list, field]);
}
