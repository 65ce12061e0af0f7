/**
 * The screens that the browser rules apply to, one row each: a new card host, chooser, detail
 * route or searchable list joins its table here, and the journeys of e2e/back, e2e/addresses
 * and e2e/gestures take it in. Paths are the screens' addresses (a detail route's ends in the
 * record's id); rows are found by their testID or its start; `ready` is a testID (or a selector
 * such as "text=...") that shows once the screen is there.
 */
import { alltagsdeutsch } from '../src/pages/B1/Alltagsdeutsch/alltagsdeutsch';
import { BriefB1Letters } from '../src/pages/B1/B1Brief/briefB1Letters';
import { wichtigVerben } from '../src/pages/B1/B1WichtigWerb/wichtigVerben';
import { bilderMitFoto } from '../src/pages/B1/BildBeschreibungen/bilderMitFoto';
import { bilderOhneFoto } from '../src/pages/B1/BildBeschreibungen/bilderOhneFoto';
import { themen } from '../src/pages/B1/BildBeschreibungen/themen';
import { EtwasPlanTasks } from '../src/pages/B1/EtwasPlan/etwasPlanTasks';
import { LidGeneralQuestions } from '../src/pages/B1/LebenDeutschland/generalQuestions';
import { starkeVerben } from '../src/pages/B1/Starkenverben/starkeVerben';
import { unregelmäßigeVerben } from '../src/pages/B1/UnregelmäßigeVerben/unregelmäßigeVerben';
import { B2BerufLetters } from '../src/pages/B2/B2BerufBrief/b2BerufLetters';
import { B2BriefLetters } from '../src/pages/B2/B2Brief/b2BriefLetters';
import { b2Words } from '../src/pages/B2/B2Word/b2Words';
import { DiskussionTopics } from '../src/pages/B2/Diskussion/diskussionTopics';
import { PrepositionVerbs } from '../src/pages/B2/Preposition/prepositionVerbs';
import { ProblemTasks } from '../src/pages/B2/ProblemLösung/problemTasks';
import { B2Präsentationen } from '../src/pages/B2/Präsentation/b2Präsentationen';
import { C1WichtigeThemen } from '../src/pages/C1/C1Goldthemen/c1WichtigeThemen';
import { C1Präsentationen } from '../src/pages/C1/C1Präsentation/c1Präsentationen';
import { C1Zitate } from '../src/pages/C1/C1Zitat/c1Zitate';
import { nomenVerben } from '../src/pages/C1/NomenVerbVerbindung/nomenVerben';
import { redewendungen } from '../src/pages/C1/Redewendung/redewendungen';
import { sprichwoerter } from '../src/pages/C1/Sprichwort/sprichwoerter';
import { synonyme } from '../src/pages/cards/Synonyme/synonyme';

/** A screen with a record card: where it is, the rows that open the card, the card. */
export interface CardHost {
  name: string;
  path: string;
  row: string;
  card: string;
  /** Typed into the search field first, where the screen has one. */
  search?: string;
}

export const CARD_HOSTS: readonly CardHost[] = [
  {
    name: 'important verbs',
    path: 'wichtig',
    row: 'search-row',
    card: 'verb-card',
    search: 'ge',
  },
  {
    name: 'strong verbs',
    path: 'starkenverben',
    row: 'search-row',
    card: 'verb-card',
    search: 'ei',
  },
  {
    name: 'irregular verbs',
    path: 'unverben',
    row: 'search-row',
    card: 'verb-card',
    search: 'an',
  },
  { name: 'conjunctions', path: 'konjunktion', row: 'konjunktion-row-', card: 'konjunktion-card' },
  { name: 'B2 words', path: 'b2/b2words', row: 'b2word-row-', card: 'b2word-card', search: 'ab' },
  {
    name: 'prepositions with the genitive',
    path: 'b2/kausal',
    row: 'kausal-row-',
    card: 'kausal-card',
  },
  { name: 'idioms', path: 'c1/redewendung', row: 'idiom-row-', card: 'idiom-card', search: 'an' },
];

/** A chooser over a menu: the menu's address, the button that opens it, the chooser. */
export const CHOOSERS = [
  {
    name: 'picture descriptions',
    path: '',
    button: ' ►   Bildbeschreibungen',
    chooser: 'bild-modal',
  },
] as const;

/** Where the side menu can be opened; `beneath` is the address that Back leads to next. */
export const SIDE_MENU_PLACES = [
  { name: 'the A1-B1 menu', path: '', ready: 'menu-block' },
  { name: 'the B2 menu', path: 'b2', ready: 'menu-block' },
  { name: 'the card menu', path: 'karten', ready: 'menu-block' },
  { name: 'a topic list', path: 'starkenverben', ready: 'search-list' },
  { name: 'a detail screen', path: 'alltagsdetails/3', ready: 'detail-screen' },
  { name: 'a C1 list', path: 'c1/sprichwort', ready: 'search-list' },
] as const;

