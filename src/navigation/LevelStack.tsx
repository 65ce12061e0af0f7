import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, StackActionType } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../theme';
import { addressedScreen } from './addressedScreen';
import type { RouteEntry } from './routes';
import type { LevelTabParams } from './types';

/** How long the tab bar waits after the menu is focused again before it shows. */
export const TAB_BAR_DELAY_MS = 150;

type TabProps = BottomTabScreenProps<LevelTabParams>;

/**
 * The tab bar shows only on the tab's menu: hidden at once when another route is focused, shown
 * again a moment after the menu is focused, unless focus moves on first.
 */
function useTabBarRule(
  navigation: TabProps['navigation'],
  focused: string | undefined,
  menu: string,
) {
  const setShown = (shown: boolean) =>
    navigation.setOptions({ tabBarStyle: shown ? undefined : { display: 'none' } });

  useEffect(() => {
    if (focused !== menu) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), TAB_BAR_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, menu]);

  // Runs after the first comparison, which finds no focused route yet: a tab opens with its bar.
  useEffect(() => {
    setShown(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

type Router = { getStateForAction: (...args: any[]) => any };

/** A stack asked for a route it already holds returns to it, closing the screens above. */
function returnToHeldRoute<R extends Router>(original: R): Partial<R> {
  return {
    getStateForAction(state: any, action: any, options: any) {
      const next =
        action.type === 'NAVIGATE' && !action.payload?.pop
          ? ({ ...action, payload: { ...action.payload, pop: true } } as StackActionType)
          : action;
      return original.getStateForAction(state, next, options);
    },
  } as Partial<R>;
}

/** What a screen shows for the moment its code is still on its way. */
function Arriving() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<Arriving />}>{children}</Suspense>
);

/** Builds the screen stack of one tab: its menu first, then its topic routes in order. */
export function makeLevelStack(
  menuRoute: string,
  Menu: ComponentType,
  topics: readonly RouteEntry<string>[],
): ComponentType<TabProps> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = topics.map(({ name, screen, records }) => ({
    name,
    screen: records ? addressedScreen(screen, records) : screen,
  }));
  function LevelStack({ navigation }: TabProps) {
    const [focused, setFocused] = useState<string>();
    useTabBarRule(navigation, focused, menuRoute);
    return (
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({ focus: () => setFocused(route.name) })}
        UNSTABLE_router={returnToHeldRoute}
        screenLayout={screenLayout}
      >
        <Stack.Screen name={menuRoute} component={Menu} />
        {screens.map(({ name, screen }) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  LevelStack.displayName = `LevelStack(${menuRoute})`;
  return LevelStack;
}
