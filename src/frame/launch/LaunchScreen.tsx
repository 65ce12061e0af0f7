import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { APP_TITLE } from '../../settings';
import { hidePlatformLaunchScreen } from './platform';

/** How long the launch screen stays after the app first shows, and how long it fades. */
export const LAUNCH_DELAY_MS = 600;
export const LAUNCH_FADE_MS = 400;

/**
 * The app's own copy of the launch screen: it takes over from the platform's at the first showing,
 * then fades out once.
 */
export function LaunchScreen() {
  const opacity = useRef(new Animated.Value(1)).current;
  const [done, setDone] = useState(false);

  useEffect(() => {
    hidePlatformLaunchScreen();
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: LAUNCH_FADE_MS,
        useNativeDriver: false,
      }).start(() => setDone(true));
    }, LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Runs once, at the first showing: later drawings start no timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (done) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.screen, { opacity }]}
      pointerEvents="none"
      testID="launch-screen"
    >
      <Text style={styles.title}>{APP_TITLE}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: '#436b95',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  title: { color: 'white', fontSize: 34, fontWeight: 'bold' },
});
