import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { LaunchScreen } from './launch/LaunchScreen';
import { DrawerFrame } from './navigation/DrawerFrame';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/ref';
import { preloadScreens } from './navigation/routes';
import type { RootParams } from './navigation/types';
import { Authcontext, themeFor, type AuthValue } from './theme';

const Root = createNativeStackNavigator<RootParams>();
const PRELOAD_AFTER_MS = 1500;

// Known from the start, so the first drawing need not wait for a measurement of the screen.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root: owns night mode (off at every launch) and builds the navigation tree. */
export function AppRoot() {
  const [night, setNight] = useState(false);
  // One value for the life of the app; a change of mode does not replace it.
  const auth = useMemo<AuthValue>(() => ({ toggleTheme: () => setNight((n) => !n) }), []);
  // Once the menu is up, the topic screens load in the background, so each opens at once.
  useEffect(() => {
    const timer = setTimeout(() => void preloadScreens(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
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
          <LaunchScreen />
        </Authcontext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
