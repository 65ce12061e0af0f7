import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const typing = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * While the search field holds the focus, the first tap on the list only takes the focus away
 * and presses no row: the browser's list does not do it by itself.
 */
export function useFirstTapOnlyBlurs(list: RefObject<View | null>): void {
  useEffect(() => {
    const node = list.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let blurred = false;
    const down = () => {
      const active = document.activeElement;
      blurred = typing(active);
      if (typing(active)) active.blur();
    };
    const click = (e: Event) => {
      if (!blurred) return;
      blurred = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, [list]);
}
