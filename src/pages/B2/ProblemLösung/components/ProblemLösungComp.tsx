import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { ProblemEntry } from '../types';

/** A task's row: its label over its bold title, as stored. */
export const ProblemLösungComp = tableRow<ProblemEntry>('ProblemLösungComp', {
  sheet: 'problemlösungcomp',
  frame: 'container',
  nightFrame: 'containerNight',
  texts: [
    { show: 'thema', entry: 'text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'text2', colour: shared.b2RowTitle },
  ],
  testID: (task) => `problem-row-${task.id}`,
});
