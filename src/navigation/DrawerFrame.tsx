import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { AboutScreen } from '../frame/AboutScreen';
import { ContactScreen } from '../frame/ContactScreen';
import { SideMenu, type SideMenuProps } from '../frame/SideMenu';
import { EdgeSwipe } from './EdgeSwipe';
import { LevelTabs } from './LevelTabs';
import { navigationRef } from './ref';
import type { DrawerParams, RootParams } from './types';

const Drawer = createDrawerNavigator<DrawerParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The way to the A1-B1 menu: the side-menu frame's tabs, the A1-B1 tab, its stack's menu. */
const HOME_WAY = ['menuTab', 'Main1', 'MyMain'] as const;

/** Whether a route of this name is in the state or in one of its routes' states. */
function holdsRoute(state: AnyState | undefined, name: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.name === name || holdsRoute(route.state as AnyState | undefined, name),
  );
}

/**
 * "Anasayfa": an address can open the app on the contact screen or on another tab, and navigators
 * are created only when first shown, so the A1-B1 stack or the tabs may not exist yet. The request
 * goes to the deepest step of the way that exists and names the rest.
 */
function homeAction(state: AnyState | undefined) {
  let at = HOME_WAY.length - 1;
  while (at > 0 && !holdsRoute(state, HOME_WAY[at])) at -= 1;
  const rest = HOME_WAY.slice(at + 1).reduceRight<object | undefined>(
    (params, screen) => (params ? { screen, params } : { screen }),
    undefined,
  );
  return CommonActions.navigate(HOME_WAY[at], rest);
}

/** Whether the side menu is open: the drawer's state is that of the root stack's one route. */
function drawerOpen(state: NavigationState): boolean {
  const drawer = state.routes[0]?.state as DrawerNavigationState<ParamListBase> | undefined;
  return drawer?.history != null && getDrawerStatusFromState(drawer) === 'open';
}

/**
 * The side-menu frame. The side menu gets the root stack's navigation, so its requests start at
 * the root and find their route wherever it is registered.
 */
export function DrawerFrame({ navigation }: NativeStackScreenProps<RootParams, 'Zalvento'>) {
  const sideMenuNavigation = useMemo<SideMenuProps['navigation']>(
    () => ({
      navigate: (route) =>
        navigation.dispatch(
          route === 'MyMain'
            ? homeAction(navigationRef.getRootState())
            : CommonActions.navigate(route),
        ),
    }),
    [navigation],
  );
  return (
    <EdgeSwipe
      onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}
      onClose={() => navigation.dispatch(DrawerActions.closeDrawer())}
      isOpen={() => drawerOpen(navigation.getState())}
    >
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
