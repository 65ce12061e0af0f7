import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { answeringTraversal, holdBackAction, startBackLayer } from '../services/back';
import { guardTaps, startTapGuard } from '../services/tapGuard';
import { addressSteps } from './linking';
import { navigationRef } from './ref';

/**
 * What the navigation does in the browser beyond its addresses: a page opened by its address
 * gets what lies beneath it in the browser's history too, Back closes an open side menu, and a
 * second quick tap does not reach what the first one opened.
 */

startBackLayer();
startTapGuard();

// An entry the app made holds its state; a typed or followed address holds none. After a reload
// the history the app made is still there and needs nothing.
if (window.history.state === null) {
  const [first, ...above] = addressSteps(window.location.pathname + window.location.search);
  if (above.length > 0) {
    window.history.replaceState(null, '', first);
    for (const path of above) window.history.pushState(null, '', path);
  }
}

type AnyState = NavigationState | NavigationState['routes'][number]['state'];

function focusedKey(state: AnyState): string | undefined {
  const route = state?.routes[state.index ?? 0];
  return route && (focusedKey(route.state) ?? route.key);
}

const sideMenuOpen = (state: NavigationState | undefined) =>
  (state?.routes[0]?.state?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );

let shown: string | undefined;
let releaseSideMenu: (() => void) | undefined;

navigationRef.addListener('state', () => {
  const state = navigationRef.getRootState();
  const key = focusedKey(state);
  // A screen that Back brings back was opened by no tap.
  if (key !== shown && !answeringTraversal()) guardTaps();
  shown = key;
  const open = sideMenuOpen(state);
  if (open && !releaseSideMenu) {
    releaseSideMenu = holdBackAction(() => navigationRef.dispatch(DrawerActions.closeDrawer()), {
      entry: 'navigation',
    });
  } else if (!open && releaseSideMenu) {
    releaseSideMenu();
    releaseSideMenu = undefined;
  }
});
