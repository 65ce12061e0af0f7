import { topics01 } from './topics/topics01';
import { topics18 } from './topics/topics18';
import type { C1GoldthemenEntry } from './types';

/** The 34 important C1 topics, in id order. */
export const C1WichtigeThemen: readonly C1GoldthemenEntry[] = [...topics01, ...topics18];
