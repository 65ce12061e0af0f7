import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { PrepositionEntry } from '../types';

/** A row of the list of verbs with prepositions: the verb. */
export const PrepositionComp = tableRow<PrepositionEntry>('PrepositionComp', {
  sheet: 'preverb',
  texts: [{ show: 'verb', entry: 'text', colour: shared.rowHeadword }],
  testID: (entry) => `pre-row-${entry.id}`,
});
