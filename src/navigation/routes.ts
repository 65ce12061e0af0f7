/*
 * Binds route names to screens for the four level stacks, and ties detail routes to their records
 * and to the list that opens them. The param lists of the stacks drive the types of the tables, so
 * a misspelt name or a detail route without records does not compile. Page modules sit behind
 * dynamic imports, while the info screen is imported outright. At the end the tables are merged
 * into one map keyed by name, which serves both the preloader registered when this module is
 * evaluated and the function that loads everything. Names must therefore be unique across the
 * stacks, unless the entries are interchangeable.
 */
import type { ComponentType } from 'react';
import { loadChooser } from '../frame/chooser';
import { InfoScreen } from '../frame/InfoScreen';
import { setRoutePreloader } from '../services/preload';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { A1B1StackParams, B2StackParams, C1StackParams, CardStackParams } from './types';

/** A record that a detail route can show when its address is all there is. */
export interface Addressable {
  /**
   * The number by which an address picks its record, so it has to be unique within one topic's
   * records. It is an id and not a position in the array.
   */
  readonly id: number;
}

/**
 * The loose form shared by plain and detail routes. Here `records` and `list` are optional;
 * `EntryOf` makes both required where the param list names a record type.
 */
export interface RouteEntry<Name extends string> {
  /**
   * Kept as a literal type, so that the name selects the matching entry type in `Table`.
   */
  name: Name;
  /**
   * Screens take different route props, and `any` lets them share one entry type. The price is
   * that the compiler does not check a screen against its route's params: a screen put under the
   * wrong name still compiles.
   */
  screen: ComponentType<any>;
  /** A detail route's records, from its topic: the id in the route's address names one of them. */
  records?: () => Promise<readonly Addressable[]>;
  /** The list whose rows open a detail route: opened by its address, the detail has it beneath. */
  list?: string;
}

/** A route that receives a record of a known kind is a detail route: it names its records. */
type EntryOf<P, K extends keyof P & string> =
  NonNullable<P[K]> extends { item: infer T }
    ? unknown extends T
      ? RouteEntry<K>
      : RouteEntry<K> & { records: () => Promise<readonly T[]>; list: keyof P & string }
    : RouteEntry<K>;

/**
 * Maps each route name to its own entry type, then indexes by all names to get their union as the
 * element type. For `themadetails` the item is a `ThemaEntry`, so `records` must yield such
 * entries and `list` must name a route of the same stack. A route with undefined params, such as
 * `thema`, ends in the plain entry: its params reduce to `never`, which leaves the inferred record
 * type `unknown`. The union checks only what is present, so an omitted or repeated route raises no
 * compile error.
 */
type Table<P> = readonly { [K in keyof P & string]: EntryOf<P, K> }[keyof P & string][];

/**
 * The topic routes of each level stack, in registration order, after the stack's menu. Topic
 * screens, with their content, load when they are first needed, so that the first drawing of the
 * menu carries only the frame.
 */
