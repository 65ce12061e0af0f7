import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

/** How far from the left edge a swipe may start, and how far it must travel. */
const EDGE = 30;
const DISTANCE = 60;

/** A drag that ends over a button must not press it: the browser still sends it a click. */
function swallowNextClick() {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A drag that ends off any element sends no click; do not keep waiting for one.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * The browser's drawer has no swipe of its own: a drag that starts at the left edge and moves
 * to the right opens it. Taps and vertical scrolling pass through untouched.
 */
export function EdgeSwipe({ children, onOpen }: { children: ReactNode; onOpen: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          g.x0 <= EDGE && g.dx > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          swallowNextClick();
          if (g.dx >= DISTANCE) onOpen();
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [onOpen],
  );
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
