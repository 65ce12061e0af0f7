/*
 * Holds at most one notice on screen at a time. The subscription puts each published notice into
 * state, and a change of that state starts a fade in, a hold and a fade out, whose end clears the
 * state again. A new notice during this run stops the old animation and starts its own from zero
 * opacity.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { NOTICE_ACROSS, NOTICE_LONG_MS, onNotice, type Notice } from '../../services/notice';

const FADE_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Shows the app's notices over every screen, the same on the phone and in the browser: the
 * system's toasts ignore their offsets on newer Android and do not exist on the web.
 */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const opacity = useRef(new Animated.Value(0)).current;

  // What onNotice returns becomes the effect's cleanup, and the empty list keeps one subscription
  // per mount.
  useEffect(() => onNotice(setNotice), []);

  useEffect(() => {
    if (!notice) return undefined;
    // One Animated.Value serves all notices, so a notice that replaces another halfway would
    // otherwise start at the opacity left behind.
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      Animated.delay(NOTICE_LONG_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
    ]);
    // A run ended by stop() reports finished as false; without the check, a replaced notice's run
    // would clear its successor.
    run.start(({ finished }) => {
      if (finished) setNotice(undefined);
    });
    return () => run.stop();
  }, [notice, opacity]);

  if (!notice) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.place, { bottom: notice.offset }]}
      testID="notice-place"
    >
      <Animated.View
        accessibilityLiveRegion="polite"
        style={[styles.notice, { opacity, transform: [{ translateX: NOTICE_ACROSS }] }]}
        testID="notice"
      >
        <Text style={styles.text}>{notice.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  notice: {
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: '80%',
  },
  text: { color: 'white', fontSize: 15 },
});
