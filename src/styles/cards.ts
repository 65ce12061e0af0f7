/*
 * Composes the sheets of the card decks from two blocks: `deck` for the screen and the two card
 * faces, `toggle` for the language bar. Spreading copies the outer object while the entries stay
 * shared, so an edit to `deck` reaches each sheet that spreads it. `as const satisfies` checks the
 * entries against StyleEntry and still keeps their exact keys, so a mistyped `deck.flipCard` fails
 * to compile.
 */
import type { Sheet, StyleEntry } from './types';

/** Sheets of the card tab. */

/** What every deck's sheet holds: the screen, the card's frame, its two faces and their words. */
const deck = {
  container: { flex: 1, paddingTop: 5 },
  flipCard: { margin: 5, borderWidth: 1, borderRadius: 5 },
  frontView: { flexGrow: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  backView: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  frontText: { fontSize: 17, textAlign: 'center', fontWeight: 'normal' },
  backText: { fontSize: 17, textAlign: 'center', fontWeight: 'normal' },
} as const satisfies Record<string, StyleEntry>;

/** The bar and button of a deck with a language toggle. */
const toggle = {
  header: { width: '100%' },
  touch2: { margin: 3, borderWidth: 1, paddingVertical: 6, borderRadius: 5 },
  touchText: { fontSize: 20, color: 'white', textAlign: 'center', fontWeight: 'normal' },
} as const satisfies Record<string, StyleEntry>;

export const precard: Sheet = {
  ...deck,
  backTextPre: { fontSize: 16, textAlign: 'center', fontWeight: 'normal', color: 'red' },
};
export const b1verbencard: Sheet = { ...deck, ...toggle };
export const nomenverbcard: Sheet = { ...deck };
export const b2wordcard: Sheet = { ...deck, ...toggle };
export const redewendungcard: Sheet = { ...deck };
export const konjunktioncard: Sheet = { ...deck };
/**
 * Picks entries one by one because its back face has two texts of its own and no `backText`. An
 * entry added to `deck` later does not arrive here by itself.
 */
export const artikel: Sheet = {
  container: { ...deck.container, flexDirection: 'row' },
  flipCard: deck.flipCard,
  frontView: deck.frontView,
  backView: deck.backView,
  frontText: deck.frontText,
  backText1: { fontSize: 20, fontWeight: 'bold', color: 'red', textAlign: 'center' },
  backText2: { fontSize: 16, textAlign: 'center' },
};
export const briefsatze: Sheet = { ...deck, ...toggle };
/**
 * Built without `deck`: it has no card frame or faces, just a row that shares the free space
 * around its columns.
 */
export const synonyme: Sheet = {
  container: { flex: 1 },
  first: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  text1: { fontSize: 17, textAlign: 'center' },
  text2: { fontSize: 17, textAlign: 'center' },
};
