import { generalQuestions001 } from './generalQuestions001';
import { generalQuestions051 } from './generalQuestions051';
import { generalQuestions101 } from './generalQuestions101';
import { generalQuestions151 } from './generalQuestions151';
import { generalQuestions201 } from './generalQuestions201';
import { generalQuestions251 } from './generalQuestions251';
import type { LidQuestionEntry } from './types';

/** The 300 general questions of the orientation test, in order of id. */
export const LidGeneralQuestions: readonly LidQuestionEntry[] = [
  ...generalQuestions001,
  ...generalQuestions051,
  ...generalQuestions101,
  ...generalQuestions151,
  ...generalQuestions201,
  ...generalQuestions251,
];
