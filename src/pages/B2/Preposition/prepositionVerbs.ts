import { verbs001to060 } from './data/verbs-001-060';
import { verbs061to120 } from './data/verbs-061-120';
import { verbs121to180 } from './data/verbs-121-180';
import { verbs181to240 } from './data/verbs-181-240';
import type { PrepositionEntry } from './types';

/** The B2 verbs with their preposition, in list order; the card deck copies ids 1 to 60. */
export const PrepositionVerbs: readonly PrepositionEntry[] = [
  ...verbs001to060,
  ...verbs061to120,
  ...verbs121to180,
  ...verbs181to240,
];
