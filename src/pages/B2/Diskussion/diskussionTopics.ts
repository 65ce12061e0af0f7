import { topics01 } from './topics/topics01';
import { topics15 } from './topics/topics15';
import { topics29 } from './topics/topics29';
import type { DiskussionEntry } from './types';

/** The 42 discussion topics, in id order. */
export const DiskussionTopics: readonly DiskussionEntry[] = [...topics01, ...topics15, ...topics29];
