import { talks01 } from './talks/talks01';
import { talks10 } from './talks/talks10';
import type { PräsentationEntry } from './types';

/** The 17 B2 model presentations, in id order. */
export const B2Präsentationen: readonly PräsentationEntry[] = [...talks01, ...talks10];
