import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { WichtigVerbEntry } from '../wichtigVerben';

/** A row of the important-verb list: the headword. */
export const B1WichtigWerbFlat = tableRow<WichtigVerbEntry>('B1WichtigWerbFlat', {
  sheet: 'wichtigverbb1flat',
  frame: 'container',
  texts: [{ show: 'verb', entry: 'text', colour: shared.rowHeadword }],
});
