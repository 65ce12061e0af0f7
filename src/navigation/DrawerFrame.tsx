import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AboutScreen } from '../frame/AboutScreen';
import { ContactScreen } from '../frame/ContactScreen';
import { SideMenu } from '../frame/SideMenu';
import { EdgeSwipe } from './EdgeSwipe';
import { LevelTabs } from './LevelTabs';
import type { DrawerParams, RootParams } from './types';

const Drawer = createDrawerNavigator<DrawerParams>();

/**
 * The side-menu frame. The side menu gets the root stack's navigation, so its requests start at
 * the root and find their route wherever it is registered.
 */
export function DrawerFrame({ navigation }: NativeStackScreenProps<RootParams, 'Zalvento'>) {
  return (
    <EdgeSwipe onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <Drawer.Navigator
        drawerContent={() => <SideMenu navigation={navigation} />}
        screenOptions={{ headerShown: false, swipeEnabled: true, swipeEdgeWidth: 40 }}
      >
        <Drawer.Screen name="menuTab" component={LevelTabs} />
        <Drawer.Screen name="Contact" component={ContactScreen} />
        <Drawer.Screen name="inforDrawer" component={AboutScreen} />
      </Drawer.Navigator>
    </EdgeSwipe>
  );
}
