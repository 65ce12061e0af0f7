import { prepositionCards001to060 } from './data/cards-001-060';
import { prepositionCards061to120 } from './data/cards-061-120';
import { prepositionCards121to180 } from './data/cards-121-180';
import { prepositionCards181to248 } from './data/cards-181-248';
import type { PrepositionCardEntry } from './types';

/** The verbs with a fixed preposition, in deck order: the first 60 as the B2 list gives them. */
export const prepositionCards: readonly PrepositionCardEntry[] = [
  ...prepositionCards001to060,
  ...prepositionCards061to120,
  ...prepositionCards121to180,
  ...prepositionCards181to248,
];
