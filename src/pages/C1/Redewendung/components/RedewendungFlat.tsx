import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { RedewendungEntry } from '../types';

/** A row of the idiom list: the idiom in bold over its meaning. */
export const RedewendungFlat = tableRow<RedewendungEntry>('RedewendungFlat', {
  sheet: 'redewendungflat',
  frame: 'container',
  texts: [
    { show: 'deutsch', entry: 'text1', colour: shared.c1RowGerman },
    { show: 'turkisch', entry: 'text2', colour: shared.c1RowTurkish },
  ],
  testID: (entry) => `idiom-row-${entry.id}`,
});