export const a1b1Topics: Table<A1B1StackParams> = [
  { name: 'Info', screen: InfoScreen },
  {
    name: 'thema',
    screen: lazyScreen('Themes', () =>
      import('../pages/B1/BildBeschreibungen/index').then((m) => m.Themes),
    ),
  },
  {
    name: 'themadetails',
    screen: lazyScreen('ThemaDetails', () =>
      import('../pages/B1/BildBeschreibungen/index').then((m) => m.ThemaDetails),
    ),
    // Names the same module as the screen above. A module is evaluated once, so whichever of the
    // two imports comes second gets the module that is already there, and the records are the same
    // objects for both.
    records: () => import('../pages/B1/BildBeschreibungen/index').then((m) => m.themen),
    list: 'thema',
  },
  {
    name: 'withbild',
    screen: lazyScreen('BildWithImage', () =>
      import('../pages/B1/BildBeschreibungen/index').then((m) => m.BildWithImage),
    ),
  },
  {
    name: 'withbilddetail',
    screen: lazyScreen('BildWithImageDetails', () =>
      import('../pages/B1/BildBeschreibungen/index').then((m) => m.BildWithImageDetails),
    ),
    // Picture topics with and without a photo come from one module but have different entry types,
    // so handing this route the other array is caught only as far as those types differ.
    records: () => import('../pages/B1/BildBeschreibungen/index').then((m) => m.bilderMitFoto),
    list: 'withbild',
  },
  {
    name: 'ohneimagedetail',
    screen: lazyScreen('BildOhneImageDetails', () =>
      import('../pages/B1/BildBeschreibungen/index').then((m) => m.BildOhneImageDetails),
    ),
    // This detail route stands before its list `ohnebild`. That works because `list` refers to the
    // route by name, not by its position in the table.
    records: () => import('../pages/B1/BildBeschreibungen/index').then((m) => m.bilderOhneFoto),
    list: 'ohnebild',
  },
  {
    name: 'ohnebild',
    screen: lazyScreen('BildOhneImage', () =>
      import('../pages/B1/BildBeschreibungen/index').then((m) => m.BildOhneImage),
    ),
  },
  {
    name: 'konjunktion',
    screen: lazyScreen('Konjunktion', () =>
      import('../pages/B1/Konjunktion/index').then((m) => m.Konjunktion),
    ),
  },
  {
    name: 'indem',
    screen: lazyScreen('indemDadurch', () =>
      import('../pages/B1/Konjunktion/index').then((m) => m.indemDadurch),
    ),
  },
  {
    name: 'wichtig',
    screen: lazyScreen('B1WichtigWerb', () =>
      import('../pages/B1/B1WichtigWerb/index').then((m) => m.B1WichtigWerb),
    ),
  },
  {
    name: 'starkenverben',
    screen: lazyScreen('Starkenverben', () =>
      import('../pages/B1/Starkenverben/index').then((m) => m.Starkenverben),
    ),
  },
  {
    name: 'unverben',
    screen: lazyScreen('UnregelmäßigeVerben', () =>
      import('../pages/B1/UnregelmäßigeVerben/index').then((m) => m.UnregelmäßigeVerben),
    ),
  },
  {
    name: 'briefB1',
    screen: lazyScreen('B1Brief', () => import('../pages/B1/B1Brief/index').then((m) => m.B1Brief)),
  },
  {
    name: 'briefB1details',
    screen: lazyScreen('BriefB1Details', () =>
      import('../pages/B1/B1Brief/index').then((m) => m.BriefB1Details),
    ),
    // The function only runs when records are asked for. Writing the import without the arrow
    // would load the page module as soon as the table is built.
    records: () => import('../pages/B1/B1Brief/index').then((m) => m.BriefB1Letters),
    list: 'briefB1',
  },
  {
    name: 'b1briefheader',
    screen: lazyScreen('B1BriefHeader', () =>
      import('../pages/B1/B1Brief/index').then((m) => m.B1BriefHeader),
    ),
  },
  {
    name: 'lebendeutschland',
    screen: lazyScreen('LebenDeutschland', () =>
      import('../pages/B1/LebenDeutschland/index').then((m) => m.LebenDeutschland),
    ),
  },
  {
    name: 'lebendeutschlanddetails',
    screen: lazyScreen('LebenDeutschlandDetails', () =>
      import('../pages/B1/LebenDeutschland/index').then((m) => m.LebenDeutschlandDetails),
    ),
    // The path has to stay a literal string, repeated in each entry: the bundler finds the modules
    // to split off by reading the `import()` calls, and could not follow a path held in a
    // variable.
    records: () => import('../pages/B1/LebenDeutschland/index').then((m) => m.LidGeneralQuestions),
    list: 'lebendeutschland',
  },
  {
    name: 'lebendeutschlandheader',
    screen: lazyScreen('LebenDeutschlandHeader', () =>
      import('../pages/B1/LebenDeutschland/index').then((m) => m.LebenDeutschlandHeader),
    ),
  },
  {
    name: 'lebendeutschlandheader2',
    screen: lazyScreen('LebenDeutschlandHeader2', () =>
      import('../pages/B1/LebenDeutschland/index').then((m) => m.LebenDeutschlandHeader2),
    ),
  },
  {
    name: 'etwasplan',
    screen: lazyScreen('EtwasPlan', () =>
      import('../pages/B1/EtwasPlan/index').then((m) => m.EtwasPlan),
    ),
  },
  {
    name: 'EtwasPlanDetails',
    screen: lazyScreen('EtwasPlanDetails', () =>
      import('../pages/B1/EtwasPlan/index').then((m) => m.EtwasPlanDetails),
    ),
    // Route names are case-sensitive. This one starts with a capital while its list `etwasplan`
    // does not, and both must match their keys in the param list exactly.
    records: () => import('../pages/B1/EtwasPlan/index').then((m) => m.EtwasPlanTasks),
    list: 'etwasplan',
  },
  {
    name: 'B1PlanSatz',
    screen: lazyScreen('B1PlanSatz', () =>
      import('../pages/B1/EtwasPlan/index').then((m) => m.B1PlanSatz),
    ),
  },
  {
    name: 'alltag',
    screen: lazyScreen('Alltagsdeutsch', () =>
      import('../pages/B1/Alltagsdeutsch/index').then((m) => m.Alltagsdeutsch),
    ),
  },
  {
    name: 'alltagsdetails',
    screen: lazyScreen('Alltagsdetails', () =>
      import('../pages/B1/Alltagsdeutsch/index').then((m) => m.Alltagsdetails),
    ),
    // Must yield `AlltagsEntry` records, the type declared for `alltagsdetails`. Their ids are
    // what an address can name: id 17 means the record whose `id` is 17.
    records: () => import('../pages/B1/Alltagsdeutsch/index').then((m) => m.alltagsdeutsch),
    list: 'alltag',
  },
  {
    name: 'relativ',
    screen: lazyScreen('RelativPronomen', () =>
      import('../pages/B1/RelativPronomen/index').then((m) => m.RelativPronomen),
    ),
  },
  {
    name: 'zeitformen',
    screen: lazyScreen('Zeitformen', () =>
      import('../pages/B1/Zeitformen/index').then((m) => m.Zeitformen),
    ),
  },
];

