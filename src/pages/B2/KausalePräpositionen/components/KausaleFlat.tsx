import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { KausaleEntry } from '../types';

/** One preposition of the list, shaded by its id. */
export const KausaleFlat = tableRow<KausaleEntry>('KausaleFlat', {
  sheet: 'kausalflat',
  frame: 'container',
  texts: [{ show: 'deutsch', entry: 'text', colour: shared.rowHeadword }],
  testID: (data) => `kausal-row-${data.id}`,
});
