import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../src/navigation/ref';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The mounted navigator whose routes include `name`. */
export function navigatorHolding(name: string): NavigationState | undefined {
  const find = (state: AnyState | undefined): NavigationState | undefined => {
    if (!state) return undefined;
    if ((state.routeNames as string[] | undefined)?.includes(name)) return state as NavigationState;
    for (const route of state.routes) {
      const found = find(route.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState());
}

/** The route names of the stack whose first route is `menu`. */
export const stackOf = (menu: string): string[] =>
  navigatorHolding(menu)?.routes.map((r) => r.name) ?? [];

/** The focused route of each navigator, from the root down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

export const focusedLeaf = (): string | undefined => focusedPath().at(-1);

export const drawerOpen = (): boolean =>
  (navigationRef.getRootState()?.routes[0].state?.history ?? []).some(
    (h) => (h as { type?: string }).type === 'drawer',
  );

/**
 * The side menu's night switch as a screen reader meets it on either platform: the control labelled
 * "Gece Modu" in the role of a switch. The testing library's role query knows only the iOS switch.
 */
export function nightSwitch() {
  const found = screen.getByLabelText('Gece Modu', { includeHiddenElements: true });
  expect(found.props.accessibilityRole).toBe('switch');
  return found;
}

/** Whether the night switch shows on: the iOS control holds `value`, the Android one `on`. */
export const nightSwitchOn = (): boolean => {
  const { value, on } = nightSwitch().props;
  return Boolean(value ?? on);
};

/** Turns night mode over with the side menu's switch, open or not. */
export function toggleNight(): void {
  fireEvent(nightSwitch(), 'valueChange', true);
}
