import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { B2WordEntry } from '../types';

/** A row of the B2 word list: the headword. */
export const B2WordList = tableRow<B2WordEntry>('B2WordList', {
  sheet: 'b2wordlistcomp',
  texts: [{ show: 'word', entry: 'text', colour: shared.rowHeadword }],
  testID: (entry) => `b2word-row-${entry.id}`,
});
