import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { B1WichtigWerb } from '../../src/pages/B1/B1WichtigWerb';
import { Starkenverben } from '../../src/pages/B1/Starkenverben';
import { UnregelmäßigeVerben } from '../../src/pages/B1/UnregelmäßigeVerben';
import { DarkAppTheme, LightAppTheme } from '../../src/theme';
import type { ListName } from './cases';

export const SCREENS: Record<ListName, ComponentType> = {
  wichtig: B1WichtigWerb,
  starkenverben: Starkenverben,
  unverben: UnregelmäßigeVerben,
};

type Shown = { id: number; verb: string };

/** Renders one list screen on its own, by day or at night, and lets its icons settle. */
export async function showList(list: ListName, dark = false) {
  const Screen = SCREENS[list];
  const view = render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <Screen />
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

export const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-input'), text);

/** The records the list holds now, in order; it draws them as they scroll into view. */
export const shownRecords = (): Shown[] => screen.UNSAFE_getByType(FlatList).props.data;
export const shownIds = () => shownRecords().map((r) => r.id);

export const flat = (el: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(el.props.style as StyleProp<TextStyle>),
});

/** The rows drawn so far, each as its text and its shade. */
export function drawnRows(): { text: string; shade: string }[] {
  return screen.queryAllByTestId('search-row').map((row) => ({
    text: (row.children[0] as ReactTestInstance).props.children as string,
    shade: flat(row).backgroundColor as string,
  }));
}
