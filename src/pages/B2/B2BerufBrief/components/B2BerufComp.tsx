import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { B2BerufEntry } from '../types';

/** A job letter's row: its label, its bold subject and the Turkish gloss, as stored. */
export const B2BerufComp = tableRow<B2BerufEntry>('B2BerufComp', {
  sheet: 'berufbriefb2comp',
  frame: 'container',
  nightFrame: 'containerNight',
  texts: [
    { show: 'thema', entry: 'text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'text2', colour: shared.b2RowTitle },
    { show: 'title2', entry: 'text3', colour: shared.rowHeadword },
  ],
  testID: (letter) => `berufb2-row-${letter.id}`,
});
