import type { ComponentType } from 'react';
import { placeholderScreen } from '../components/PlaceholderScreen';
import { InfoScreen } from '../frame/InfoScreen';
import { lazyScreen } from './lazyScreen';
import type { A1B1StackParams, B2StackParams, C1StackParams, CardStackParams } from './types';

export interface RouteEntry<Name extends string> {
  name: Name;
  screen: ComponentType<any>;
}

type Table<P> = readonly RouteEntry<Extract<keyof P, string>>[];

/** Routes whose screens are not built yet show their name. */
function later<N extends string>(...names: N[]): RouteEntry<N>[] {
  return names.map((name) => ({ name, screen: placeholderScreen(name) }));
}

/*
 * Topic screens, with their content, load when they are first needed (and ahead of that once the
 * app has started), so that the first drawing of the menu carries only the frame.
 */
const Konjunktion = lazyScreen('Konjunktion', () =>
  import('../pages/B1/Konjunktion/index').then((m) => m.Konjunktion),
);
const IndemDadurch = lazyScreen('indemDadurch', () =>
  import('../pages/B1/Konjunktion/index').then((m) => m.indemDadurch),
);
const B1WichtigWerb = lazyScreen('B1WichtigWerb', () =>
  import('../pages/B1/B1WichtigWerb/index').then((m) => m.B1WichtigWerb),
);
const Starkenverben = lazyScreen('Starkenverben', () =>
  import('../pages/B1/Starkenverben/index').then((m) => m.Starkenverben),
);
const UnregelmäßigeVerben = lazyScreen('UnregelmäßigeVerben', () =>
  import('../pages/B1/UnregelmäßigeVerben/index').then((m) => m.UnregelmäßigeVerben),
);
const Alltagsdeutsch = lazyScreen('Alltagsdeutsch', () =>
  import('../pages/B1/Alltagsdeutsch/index').then((m) => m.Alltagsdeutsch),
);
const Alltagsdetails = lazyScreen('Alltagsdetails', () =>
  import('../pages/B1/Alltagsdeutsch/index').then((m) => m.Alltagsdetails),
);
const RelativPronomen = lazyScreen('RelativPronomen', () =>
  import('../pages/B1/RelativPronomen/index').then((m) => m.RelativPronomen),
);
const Zeitformen = lazyScreen('Zeitformen', () =>
  import('../pages/B1/Zeitformen/index').then((m) => m.Zeitformen),
);

/** The topic routes of each level stack, in registration order, after the stack's menu. */
export const a1b1Topics: Table<A1B1StackParams> = [
  { name: 'Info', screen: InfoScreen },
  ...later('thema', 'themadetails', 'withbild', 'withbilddetail', 'ohneimagedetail', 'ohnebild'),
  { name: 'konjunktion', screen: Konjunktion },
  { name: 'indem', screen: IndemDadurch },
  { name: 'wichtig', screen: B1WichtigWerb },
  { name: 'starkenverben', screen: Starkenverben },
  { name: 'unverben', screen: UnregelmäßigeVerben },
  ...later('briefB1', 'briefB1details', 'b1briefheader'),
  ...later('lebendeutschland', 'lebendeutschlanddetails', 'lebendeutschlandheader'),
  ...later('lebendeutschlandheader2', 'etwasplan', 'EtwasPlanDetails', 'B1PlanSatz'),
  { name: 'alltag', screen: Alltagsdeutsch },
  { name: 'alltagsdetails', screen: Alltagsdetails },
  { name: 'relativ', screen: RelativPronomen },
  { name: 'zeitformen', screen: Zeitformen },
];

export const b2Topics: Table<B2StackParams> = [
  { name: 'Info', screen: InfoScreen },
  ...later('Pre', 'Detail', 'b2words', 'konjunktiv1', 'konjunktiv2', 'alsob', 'konnektoren'),
  ...later('briefB2', 'briefB2details', 'berufbriefB2', 'berufbriefdetailsB2', 'kausal'),
  ...later('kausalheader', 'relativgenitiv', 'präsentation', 'präsentationdetails'),
  ...later('problemlösung', 'problemdetails', 'diskussion', 'diskussiondetails'),
];

export const c1Topics: Table<C1StackParams> = [
  ...later('nomen', 'nomendetails', 'redewendung', 'sprichwort'),
  ...later('c1präsentation', 'c1präsentationdetails', 'c1zitat', 'c1zitatdetails'),
  ...later('c1goldthemen', 'c1goldthemendetails'),
];

export const cardTopics: Table<CardStackParams> = [
  ...later('PreCard', 'B1VerbenCard', 'NomenVerbCard', 'B2WordCard', 'RedewendungCard'),
  ...later('KonjunktionCard', 'Synonyme', 'Artikel', 'B1BriefSatze'),
];

/** Loads every topic screen that loads on demand; resolves once all have arrived. */
export function preloadScreens(): Promise<void> {
  const all = [...a1b1Topics, ...b2Topics, ...c1Topics, ...cardTopics];
  return Promise.all(
    all.map(({ screen }) => (screen as Partial<{ preload: () => Promise<void> }>).preload?.()),
  ).then(() => undefined);
}
