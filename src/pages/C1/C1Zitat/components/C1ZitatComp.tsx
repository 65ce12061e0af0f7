/*
 * Describes a list row as a table handed to tableRow, where each show names a field of
 * C1ZitatEntry.
 */
import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { C1ZitatEntry } from '../types';

/** A quotation's row: its label over the quotation in bold. */
export const C1ZitatComp = tableRow<C1ZitatEntry>('C1ZitatComp', {
  sheet: 'zitatcomp',
  frame: 'container',
  nightFrame: 'containerNight',
  texts: [
    { show: 'thema', entry: 'text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'text2', colour: shared.b2RowTitle },
  ],
  // Unique ids keep these distinct: quotation 3 gives c1zitat-row-3.
  testID: (quotation) => `c1zitat-row-${quotation.id}`,
});
