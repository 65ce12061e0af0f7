import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { NomenVerbEntry } from '../types';

/** A row of the noun-verb list: the combination. */
export const NomenVerbComp = tableRow<NomenVerbEntry>('NomenVerbComp', {
  sheet: 'nomenVerb',
  texts: [{ show: 'deutsch', entry: 'text', colour: shared.rowHeadword }],
  testID: (entry) => `nomen-row-${entry.id}`,
});
