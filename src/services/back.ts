/**
 * The system back action for what lies over a screen (a card, a chooser, the side menu). On the
 * phone the back key reaches them by itself: the card library and the side-menu frame close on it.
 * The browser's Back needs a layer of its own (back.web.ts).
 */
export interface BackOptions {
  /**
   * 'own': the history has no entry for the layer, one is made while it shows. 'navigation': the
   * navigation made an entry when the layer opened, and takes it back when the layer closes.
   */
  entry?: 'own' | 'navigation';
}

/** Makes the back action reach the layers; on the phone it does so by itself. */
export function startBackLayer(): void {}

/** From now until the returned call, the back action calls `close` and does nothing else. */
export function holdBackAction(_close: () => void, _options?: BackOptions): () => void {
  return () => undefined;
}

/** While `shown`, the back action calls `close` and does nothing else. */
export function useBackAction(_shown: boolean, _close: () => void, _options?: BackOptions): void {}

/** Whether what opens now opens in answer to the back action. */
export function answeringTraversal(): boolean {
  return false;
}

/** Whether a layer that the back action would close is showing. */
export function layerShown(): boolean {
  return false;
}
