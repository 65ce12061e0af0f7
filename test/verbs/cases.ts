/*
 * Holds the verb lists under short names, together with a table of searches and the rows each must
 * show. The tests take both from here: one suite runs every case against the rendered screens, and
 * another puts the same texts to the search under two JavaScript engines. Expectations are written
 * as record ids, so reordering or renumbering a list means revisiting them.
 */
import { wichtigVerben } from '../../src/pages/B1/B1WichtigWerb/wichtigVerben';
import { starkeVerben } from '../../src/pages/B1/Starkenverben/starkeVerben';
import { unregelmäßigeVerben } from '../../src/pages/B1/UnregelmäßigeVerben/unregelmäßigeVerben';

/**
 * The keys also serve as route names and in test titles. Tests read a record as LISTS[list][id -
 * 1], so each list must stay ordered by id, starting at 1 without gaps.
 */
export const LISTS = {
  wichtig: wichtigVerben,
  starkenverben: starkeVerben,
  unverben: unregelmäßigeVerben,
} as const;

/**
 * Derived from the keys, so a list added to LISTS becomes a valid name at once, and a Record keyed
 * by this type fails to compile until it has an entry for it.
 */
export type ListName = keyof typeof LISTS;

/** What a search must show, told by ids of the list's records. */
export interface Expected {
  /** Exactly these records, in this order. */
  ids?: number[];
  /** This many rows. */
  count?: number;
  /** Records that must be among the rows. */
  among?: number[];
  /** Records that must not be among the rows. */
  without?: number[];
  /** The same rows as this other text shows. */
  sameAs?: string;
}

/**
 * The fields of the expectation are checked independently, and those left out are not checked. An
 * empty ids array is still a claim: the search must show no rows.
 */
export type SearchCase = [what: string, list: ListName, text: string, expected: Expected];

/**
 * Headwords whose only s is an ß. Upper-casing turns ß into SS, so a search for a single "s" must
 * find them too.
 */
const WICHTIG_WITH_SZ = [8, 44, 100, 175];
const WICHTIG_WITH_BLANK = [
  21, 39, 51, 58, 72, 74, 90, 91, 97, 101, 119, 120, 129, 152, 153, 158, 163, 167, 209, 226,
];
/**
 * A subset of the ids above: "sich " ends in a blank, so whatever it finds must also turn up in a
 * search for one blank.
 */
const WICHTIG_REFLEXIVE = [21, 39, 51, 72, 74, 91, 119, 120, 129, 209, 226];

