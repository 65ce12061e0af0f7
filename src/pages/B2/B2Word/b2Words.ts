import type { B2WordEntry } from './types';
import { part1 } from './words/part1';
import { part2 } from './words/part2';
import { part3 } from './words/part3';
import { part4 } from './words/part4';
import { part5 } from './words/part5';
import { part6 } from './words/part6';
import { part7 } from './words/part7';
import { part8 } from './words/part8';
import { part9 } from './words/part9';
import { part10 } from './words/part10';
import { part11 } from './words/part11';

/** The B2 word list in its own order, which is not alphabetical. */
export const b2Words: readonly B2WordEntry[] = [
  ...part1,
  ...part2,
  ...part3,
  ...part4,
  ...part5,
  ...part6,
  ...part7,
  ...part8,
  ...part9,
  ...part10,
  ...part11,
];
