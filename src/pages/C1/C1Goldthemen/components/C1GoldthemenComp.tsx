import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { C1GoldthemenEntry } from '../types';

/** A topic's row: its number line, its German title in bold and its Turkish title. */
export const C1GoldthemenComp = tableRow<C1GoldthemenEntry>('C1GoldthemenComp', {
  sheet: 'c1goldensatzcomp',
  frame: 'container',
  nightFrame: 'containerNight',
  texts: [
    { show: 'thema', entry: 'text1', colour: shared.rowHeadword },
    { show: 'title', entry: 'text2', colour: shared.b2RowTitle },
    { show: 'title2', entry: 'text3', colour: shared.rowHeadword },
  ],
  testID: (topic) => `c1gold-row-${topic.id}`,
});
