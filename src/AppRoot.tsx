import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LaunchScreen } from './launch/LaunchScreen';
import { DrawerFrame } from './navigation/DrawerFrame';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/ref';
import type { RootParams } from './navigation/types';
import { Authcontext, themeFor, type AuthValue } from './theme';

const Root = createNativeStackNavigator<RootParams>();

/** The root: owns night mode (off at every launch) and builds the navigation tree. */
export function AppRoot() {
  const [night, setNight] = useState(false);
  // One value for the life of the app; a change of mode does not replace it.
  const auth = useMemo<AuthValue>(() => ({ toggleTheme: () => setNight((n) => !n) }), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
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
