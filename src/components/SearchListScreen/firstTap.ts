import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the list's search field (inside `field`) holds the focus, the first tap on the list only
 * takes it away. The phone's list does so itself (`keyboardShouldPersistTaps`); the browser's
 * needs firstTap.web.ts.
 */
export function useFirstTapOnlyBlurs(
  _list: RefObject<View | null>,
  _field: RefObject<View | null>,
): void {}