/**
 * Topics of the B2 stack. `Info` is registered here as well as in the A1/B1 table, with the same
 * screen, so that it can be opened inside either stack.
 */
export const b2Topics: Table<B2StackParams> = [
  { name: 'Info', screen: InfoScreen },
  {
    name: 'Pre',
    screen: lazyScreen('Preposition', () =>
      import('../pages/B2/Preposition/index').then((m) => m.Preposition),
    ),
  },
  {
    name: 'Detail',
    screen: lazyScreen('Details', () =>
      import('../pages/B2/Preposition/index').then((m) => m.Details),
    ),
    // `Detail` and `Pre` are generic names, yet they share one map with the routes of the other
    // stacks, so no other stack can use them for a different screen.
    records: () => import('../pages/B2/Preposition/index').then((m) => m.PrepositionVerbs),
    list: 'Pre',
  },
  {
    name: 'b2words',
    screen: lazyScreen('B2Word', () => import('../pages/B2/B2Word/index').then((m) => m.B2Word)),
  },
  {
    name: 'konjunktiv1',
    screen: lazyScreen('Konjunktiv1', () =>
      import('../pages/B2/Konjunktiv/index').then((m) => m.Konjunktiv1),
    ),
  },
  {
    name: 'konjunktiv2',
    screen: lazyScreen('Konjunktiv2', () =>
      import('../pages/B2/Konjunktiv/index').then((m) => m.Konjunktiv2),
    ),
  },
  {
    name: 'alsob',
    screen: lazyScreen('AlsOb', () => import('../pages/B2/Konjunktiv/index').then((m) => m.AlsOb)),
  },
  {
    name: 'konnektoren',
    screen: lazyScreen('Konnektoren', () =>
      import('../pages/B2/Konnektoren/Konnektoren').then((m) => m.Konnektoren),
    ),
  },
  {
    name: 'briefB2',
    screen: lazyScreen('B2Brief', () => import('../pages/B2/B2Brief/index').then((m) => m.B2Brief)),
  },
  {
    name: 'briefB2details',
    screen: lazyScreen('BriefB2Details', () =>
      import('../pages/B2/B2Brief/index').then((m) => m.BriefB2Details),
    ),
    // The B1 and B2 letter routes differ only by the level in their names. That suffix keeps their
    // entries apart in the merged map.
    records: () => import('../pages/B2/B2Brief/index').then((m) => m.B2BriefLetters),
    list: 'briefB2',
  },
  {
    name: 'berufbriefB2',
    screen: lazyScreen('B2BerufBrief', () =>
      import('../pages/B2/B2BerufBrief/index').then((m) => m.B2BerufBrief),
    ),
  },
  {
    name: 'berufbriefdetailsB2',
    screen: lazyScreen('B2BerufDetails', () =>
      import('../pages/B2/B2BerufBrief/index').then((m) => m.B2BerufDetails),
    ),
    records: () => import('../pages/B2/B2BerufBrief/index').then((m) => m.B2BerufLetters),
    list: 'berufbriefB2',
  },
  {
    name: 'kausal',
    screen: lazyScreen('KausalePräpositionen', () =>
      import('../pages/B2/KausalePräpositionen/index').then((m) => m.KausalePräpositionen),
    ),
  },
  {
    name: 'kausalheader',
    screen: lazyScreen('KausalePreHeader', () =>
      import('../pages/B2/KausalePräpositionen/index').then((m) => m.KausalePreHeader),
    ),
  },
  {
    name: 'relativgenitiv',
    screen: lazyScreen('RelativGenitiv', () =>
      import('../pages/B2/RelativGenitiv/index').then((m) => m.RelativGenitiv),
    ),
  },
  {
    name: 'präsentation',
    screen: lazyScreen('Präsentation', () =>
      import('../pages/B2/Präsentation/index').then((m) => m.Präsentation),
    ),
  },
  {
    name: 'präsentationdetails',
    screen: lazyScreen('PräsentationDetails', () =>
      import('../pages/B2/Präsentation/index').then((m) => m.PräsentationDetails),
    ),
    // The umlaut is part of the route name. A composed `ä` and an `a` with a combining diaeresis
    // are different strings, so `name`, `list` and the param list key need the same spelling, code
    // unit for code unit.
    records: () => import('../pages/B2/Präsentation/index').then((m) => m.B2Präsentationen),
    list: 'präsentation',
  },
  {
    name: 'problemlösung',
    screen: lazyScreen('ProblemLösung', () =>
      import('../pages/B2/ProblemLösung/index').then((m) => m.ProblemLösung),
    ),
  },
  {
    name: 'problemdetails',
    screen: lazyScreen('ProblemDetails', () =>
      import('../pages/B2/ProblemLösung/index').then((m) => m.ProblemDetails),
    ),
    records: () => import('../pages/B2/ProblemLösung/index').then((m) => m.ProblemTasks),
    list: 'problemlösung',
  },
  {
    name: 'diskussion',
    screen: lazyScreen('Diskussion', () =>
      import('../pages/B2/Diskussion/index').then((m) => m.Diskussion),
    ),
  },
  {
    name: 'diskussiondetails',
    screen: lazyScreen('DiskussionDetails', () =>
      import('../pages/B2/Diskussion/index').then((m) => m.DiskussionDetails),
    ),
    records: () => import('../pages/B2/Diskussion/index').then((m) => m.DiskussionTopics),
    list: 'diskussion',
  },
];

