/*
 * Describes the level menus as plain data: each button has a label, a day background and an action
 * that either opens a route or asks for the chooser. One menu sets its backgrounds by hand; the
 * others are built from label and route pairs by a helper that works out the background from the
 * position. Route names are checked against the stacks' parameter types, so an unknown one does
 * not compile.
 */
import type {
  A1B1StackParams,
  B2StackParams,
  C1StackParams,
  CardStackParams,
} from '../navigation/types';

/** A route that a menu button can open: one of the level stacks' own. */
export type MenuRoute =
  keyof A1B1StackParams | keyof B2StackParams | keyof C1StackParams | keyof CardStackParams;

/** The four level menus: their buttons in order, each with its label, action and day background. */
export type MenuAction = { route: MenuRoute } | { chooser: true };

/**
 * day covers the day mode only; no night colour is kept here.
 */
export interface MenuButton {
  label: string;
  action: MenuAction;
  day: '#faf0e6' | '#ece0cf';
}

/**
 * Left without a type annotation so that each keeps its literal type; widened to string, they
 * would no longer fit the day field.
 */
const L = '#faf0e6';
const D = '#ece0cf';
const open = (route: MenuRoute): MenuAction => ({ route });

/**
 * Written out because its backgrounds do not alternate: the third and fourth buttons are both
 * light, the seventh and eighth both dark. It is also the one menu with a chooser button.
 */
export const a1b1Menu: readonly MenuButton[] = [
  { label: ' ►   Leben in Deutschland', action: open('lebendeutschland'), day: L },
  { label: ' ►   Alltagsdeutsch', action: open('alltag'), day: D },
  { label: ' ►   Zeitformen ', action: open('zeitformen'), day: L },
  { label: ' ►   Bildbeschreibungen', action: { chooser: true }, day: L },
  { label: ' ►   B-1 wichtige Verben', action: open('wichtig'), day: D },
  { label: ' ►   B-1 starke Verben', action: open('starkenverben'), day: L },
  { label: ' ►   B-1 Briefe', action: open('briefB1'), day: D },
  { label: ' ►   Gemeinsam etwas planen', action: open('etwasplan'), day: D },
  { label: ' ►   Unregelmäßige Verben', action: open('unverben'), day: L },
  { label: ' ►   Relativsätze ', action: open('relativ'), day: D },
  { label: ' ►   Konjunktionen', action: open('konjunktion'), day: L },
];

/** The other three menus alternate their day backgrounds strictly, starting light. */
function alternating(entries: readonly [label: string, route: MenuRoute][]): MenuButton[] {
  // Index 0 is light, 1 dark, 2 light again. Inserting an entry therefore flips the background of
  // every button after it.
  return entries.map(([label, route], i) => ({ label, action: open(route), day: i % 2 ? D : L }));
}

/**
 * Thirteen entries, so the last one, at index 12, is light like the first.
 */
export const b2Menu: readonly MenuButton[] = alternating([
  [' ►   Verben mit Präpositionen', 'Pre'],
  [' ►   B-2 Briefe', 'briefB2'],
  [' ►   B2+ Beruf Briefmuster', 'berufbriefB2'],
  [' ►   B-2 Wortschatz', 'b2words'],
  [' ►   B-2 Präsentationen', 'präsentation'],
  [' ►   B-2 Problemlösungen', 'problemlösung'],
  [' ►   B-2 Diskussionen', 'diskussion'],
  [' ►   Konjunktiv I', 'konjunktiv1'],
  [' ►   Konjunktiv II', 'konjunktiv2'],
  [' ►   Als - Als ob - Als wenn', 'alsob'],
  [' ►   Präpositionen mit Genitiv', 'kausal'],
  [' ►   Relativpronomen im Genitiv', 'relativgenitiv'],
  [' ►   Zweiteilige Konnektoren', 'konnektoren'],
]);

/**
 * Some route names contain umlauts and must match the keys of the stack types letter for letter.
 */
export const c1Menu: readonly MenuButton[] = alternating([
  [' ►   C-1 Zitate', 'c1zitat'],
  [' ►   C-1 Präsentationen', 'c1präsentation'],
  [' ►   C-1 wichtige Themen', 'c1goldthemen'],
  [' ►   Nomen-Verb-Verbindungen', 'nomen'],
  [' ►   Sprichwörter', 'sprichwort'],
  [' ►   Redewendungen', 'redewendung'],
]);

/**
 * These labels start directly with the arrow, while those of the other menus have a space before
 * it.
 */
export const cardMenu: readonly MenuButton[] = alternating([
  ['►   Verben mit Präpositionen', 'PreCard'],
  ['►   B-1 Verben', 'B1VerbenCard'],
  ['►   Nomen-Verb-Verbindungen', 'NomenVerbCard'],
  ['►   B2 Wortschatz', 'B2WordCard'],
  ['►   Redewendungen', 'RedewendungCard'],
  ['►   Konjunktionen', 'KonjunktionCard'],
  ['►   Deutsch-Türkische Synonyme', 'Synonyme'],
  ['►   Artikel', 'Artikel'],
  ['►   B-1 Briefsätze', 'B1BriefSatze'],
]);
