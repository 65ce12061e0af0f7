import { useEffect, useRef } from 'react';
import type { BackOptions } from './back';
import { guardTaps } from './tapGuard';

export type { BackOptions } from './back';

/**
 * The browser's Back is the system back action. The navigation keeps the browser's history in
 * step with its screens; what lies over a screen needs more:
 * - a card or chooser, which the navigation does not know of, gets an entry of its own on top of
 *   the screen's while it shows (same address, marked), so that Back only closes it;
 * - the side menu has the navigation's entry, but the navigation would answer Back by closing the
 *   screen beneath it: Back returns to the menu's entry and closes the menu, whose closing then
 *   takes the entry back as any other closing does.
 * This module's popstate listener is registered before the navigation's (`startBackLayer`), so
 * that it can keep the Back presses that are the layers' own from reaching it.
 */

const KEY = 'layer';
/**
 * Marks the navigation's entry of an open side menu. A reload closes the menu, and the entry,
 * which then holds the same screen as the one beneath it, is stepped off.
 */
const MENU_KEY = 'sideMenu';
/** Marks this page's entries apart from those that a reload left behind in the history. */
const LIFE = Math.random().toString(36).slice(2);

type Entry = NonNullable<BackOptions['entry']>;
interface Layer {
  token: number;
  entry: Entry;
  close: () => void;
  /** A 'navigation' layer whose entry the navigation is about to push, in this task. */
  awaitingEntry?: boolean;
}
interface Marker {
  life: string;
  token: number;
}

const layers: Layer[] = [];
let tokens = 0;

const markerOf = (state: unknown): Marker | undefined => {
  const marker = (state as Record<string, unknown> | null)?.[KEY];
  return typeof marker === 'object' && marker !== null ? (marker as Marker) : undefined;
};
/** The token of the layer that made the entry holding `state`; 0 for any other entry. */
const tokenOf = (state: unknown): number => {
  const marker = markerOf(state);
  return marker?.life === LIFE ? marker.token : 0;
};
/** The navigation's name for an entry; a layer's entry carries that of the entry beneath it. */
const idOf = (state: unknown): unknown => (state as { id?: unknown } | null)?.id;
const menuEntry = (state: unknown): boolean =>
  (state as Record<string, unknown> | null)?.[MENU_KEY] === true;
const withMark = (state: unknown, key: string, mark: unknown) =>
  typeof state === 'object' && state !== null ? { ...state, [key]: mark } : state;

const history = window.history;
const original = {
  push: history.pushState.bind(history),
  replace: history.replaceState.bind(history),
  go: history.go.bind(history),
};

/** The navigation's entries in order, to tell a step back from a step forward. */
let ids: unknown[] = [];
let at = -1;
let currentId = idOf(history.state);

/** Traversals of this module, whose popstate nobody else must see. */
let ownSteps = 0;
let afterOwnStep: (() => void) | undefined;
/** Traversals of the navigation, which it waits for itself. */
let foreignSteps = 0;
let foreignTimer: ReturnType<typeof setTimeout> | undefined;

function stepOwn(delta: number, then?: () => void) {
  ownSteps += 1;
  afterOwnStep = then;
  original.go(delta);
}

const ownLayers = () => layers.filter((layer) => layer.entry === 'own');

/** Closes the own layers whose entries lie above the entry with `token`; whether any did. */
function closeOwnAbove(token: number): boolean {
  let closed = false;
  for (let top = layers.at(-1); top?.entry === 'own' && top.token > token; top = layers.at(-1)) {
    layers.pop();
    top.close();
    closed = true;
  }
  return closed;
}

function push(pushed: unknown, unused: string, url?: string | URL | null) {
  const opening = layers.at(-1);
  let state = pushed;
  if (opening?.awaitingEntry) {
    opening.awaitingEntry = false;
    state = withMark(pushed, MENU_KEY, true);
  }
  if (markerOf(history.state)) {
    // A navigation from a layer's entry takes the entry's place: the layer goes with its screen.
    closeOwnAbove(0);
    original.replace(state, unused, url);
  } else {
    original.push(state, unused, url);
  }
  ids = [...ids.slice(0, at + 1), idOf(state)];
  at = ids.length - 1;
  currentId = idOf(state);
}

function replace(state: unknown, unused: string, url?: string | URL | null) {
  const marker = markerOf(history.state);
  // A card's mark stays with its entry; the side menu's goes, as the entry now holds a screen.
  const kept = marker ? withMark(state, KEY, marker) : state;
  original.replace(kept, unused, url);
  if (at < 0) at = 0;
  ids[at] = idOf(state);
  currentId = idOf(state);
}

