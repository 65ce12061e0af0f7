import { tasks01 } from './tasks/tasks01';
import { tasks11 } from './tasks/tasks11';
import type { ProblemEntry } from './types';

/** The 18 problem-solving tasks, in id order; tasks 1 to 10 with a model solution. */
export const ProblemTasks: readonly ProblemEntry[] = [...tasks01, ...tasks11];
