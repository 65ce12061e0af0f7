import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the side menu is closed its controls are out of the focus order; it takes the focus when
 * it opens and gives it back when it closes. The phone's drawer does so itself; the browser's
 * needs sideMenuFocus.web.ts.
 */
export function useSideMenuFocus(_panel: RefObject<View | null>, _open: boolean): void {}