/**
 * Topics of the C1 stack. There is no `Info` entry because `C1StackParams` has no such key, and
 * adding one here alone would not compile.
 */
export const c1Topics: Table<C1StackParams> = [
  {
    name: 'nomen',
    screen: lazyScreen('NomenVerbVerbindung', () =>
      import('../pages/C1/NomenVerbVerbindung/index').then((m) => m.NomenVerbVerbindung),
    ),
  },
  {
    name: 'nomendetails',
    screen: lazyScreen('NomenVerbDetails', () =>
      import('../pages/C1/NomenVerbVerbindung/index').then((m) => m.NomenVerbDetails),
    ),
    records: () => import('../pages/C1/NomenVerbVerbindung/index').then((m) => m.nomenVerben),
    list: 'nomen',
  },
  {
    name: 'redewendung',
    screen: lazyScreen('Redewendung', () =>
      import('../pages/C1/Redewendung/index').then((m) => m.Redewendung),
    ),
  },
  {
    name: 'sprichwort',
    screen: lazyScreen('Sprichwort', () =>
      import('../pages/C1/Sprichwort/index').then((m) => m.Sprichwort),
    ),
  },
  {
    name: 'c1präsentation',
    screen: lazyScreen('C1Präsentation', () =>
      import('../pages/C1/C1Präsentation/index').then((m) => m.C1Präsentation),
    ),
  },
  {
    name: 'c1präsentationdetails',
    screen: lazyScreen('C1PräsentationDetails', () =>
      import('../pages/C1/C1Präsentation/index').then((m) => m.C1PräsentationDetails),
    ),
    // These records have the same type, `PräsentationEntry`, as those of the B2 presentations. The
    // compiler would accept either array in either place, so the path and the export name need
    // care when an entry is copied.
    records: () => import('../pages/C1/C1Präsentation/index').then((m) => m.C1Präsentationen),
    list: 'c1präsentation',
  },
  {
    name: 'c1zitat',
    screen: lazyScreen('C1Zitat', () => import('../pages/C1/C1Zitat/index').then((m) => m.C1Zitat)),
  },
  {
    name: 'c1zitatdetails',
    screen: lazyScreen('C1ZitatDetails', () =>
      import('../pages/C1/C1Zitat/index').then((m) => m.C1ZitatDetails),
    ),
    records: () => import('../pages/C1/C1Zitat/index').then((m) => m.C1Zitate),
    list: 'c1zitat',
  },
  {
    name: 'c1goldthemen',
    screen: lazyScreen('C1Goldthemen', () =>
      import('../pages/C1/C1Goldthemen/index').then((m) => m.C1Goldthemen),
    ),
  },
  {
    name: 'c1goldthemendetails',
    screen: lazyScreen('C1GoldthemenDetails', () =>
      import('../pages/C1/C1Goldthemen/index').then((m) => m.C1GoldthemenDetails),
    ),
    // The export is named differently from the route and the page. What ties it to
    // `c1goldthemendetails` is its element type, `C1GoldthemenEntry`.
    records: () => import('../pages/C1/C1Goldthemen/index').then((m) => m.C1WichtigeThemen),
    list: 'c1goldthemen',
  },
];

