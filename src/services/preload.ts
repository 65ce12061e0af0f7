/**
 * Loads the screen of a route ahead of its opening, when the control that opens it is pressed in.
 * The navigation says how; until it does, nothing is loaded.
 */
let loader: (route: string) => void = () => undefined;

export function setRoutePreloader(load: (route: string) => void): void {
  loader = load;
}

export function preloadRoute(route: string): void {
  loader(route);
}
