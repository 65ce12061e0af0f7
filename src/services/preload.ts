/**
 * Loads the screen of a route ahead of its opening, when the control that opens it is pressed in,
 * and opens a route only once its screen is there. The navigation says how; until it does,
 * nothing is loaded and nothing waits.
 */
type Loader = (route: string) => Promise<void> | undefined;

/** The load still under way for a route, or nothing when its screen is there already. */
let loader: Loader = () => undefined;

export function setRoutePreloader(load: Loader): void {
  loader = load;
}

export function preloadRoute(route: string): void {
  loader(route)?.catch(() => undefined);
}

/** Counts the requests to open, so that a request overtaken by a later one lapses. */
let requests = 0;

/**
 * Opens `route` through `open` once its screen has loaded, at once when it has: the screen then
 * draws at its first showing as fast as at any later one, instead of showing an empty page while
 * its code arrives. The screen in view stays until then. A load that fails still opens the route,
 * whose screen shows the failure.
 */
export function openRoute(route: string, open: () => void): void {
  const request = ++requests;
  const loading = loader(route);
  if (!loading) {
    open();
    return;
  }
  const go = () => {
    if (request === requests) open();
  };
  loading.then(go, go);
}
