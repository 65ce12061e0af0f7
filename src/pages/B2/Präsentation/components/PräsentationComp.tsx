import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { PräsentationEntry } from '../types';

/** A presentation's row: its label over its bold title, a two-line title on two lines. */
export const PräsentationComp = tableRow<PräsentationEntry>('PräsentationComp', {
  sheet: 'präsentationcomp',
  frame: 'container',
  nightFrame: 'containerNight',
  texts: [
    { show: 'thema', entry: 'text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'text2', colour: shared.b2RowTitle },
  ],
  testID: (talk) => `presentation-row-${talk.id}`,
});