function go(delta = 0) {
  if (delta === 0) return;
  // The navigation goes to entries of its own: the layers' entries above them count as steps.
  const own = ownLayers().length || (markerOf(history.state) ? 1 : 0);
  if (delta < 0 && own > 0) closeOwnAbove(0);
  foreignSteps += 1;
  clearTimeout(foreignTimer);
  // A traversal that cannot happen sends no popstate: stop waiting for it in time.
  foreignTimer = setTimeout(() => (foreignSteps = 0), 1000);
  original.go(delta < 0 ? delta - own : delta);
}

/** Whether a Back or Forward of the browser is being answered, until its task is done. */
let traversing = false;

/** Whether what opens now opens in answer to the browser's Back or Forward. */
export function answeringTraversal(): boolean {
  return traversing;
}

function onPopState(event: PopStateEvent) {
  traversing = true;
  setTimeout(() => (traversing = false), 0);
  const state = history.state;
  const from = currentId;
  const before = at;
  const landedAt = ids.lastIndexOf(idOf(state));
  const steppedBack = landedAt < 0 || landedAt < at;
  if (landedAt >= 0) at = landedAt;
  currentId = idOf(state);

  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    const then = afterOwnStep;
    afterOwnStep = undefined;
    then?.();
    return;
  }
  const landing = tokenOf(state);
  const foreign = foreignSteps > 0;
  if (foreign) foreignSteps -= 1;
  const closed = closeOwnAbove(landing);
  if (foreign) return;
  // Back left only the entries of cards: the screen beneath stays as it is.
  if (closed) {
    if (currentId === from) event.stopImmediatePropagation();
    return;
  }
  if (markerOf(state) && !layers.some((layer) => layer.token === landing)) {
    // The entry of a layer that is gone (or of a page before a reload): step over it.
    event.stopImmediatePropagation();
    if (currentId === from) stepOwn(-1);
    else original.go(-1);
    return;
  }
  const top = layers.at(-1);
  if (top?.entry === 'navigation' && currentId !== from) {
    layers.pop();
    // A jump over several entries (from the browser's history list) lands on an entry whose
    // record the navigation keeps with the menu closed: it answers that jump itself.
    if (landedAt < 0 || Math.abs(landedAt - before) !== 1) return;
    // Back from the side menu's entry: return to it and close the menu the ordinary way.
    event.stopImmediatePropagation();
    stepOwn(steppedBack ? 1 : -1, top.close);
  }
}

let started = false;

/**
 * Takes over the browser's history for the layers. Called before the navigation starts, so that
 * the popstate listener here hears each Back first.
 */
export function startBackLayer(): void {
  if (started) return;
  started = true;
  currentId = idOf(history.state);
  history.pushState = push;
  history.replaceState = replace;
  history.go = go;
  history.back = () => go(-1);
  history.forward = () => go(1);
  window.addEventListener('popstate', onPopState);
  // Reloaded over a card or the side menu: it is gone with the page, and so goes its entry.
  if (markerOf(history.state) || menuEntry(history.state)) stepOwn(-1);
}

function open(entry: Entry, close: () => void): Layer {
  startBackLayer();
  tokens += 1;
  const layer: Layer = { token: tokens, entry, close };
  if (entry === 'own') {
    const state = typeof history.state === 'object' && history.state !== null ? history.state : {};
    original.push({ ...state, [KEY]: { life: LIFE, token: layer.token } }, '', location.href);
  } else {
    // The navigation pushes the menu's entry right after the change of state that opened it.
    layer.awaitingEntry = true;
    setTimeout(() => (layer.awaitingEntry = false), 0);
  }
  layers.push(layer);
  guardTaps();
  return layer;
}

function release(layer: Layer) {
  const index = layers.indexOf(layer);
  if (index < 0) return;
  layers.splice(index, 1);
  if (layer.entry !== 'own') return;
  // Closed by its own controls: take its entry back, unless a navigation has taken its place by
  // then (a chooser entry opens its list and then closes the chooser).
  setTimeout(() => {
    if (tokenOf(history.state) === layer.token) stepOwn(-1);
  }, 0);
}

export function holdBackAction(close: () => void, options?: BackOptions): () => void {
  const layer = open(options?.entry ?? 'own', close);
  return () => release(layer);
}

export function useBackAction(shown: boolean, close: () => void, options?: BackOptions): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const entry = options?.entry;
  useEffect(
    () => (shown ? holdBackAction(() => latest.current(), { entry }) : undefined),
    [shown, entry],
  );
}

export function layerShown(): boolean {
  return layers.length > 0;
}
