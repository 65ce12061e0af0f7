import type { PräsentationEntry } from '../../../components/Presentation';
import { c1Talks01 } from './talks/c1Talks01';
import { c1Talks12 } from './talks/c1Talks12';
import { c1Talks23 } from './talks/c1Talks23';

/** The C1 model presentations, in id order. */
export const C1Präsentationen: readonly PräsentationEntry[] = [
  ...c1Talks01,
  ...c1Talks12,
  ...c1Talks23,
];
