import { letters01 } from './letters/letters01';
import { letters23 } from './letters/letters23';
import { letters44 } from './letters/letters44';
import { letters66 } from './letters/letters66';
import type { BriefB1Entry } from './types';

/** The 86 B1 model letters in id order. */
export const BriefB1Letters: readonly BriefB1Entry[] = [
  ...letters01,
  ...letters23,
  ...letters44,
  ...letters66,
];