/**
 * The card routes take no params, so none of them is a detail route and no entry needs `records`
 * or `list`.
 */
export const cardTopics: Table<CardStackParams> = [
  {
    name: 'PreCard',
    screen: lazyScreen('PrepositionCard', () =>
      import('../pages/cards/PrepositionCard/index').then((m) => m.PrepositionCard),
    ),
  },
  {
    name: 'B1VerbenCard',
    screen: lazyScreen('B1VerbenCard', () =>
      import('../pages/cards/B1VerbenCard/index').then((m) => m.B1VerbenCard),
    ),
  },
  {
    name: 'NomenVerbCard',
    screen: lazyScreen('NomenVerbCard', () =>
      import('../pages/cards/NomenVerbCard/index').then((m) => m.NomenVerbCard),
    ),
  },
  {
    name: 'B2WordCard',
    screen: lazyScreen('B2WordCard', () =>
      import('../pages/cards/B2WordCard/index').then((m) => m.B2WordCard),
    ),
  },
  {
    name: 'RedewendungCard',
    screen: lazyScreen('RedewendungCard', () =>
      import('../pages/cards/RedewendungCard/index').then((m) => m.RedewendungCard),
    ),
  },
  {
    name: 'KonjunktionCard',
    screen: lazyScreen('KonjunktionCard', () =>
      import('../pages/cards/KonjunktionCard/index').then((m) => m.KonjunktionCard),
    ),
  },
  {
    name: 'Synonyme',
    screen: lazyScreen('Synonyme', () =>
      import('../pages/cards/Synonyme/index').then((m) => m.Synonyme),
    ),
  },
  {
    name: 'Artikel',
    screen: lazyScreen('Artikel', () =>
      import('../pages/cards/Artikel/index').then((m) => m.Artikel),
    ),
  },
  {
    name: 'B1BriefSatze',
    screen: lazyScreen('B1BriefSatze', () =>
      import('../pages/cards/B1BriefSatze/index').then((m) => m.B1BriefSatze),
    ),
  },
];

/**
 * Tells lazy screens from eager ones by the presence of `preload`. `InfoScreen` is a plain
 * component without it and yields undefined, which the callers treat as nothing to load. The cast
 * is needed because `screen` is typed as a bare component.
 */
const lazyOf = ({ screen }: RouteEntry<string>) =>
  'preload' in screen ? (screen as LazyScreen<object>) : undefined;

/**
 * One lookup over the four tables. With a repeated name the later table wins: `Info` ends up as
 * the B2 entry, which makes no difference since both entries hold the same screen. Menu routes
 * such as `MyMain` are not in the tables and so are not found here.
 */
const byName = new Map<string, RouteEntry<string>>(
  [...a1b1Topics, ...b2Topics, ...c1Topics, ...cardTopics].map((entry) => [entry.name, entry]),
);

// A route's screen starts loading when the control that opens it is pressed in; a failure shows
// when the screen opens.
setRoutePreloader((route) => {
  // The route may be one this map does not know, such as a stack's menu; `entry` is then undefined
  // and the preloader returns undefined as well.
  const entry = byName.get(route);
  const screen = entry && lazyOf(entry);
  // A promise is returned only while there is something to wait for. A screen that has already
  // loaded gives undefined, so a second press on the same topic does not ask for it again.
  return screen && !screen.loaded() ? screen.preload() : undefined;
});

/** Loads every part of the app that loads on demand; resolves once all have arrived. */
export function preloadScreens(): Promise<void> {
  // Starts the loads together rather than one after another. Eager screens contribute undefined,
  // which `Promise.all` accepts as already settled. The first load that fails rejects the whole
  // promise, though the others carry on. The last step drops the loaded values to give a plain
  // `void` result.
  return Promise.all([
    ...[...byName.values()].map((e) => lazyOf(e)?.preload()),
    loadChooser(),
  ]).then(() => undefined);
}
