import { etwasPlanTasks1 } from './etwasPlanTasks1';
import { etwasPlanTasks2 } from './etwasPlanTasks2';
import type { EtwasPlanEntry } from './types';

/** The 27 planning tasks of the B1 oral exam, in id order. */
export const EtwasPlanTasks: readonly EtwasPlanEntry[] = [...etwasPlanTasks1, ...etwasPlanTasks2];
