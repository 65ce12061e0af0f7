/*
 * Checks how a lazily loaded screen fails and recovers inside a real navigation stack. `showStack`
 * wraps a loader with `lazyScreen` and mounts it as the second route, `press` taps a control and
 * lets the load settle, and the tests then read what is on the screen. The loader decides the
 * outcome of each attempt.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { LightAppTheme } from '../theme';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets a test go back and read the current route from outside the tree; it answers only once
 * `showStack` has mounted the container.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Menu({ navigation }: { navigation: { navigate(route: string): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('topic')}>
      <Text>Öffnen</Text>
    </Pressable>
  );
}

/**
 * The topic suspends while its code loads, so it needs a boundary around it, as LevelStack gives
 * its own screens.
 */
const layout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={<Text>…</Text>}>{children}</Suspense>
);

async function showStack(load: () => Promise<() => React.JSX.Element>) {
  const Topic = lazyScreen('Topic', load);
  render(
    <NavigationContainer ref={ref} theme={LightAppTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={layout}>
        <Stack.Screen name="menu" component={Menu} />
        <Stack.Screen name="topic" component={Topic} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return Topic;
}

/** A press that may start a load; the promises and the redraws after them run. */
const press = async (name: string) => {
  await fireEventAsync.press(screen.getByRole('button', { name }));
  // One round may end with the fallback still showing: the load settles first, then the promise
  // chained on it, and only then does the screen redraw.
  for (let i = 0; i < 3; i++) await act(async () => {});
};

describe('a screen that loads on demand', () => {
  it('shows a retry after its module throws once, and the screen after the retry', async () => {
    // The import stands inside the function so that the retry asks for the module again; one
    // promise made beforehand would stay rejected.
    await showStack(() => import('../../test/frame/flakyScreen').then((m) => m.FlakyScreen));
    await press('Öffnen');
    expect(screen.getByText('Bu sayfa yüklenemedi.')).toBeOnTheScreen();
    expect(screen.queryByText('Geladen')).toBeNull();

    await press('Tekrar dene');
    expect(screen.getByText('Geladen')).toBeOnTheScreen();
    expect(screen.queryByText('Bu sayfa yüklenemedi.')).toBeNull();
  });

  it('tries again when it is opened anew after a failure, and preload reports the failure', async () => {
    const failure = new Error('chunk not fetched');
    // Call 1 is the preload and call 2 the first opening, and both reject; call 3, the second
    // opening, resolves. The preload drops its failed attempt, which is why the first opening
    // makes a call of its own.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(() => <Text>Zweiter Versuch</Text>);
    const Topic = await showStack(load);
    await expect(Topic.preload()).rejects.toBe(failure);

    await press('Öffnen');
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    // Back leaves the failed screen as any other; opened again, it loads afresh.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('menu');
    await press('Öffnen');
    expect(screen.getByText('Zweiter Versuch')).toBeOnTheScreen();
    // More than three calls would mean that a redraw had started a load instead of reusing the
    // attempt under way.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
