import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import { NoticeHost } from './components/NoticeHost';
import { LaunchScreen } from './frame/launch/LaunchScreen';
import './navigation/browser';
import { DrawerFrame } from './navigation/DrawerFrame';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/ref';
import type { RootParams } from './navigation/types';
import { Authcontext, themeFor, type AuthValue } from './theme';

const Root = createNativeStackNavigator<RootParams>();

// Known from the start, so the first drawing need not wait for a measurement of the screen.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The phone draws the app under its status bar; this band gives the bar its colour there, the
 * same on every screen and following night mode.
 */
function StatusBand({ night }: { night: boolean }) {
  const { top } = useSafeAreaInsets();
  if (top === 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { height: top, backgroundColor: night ? '#595959' : '#e6d7c0' }]}
    />
  );
}

/** The root: owns night mode (off at every launch) and builds the navigation tree. */
export function AppRoot() {
  const [night, setNight] = useState(false);
  // One value for the life of the app; a change of mode does not replace it.
  const auth = useMemo<AuthValue>(() => ({ toggleTheme: () => setNight((n) => !n) }), []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <Authcontext.Provider value={auth}>
          <NavigationContainer
            ref={navigationRef}
            theme={themeFor(night)}
            navigationInChildEnabled
            linking={Platform.OS === 'web' ? linking : undefined}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Zalvento" component={DrawerFrame} />
            </Root.Navigator>
          </NavigationContainer>
          <StatusBand night={night} />
          <NoticeHost />
          <LaunchScreen />
        </Authcontext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, elevation: 999 },
});
