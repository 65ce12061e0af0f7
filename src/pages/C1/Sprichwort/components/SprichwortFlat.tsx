import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { SprichwortEntry } from '../types';

/** A row of the proverb list: the German text in bold over the Turkish one; it takes no press. */
export const SprichwortFlat = tableRow<SprichwortEntry>('SprichwortFlat', {
  sheet: 'sprichwortflat',
  frame: 'container',
  texts: [
    { show: 'deutsch', entry: 'text1', colour: shared.c1RowGerman },
    { show: 'turkisch', entry: 'text2', colour: shared.c1RowTurkish },
  ],
  testID: (entry) => `proverb-row-${entry.id}`,
});