/** A page that Back walks down to: a level menu's address, or a list's address and what shows it. */
export type Beneath = string | { path: string; ready: string };

/** Addresses typed into a fresh tab, and the pages that Back then walks down to. */
export const ADDRESSES: readonly { path: string; ready: string; beneath: Beneath[] }[] = [
  { path: 'wichtig', ready: 'search-list', beneath: [''] },
  { path: 'b2/Pre', ready: 'search-list', beneath: ['b2', ''] },
  {
    path: 'c1/nomendetails/3',
    ready: 'word-detail',
    beneath: [{ path: 'c1/nomen', ready: 'search-list' }, 'c1', ''],
  },
  { path: 'karten/Artikel', ready: 'deck-list', beneath: ['karten', ''] },
  { path: 'Contact', ready: 'text=Elif Sarıdağ', beneath: [''] },
  {
    path: 'alltagsdetails/2',
    ready: 'detail-screen',
    beneath: [{ path: 'alltag', ready: 'alltag-list' }, ''],
  },
];

/** A detail route: its address without the id, its records, where a record's text shows. */
export interface DetailRoute {
  path: string;
  records: readonly { id: number }[];
  /** The testID that shows the record's `field`. */
  shows: string;
  field: string;
}

export const DETAIL_ROUTES: readonly DetailRoute[] = [
  { path: 'themadetails', records: themen, shows: 'detail-head-0', field: 'title' },
  { path: 'withbilddetail', records: bilderMitFoto, shows: 'detail-head-0', field: 'title' },
  { path: 'ohneimagedetail', records: bilderOhneFoto, shows: 'detail-head-0', field: 'name' },
  { path: 'briefB1details', records: BriefB1Letters, shows: 'detail-head-0', field: 'title' },
  {
    path: 'lebendeutschlanddetails',
    records: LidGeneralQuestions,
    shows: 'detail-head-1',
    field: 'soru',
  },
  { path: 'EtwasPlanDetails', records: EtwasPlanTasks, shows: 'detail-head-0', field: 'title' },
  { path: 'alltagsdetails', records: alltagsdeutsch, shows: 'detail-body-0', field: 'satz' },
  { path: 'b2/Detail', records: PrepositionVerbs, shows: 'word-headword', field: 'verb' },
  { path: 'b2/briefB2details', records: B2BriefLetters, shows: 'detail-head-0', field: 'thema' },
  {
    path: 'b2/berufbriefdetailsB2',
    records: B2BerufLetters,
    shows: 'detail-head-0',
    field: 'thema',
  },
  {
    path: 'b2/präsentationdetails',
    records: B2Präsentationen,
    shows: 'detail-head-0',
    field: 'thema',
  },
  { path: 'b2/problemdetails', records: ProblemTasks, shows: 'detail-head-0', field: 'thema' },
  {
    path: 'b2/diskussiondetails',
    records: DiskussionTopics,
    shows: 'detail-head-0',
    field: 'thema',
  },
  { path: 'c1/nomendetails', records: nomenVerben, shows: 'word-headword', field: 'deutsch' },
  {
    path: 'c1/c1präsentationdetails',
    records: C1Präsentationen,
    shows: 'detail-head-0',
    field: 'thema',
  },
  { path: 'c1/c1zitatdetails', records: C1Zitate, shows: 'detail-head-0', field: 'thema' },
  {
    path: 'c1/c1goldthemendetails',
    records: C1WichtigeThemen,
    shows: 'detail-head-0',
    field: 'thema',
  },
];

/** A searchable list: what to type, the rows, and what a press on a row does. */
export interface SearchList {
  path: string;
  search: string;
  row: string;
  /** The card a press opens, or the address it leads to; neither: rows take no press. */
  opens?: { card: string } | { path: RegExp };
}

const start = (text: string) => text.slice(0, 3);

