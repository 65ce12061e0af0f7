import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { AboutScreen } from '../frame/AboutScreen';
import { ContactScreen } from '../frame/ContactScreen';
import { SideMenu, type SideMenuProps } from '../frame/SideMenu';
import { EdgeSwipe } from './EdgeSwipe';
import { LevelTabs } from './LevelTabs';
import type { DrawerParams, RootParams } from './types';

const Drawer = createDrawerNavigator<DrawerParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a route of this name is in the state or in one of its routes' states. */
function holdsRoute(state: AnyState | undefined, name: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.name === name || holdsRoute(route.state as AnyState | undefined, name),
  );
}

/**
 * The side-menu frame. The side menu gets the root stack's navigation, so its requests start at
 * the root and find their route wherever it is registered.
 */
export function DrawerFrame({ navigation }: NativeStackScreenProps<RootParams, 'Zalvento'>) {
  const sideMenuNavigation = useMemo<SideMenuProps['navigation']>(
    () => ({
      navigate(route) {
        const root: SideMenuProps['navigation'] = navigation;
        // An address can open the app on another tab, and the A1-B1 stack is created only when
        // its tab is first shown: until then no navigator knows its menu, so the way is named.
        if (route === 'MyMain' && !holdsRoute(navigation.getState(), route)) {
          navigation.dispatch(CommonActions.navigate('Main1', { screen: 'MyMain' }));
        } else root.navigate(route);
      },
    }),
    [navigation],
  );
  return (
    <EdgeSwipe onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <Drawer.Navigator
        drawerContent={() => <SideMenu navigation={sideMenuNavigation} />}
        screenOptions={{ headerShown: false, swipeEnabled: true, swipeEdgeWidth: 40 }}
      >
        <Drawer.Screen name="menuTab" component={LevelTabs} />
        <Drawer.Screen name="Contact" component={ContactScreen} />
        <Drawer.Screen name="inforDrawer" component={AboutScreen} />
      </Drawer.Navigator>
    </EdgeSwipe>
  );
}
