/*
 * Describes, purely in types, which params the routes of the nested navigators accept. Root holds
 * the drawer, the drawer holds the level tabs, and each tab holds one stack, linked by
 * `NavigatorScreenParams` so that a nested target can be typed from the top. The route tables
 * derive their entry types from the stack lists, so changing a key or an item type here changes
 * what those tables must contain. The imports are type-only and vanish at run time, so naming page
 * types here loads no page.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AlltagsEntry } from '../pages/B1/Alltagsdeutsch/types';
import type {
  BildOhneImageEntry,
  BildWithImageEntry,
  ThemaEntry,
} from '../pages/B1/BildBeschreibungen/types';
import type { BriefB1Entry } from '../pages/B1/B1Brief/types';
import type { EtwasPlanEntry } from '../pages/B1/EtwasPlan/types';
import type { LidQuestionEntry } from '../pages/B1/LebenDeutschland/types';
import type { BriefB2Entry } from '../pages/B2/B2Brief/types';
import type { B2BerufEntry } from '../pages/B2/B2BerufBrief/types';
import type { DiskussionEntry } from '../pages/B2/Diskussion/types';
import type { PrepositionEntry } from '../pages/B2/Preposition/types';
import type { ProblemEntry } from '../pages/B2/ProblemLösung/types';
import type { PräsentationEntry } from '../components/Presentation';
import type { NomenVerbEntry } from '../pages/C1/NomenVerbVerbindung/types';
import type { C1GoldthemenEntry } from '../pages/C1/C1Goldthemen/types';
import type { C1ZitatEntry } from '../pages/C1/C1Zitat/types';

/**
 * Param lists of every navigator. A detail route receives the record it shows as `item`; its type
 * is the record kind of its list, tightened by each topic as it is built.
 */
type Item<T = unknown> = { item: T } | undefined;

/**
 * Written as type aliases, not interfaces: React Navigation wants param lists assignable to an
 * index signature, which TypeScript grants to aliases but not to interfaces.
 */
export type A1B1StackParams = {
  MyMain: undefined;
  Info: undefined;
  thema: undefined;
  /**
   * The record is optional because the route can be opened with no params, so the screen has to
   * read `route.params?.item`.
   */
  themadetails: Item<ThemaEntry>;
  withbild: undefined;
  withbilddetail: Item<BildWithImageEntry>;
  ohneimagedetail: Item<BildOhneImageEntry>;
  ohnebild: undefined;
  konjunktion: undefined;
  indem: undefined;
  wichtig: undefined;
  starkenverben: undefined;
  unverben: undefined;
  briefB1: undefined;
  briefB1details: Item<BriefB1Entry>;
  b1briefheader: undefined;
  lebendeutschland: undefined;
  lebendeutschlanddetails: Item<LidQuestionEntry>;
  lebendeutschlandheader: undefined;
  lebendeutschlandheader2: undefined;
  etwasplan: undefined;
  EtwasPlanDetails: Item<EtwasPlanEntry>;
  B1PlanSatz: undefined;
  alltag: undefined;
  alltagsdetails: Item<AlltagsEntry>;
  relativ: undefined;
  zeitformen: undefined;
};

export type B2StackParams = {
  Main: undefined;
  Info: undefined;
  Pre: undefined;
  Detail: Item<PrepositionEntry>;
  b2words: undefined;
  konjunktiv1: undefined;
  konjunktiv2: undefined;
  alsob: undefined;
  konnektoren: undefined;
  briefB2: undefined;
  briefB2details: Item<BriefB2Entry>;
  berufbriefB2: undefined;
  berufbriefdetailsB2: Item<B2BerufEntry>;
  kausal: undefined;
  kausalheader: undefined;
  relativgenitiv: undefined;
  präsentation: undefined;
  /**
   * Shares its record type with `c1präsentationdetails`.
   */
  präsentationdetails: Item<PräsentationEntry>;
  problemlösung: undefined;
  problemdetails: Item<ProblemEntry>;
  diskussion: undefined;
  diskussiondetails: Item<DiskussionEntry>;
};

export type C1StackParams = {
  Main3: undefined;
  nomen: undefined;
  nomendetails: Item<NomenVerbEntry>;
  redewendung: undefined;
  sprichwort: undefined;
  c1präsentation: undefined;
  c1präsentationdetails: Item<PräsentationEntry>;
  c1zitat: undefined;
  c1zitatdetails: Item<C1ZitatEntry>;
  c1goldthemen: undefined;
  c1goldthemendetails: Item<C1GoldthemenEntry>;
};

export type CardStackParams = {
  MyMain4: undefined;
  PreCard: undefined;
  B1VerbenCard: undefined;
  NomenVerbCard: undefined;
  B2WordCard: undefined;
  RedewendungCard: undefined;
  KonjunktionCard: undefined;
  Synonyme: undefined;
  Artikel: undefined;
  B1BriefSatze: undefined;
};

/**
 * Undefined opens a tab without naming a screen inside it; `{ screen: 'alltag' }` for `Main1`
 * names one of its stack's routes.
 */
export type LevelTabParams = {
  Main1: NavigatorScreenParams<A1B1StackParams> | undefined;
  B2: NavigatorScreenParams<B2StackParams> | undefined;
  C1: NavigatorScreenParams<C1StackParams> | undefined;
  EXERCISE: NavigatorScreenParams<CardStackParams> | undefined;
};

export type DrawerParams = {
  menuTab: NavigatorScreenParams<LevelTabParams> | undefined;
  Contact: undefined;
  inforDrawer: undefined;
};

/**
 * The outermost list, with a single route. The full path to a phrase page runs `Zalvento`,
 * `menuTab`, `Main1`, `alltagsdetails`.
 */
export type RootParams = {
  Zalvento: NavigatorScreenParams<DrawerParams> | undefined;
};

/** The stacks whose topic screens open one another by route. */
export type TopicStackParams = A1B1StackParams & B2StackParams & C1StackParams;