export const SEARCH_CASES: SearchCase[] = [
  ['the empty text shows all', 'wichtig', '', { count: 247 }],
  ['the empty text shows all', 'starkenverben', '', { count: 185 }],
  ['the empty text shows all', 'unverben', '', { count: 272 }],
  ['ß finds ß and ss', 'wichtig', 'ß', { count: 12, among: [...WICHTIG_WITH_SZ, 22, 132, 236] }],
  ['ss finds as ß does', 'wichtig', 'ss', { sameAs: 'ß' }],
  ['SS finds as ß does', 'wichtig', 'SS', { sameAs: 'ß' }],
  ['s finds ß also with no other s', 'wichtig', 's', { count: 93, among: WICHTIG_WITH_SZ }],
  ['ß finds ß and ss', 'starkenverben', 'ß', { count: 19, among: [1, 9, 99, 125, 176, 183] }],
  ['ss finds as ß does', 'starkenverben', 'ss', { sameAs: 'ß' }],
  ['capital sharp s finds as ss does', 'starkenverben', 'ẞ', { sameAs: 'ss' }],
  ['capital sharp s finds as SS does', 'unverben', 'ẞ', { sameAs: 'SS' }],
  ['ß finds ß and ss', 'unverben', 'ß', { count: 28, among: [19, 53, 86] }],
  ['SS finds as ß does', 'unverben', 'SS', { sameAs: 'ß' }],
  ['i finds its headwords', 'wichtig', 'i', { count: 114 }],
  ['dotless ı finds as i does', 'wichtig', 'ı', { sameAs: 'i' }],
  ['dotted İ finds as i does', 'wichtig', 'İ', { sameAs: 'i' }],
  [
    "a Turkish keyboard's capital İ finds the word",
    'wichtig',
    'İnteressieren',
    { sameAs: 'interessieren' },
  ],
  ['dotless ı finds as i does', 'starkenverben', 'ı', { sameAs: 'i' }],
  ['dotted İ finds as i does', 'starkenverben', 'İ', { sameAs: 'i' }],
  ['dotless ı finds as i does', 'unverben', 'ı', { sameAs: 'i' }],
  ['dotted İ finds as i does', 'unverben', 'İ', { sameAs: 'i' }],
  ['a does not find a lone ä', 'wichtig', 'a', { without: [11, 21, 75, 80, 108, 169, 198, 228] }],
  ['ä finds only ä', 'wichtig', 'ä', { ids: [11, 21, 23, 75, 80, 108, 169, 198, 228] }],
  ['Ä finds as ä does', 'wichtig', 'Ä', { sameAs: 'ä' }],
  ['ä finds only ä', 'starkenverben', 'ä', { ids: [42, 45, 63, 123] }],
  ['a does not find a lone ä', 'starkenverben', 'a', { without: [42, 45, 63, 123] }],
  ['ä finds only ä', 'unverben', 'Ä', { ids: [94] }],
  ['a typed a with a combining diaeresis finds as ä does', 'wichtig', 'a\u0308', { sameAs: 'ä' }],
  ['a typed A with a combining diaeresis finds as Ä does', 'unverben', 'A\u0308', { sameAs: 'Ä' }],
  ['a decomposed umlaut within a word finds the word', 'wichtig', 'a\u0308ndern', { ids: [11] }],
  ['a single blank finds the headwords with one', 'wichtig', ' ', { ids: WICHTIG_WITH_BLANK }],
  ['a trailing blank is looked for', 'wichtig', 'ren ', { ids: [119] }],
  ['a trailing blank is looked for', 'wichtig', 'n ', { ids: [101, 119] }],
  ['a leading blank finds nothing in one-word lists', 'starkenverben', ' ', { ids: [] }],
  [
    'a leading blank finds the two-word infinitives',
    'unverben',
    ' ',
    { ids: [17, 26, 53, 162, 196, 212, 214, 227] },
  ],
  ['a leading blank is kept', 'unverben', ' g', { ids: [162] }],
  ['capitals find small letters', 'wichtig', 'ÄNDERN', { ids: [11] }],
  ['small letters find capitals', 'wichtig', 'geld', { ids: [97] }],
  ['small letters find capitals', 'wichtig', 'pause', { ids: [152] }],
  ['mixed case finds both', 'wichtig', 'Sich ', { ids: WICHTIG_REFLEXIVE }],
  ['capitals find small letters', 'starkenverben', 'ZIEH', { ids: [155] }],
  ['mixed case finds the same', 'unverben', 'ZiEh', { sameAs: 'zieh' }],
  ['a doubled headword shows twice', 'wichtig', 'ANRUFEN', { ids: [16, 184] }],
  ['a doubled headword shows twice', 'wichtig', 'aufhören', { ids: [20, 160] }],
  ['a doubled headword shows twice', 'wichtig', 'tragen', { ids: [36, 197, 210] }],
  ['a doubled infinitive shows twice', 'unverben', 'DURCHBRECHEN', { ids: [33, 34] }],
  ['a doubled infinitive shows twice', 'unverben', 'verderben', { ids: [206, 207] }],
  ['shades stay with ids: 21 and 39 side by side', 'wichtig', 'sich ', { ids: WICHTIG_REFLEXIVE }],
  [
    'shades stay with ids after a search',
    'starkenverben',
    'ge',
    { count: 37, among: [24, 33, 35] },
  ],
  ['only the infinitive is searched', 'starkenverben', 'ısırmak', { ids: [] }],
  ['only the infinitive is searched', 'starkenverben', 'biss', { ids: [] }],
  ['no match shows an empty list', 'unverben', 'x', { ids: [] }],
];