export const SEARCH_LISTS: readonly SearchList[] = [
  {
    path: 'wichtig',
    search: start(wichtigVerben[2].verb),
    row: 'search-row',
    opens: { card: 'verb-card' },
  },
  {
    path: 'starkenverben',
    search: start(starkeVerben[2].verb),
    row: 'search-row',
    opens: { card: 'verb-card' },
  },
  {
    path: 'unverben',
    search: start(unregelmäßigeVerben[2].verb),
    row: 'search-row',
    opens: { card: 'verb-card' },
  },
  {
    path: 'b2/b2words',
    search: start(b2Words[2].word),
    row: 'b2word-row-',
    opens: { card: 'b2word-card' },
  },
  {
    path: 'b2/Pre',
    search: start(PrepositionVerbs[2].verb),
    row: 'pre-row-',
    opens: { path: /\/b2\/Detail\/\d+$/ },
  },
  {
    path: 'c1/nomen',
    search: start(nomenVerben[2].deutsch),
    row: 'nomen-row-',
    opens: { path: /\/c1\/nomendetails\/\d+$/ },
  },
  {
    path: 'c1/redewendung',
    search: start(redewendungen[2].deutsch),
    row: 'idiom-row-',
    opens: { card: 'idiom-card' },
  },
  { path: 'c1/sprichwort', search: start(sprichwoerter[2].deutsch), row: 'proverb-row-' },
  { path: 'karten/Synonyme', search: start(synonyme[2].deutsch), row: 'synonym-row' },
];

/** A place to swipe from the left edge: the address and heights along the edge. */
export const EDGE_PLACES: readonly { name: string; path: string; ready: string; ys: number[] }[] = [
  // header, banner, buttons, tab bar
  { name: 'the A1-B1 menu', path: '', ready: 'menu-block', ys: [25, 150, 420, 838] },
  { name: 'the B2 menu', path: 'b2', ready: 'menu-block', ys: [420] },
  // search field, rows
  { name: 'a searchable list', path: 'wichtig', ready: 'search-list', ys: [30, 500] },
  {
    name: 'a phrase page full of text',
    path: 'alltagsdetails/3',
    ready: 'detail-screen',
    ys: [300],
  },
  { name: 'a lesson', path: 'zeitformen', ready: 'lesson', ys: [400] },
  { name: 'a card deck', path: 'karten/Artikel', ready: 'deck-list', ys: [400] },
  { name: 'a C1 list', path: 'c1/sprichwort', ready: 'search-list', ys: [400] },
];

/**
 * A control that opens something, and what a double tap on it must end with: the address, and
 * what shows (or must not show). `before` opens the way there first (a button to press).
 */
export interface DoubleTapTarget {
  name: string;
  path: string;
  ready: string;
  before?: string;
  /**
   * The control opens its screen once before, and Back: a second opening comes from the
   * browser's cache at once, so that the second tap finds the opened screen under it.
   */
  warm?: boolean;
  /** The control: a testID, or its exact label. */
  tap: { testID: string } | { label: string };
  url: RegExp;
  shows?: string;
  hidden?: string;
}

export const DOUBLE_TAPS: readonly DoubleTapTarget[] = [
  {
    name: 'a menu button opens its list, not a card of the list',
    path: '',
    ready: 'menu-block',
    warm: true,
    tap: { label: ' ►   B-1 wichtige Verben' },
    url: /\/wichtig$/,
    hidden: 'verb-card',
  },
  {
    name: 'the chooser button opens the chooser, which stays',
    path: '',
    ready: 'menu-block',
    tap: { label: ' ►   Bildbeschreibungen' },
    url: /\/$/,
    shows: 'bild-modal',
  },
  {
    name: 'a chooser entry opens its list, not a detail of the list',
    path: '',
    ready: 'menu-block',
    before: ' ►   Bildbeschreibungen',
    warm: true,
    tap: { label: '► Themes' },
    url: /\/thema$/,
    hidden: 'detail-screen',
  },
  {
    name: 'a conjunction row opens its card, which stays',
    path: 'konjunktion',
    ready: 'konjunktion-row-3',
    tap: { testID: 'konjunktion-row-3' },
    url: /\/konjunktion$/,
    shows: 'konjunktion-card',
  },
  {
    name: 'a verb row opens its card, which stays',
    path: 'unverben',
    ready: 'search-list',
    tap: { testID: 'search-row' },
    url: /\/unverben$/,
    shows: 'verb-card',
  },
  {
    name: 'a B2 menu button opens its list, not a detail of the list',
    path: 'b2',
    ready: 'menu-block',
    warm: true,
    tap: { label: ' ►   Verben mit Präpositionen' },
    url: /\/b2\/Pre$/,
    hidden: 'word-detail',
  },
  {
    name: 'a link button opens its page only',
    path: 'lebendeutschland',
    ready: 'lid-all-link',
    warm: true,
    tap: { testID: 'lid-all-link' },
    url: /\/lebendeutschlandheader$/,
  },
];

/** The menus whose block scrolls, with their last button. */
export const SCROLLING_MENUS = [
  { tab: 'Main1', last: ' ►   Konjunktionen' },
  { tab: 'B2', last: ' ►   Zweiteilige Konnektoren' },
] as const;

/** Every level menu, by its tab. */
export const MENUS = ['Main1', 'B2', 'C1', 'EXERCISE'] as const;
