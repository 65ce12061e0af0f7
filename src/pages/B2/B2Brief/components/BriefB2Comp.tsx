import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { BriefB2Entry } from '../types';

/** A letter's row: its label over its bold subject, both as stored. */
export const BriefB2Comp = tableRow<BriefB2Entry>('BriefB2Comp', {
  sheet: 'briefb2comp',
  frame: 'container',
  nightFrame: 'containerNight',
  texts: [
    { show: 'thema', entry: 'text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'text2', colour: shared.b2RowTitle },
  ],
  testID: (letter) => `briefb2-row-${letter.id}`,
});
