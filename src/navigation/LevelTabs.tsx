/*
 * Draws the bottom tab bar from one table, whose rows pair a tab's route name, label and icon with
 * the screen stack that `makeLevelStack` builds from a menu and its topic routes. The table and
 * its stacks are built once, while the module loads; a render only picks the colours for the
 * current theme and hands the rows to the navigator.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { A1B1Menu, B2Menu, C1Menu, CardMenu } from '../frame/LevelMenu';
import { pick, shared } from '../styles';
import { useAppTheme } from '../theme';
import { makeLevelStack } from './LevelStack';
import { a1b1Topics, b2Topics, c1Topics, cardTopics } from './routes';
import type { LevelTabParams } from './types';

const Tabs = createBottomTabNavigator<LevelTabParams>();

type Glyph = ComponentProps<typeof FontAwesome>['name'];

/**
 * Built outside the component on purpose: a stack made anew on each render would be a new
 * component type, and React would remount the tab and lose its open screens. The menu names passed
 * here are repeated in the path table of linking.ts ('B2' goes with 'Main' there too), so the two
 * must change together.
 */
const TABS: readonly {
  name: keyof LevelTabParams;
  label: string;
  glyph: Glyph;
  stack: ReturnType<typeof makeLevelStack>;
}[] = [
  {
    name: 'Main1',
    label: 'A1 - B1',
    glyph: 'chevron-circle-left',
    stack: makeLevelStack('MyMain', A1B1Menu, a1b1Topics),
  },
  {
    name: 'B2',
    label: 'B2',
    glyph: 'chevron-circle-up',
    stack: makeLevelStack('Main', B2Menu, b2Topics),
  },
  {
    name: 'C1',
    label: 'C1',
    glyph: 'chevron-circle-right',
    stack: makeLevelStack('Main3', C1Menu, c1Topics),
  },
  {
    name: 'EXERCISE',
    label: 'Karten',
    glyph: 'star',
    stack: makeLevelStack('MyMain4', CardMenu, cardTopics),
  },
];

/** The bottom tab bar: one level stack per tab, each created when its tab is first selected. */
export function LevelTabs() {
  const { dark } = useAppTheme();
  // Buttons and background share this one colour, so the selected tab is marked by its tint alone.
  const surface = pick(shared.bar, dark);
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#a91a49',
        tabBarInactiveTintColor: '#ece0cf',
        tabBarActiveBackgroundColor: surface,
        tabBarInactiveBackgroundColor: surface,
        // The bar's own surface (below the tabs, down to the screen's edge) in the same colour.
        tabBarBackground: () => <View style={{ flex: 1, backgroundColor: surface }} />,
      }}
    >
      {TABS.map(({ name, label, glyph, stack }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={stack}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color, size }) => <FontAwesome name={glyph} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
