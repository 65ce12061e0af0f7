import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { DiskussionEntry } from '../types';

/** A topic's row, built like a problem-solving task's row and on its sheet. */
export const DiskussionComp = tableRow<DiskussionEntry>('DiskussionComp', {
  sheet: 'problemlösungcomp',
  frame: 'container',
  nightFrame: 'containerNight',
  texts: [
    { show: 'thema', entry: 'text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'text2', colour: shared.b2RowTitle },
  ],
  testID: (topic) => `discussion-row-${topic.id}`,
});
