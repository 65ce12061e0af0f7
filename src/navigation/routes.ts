import type { ComponentType } from 'react';
import { placeholderScreen } from '../components/PlaceholderScreen';
import { InfoScreen } from '../InfoScreen';
import { RelativPronomen } from '../pages/B1/RelativPronomen';
import { Zeitformen } from '../pages/B1/Zeitformen';
import { Alltagsdeutsch, Alltagsdetails } from '../pages/B1/Alltagsdeutsch/index';
import { B1WichtigWerb } from '../pages/B1/B1WichtigWerb/index';
import { indemDadurch, Konjunktion } from '../pages/B1/Konjunktion/index';
import { Starkenverben } from '../pages/B1/Starkenverben/index';
import { UnregelmäßigeVerben } from '../pages/B1/UnregelmäßigeVerben/index';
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

/** The topic routes of each level stack, in registration order, after the stack's menu. */
export const a1b1Topics: Table<A1B1StackParams> = [
  { name: 'Info', screen: InfoScreen },
  ...later('thema', 'themadetails', 'withbild', 'withbilddetail', 'ohneimagedetail', 'ohnebild'),
  { name: 'konjunktion', screen: Konjunktion },
  { name: 'indem', screen: indemDadurch },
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
