/*
 * Describes the idiom card as a table handed to tableCard. Both example pairs reuse the entries
 * satz and bedeutung, and only show tells them apart. The rules key 2 equals the number of texts
 * ahead of the examples, so a text added before satz1 calls for another look at it.
 */
import { tableCard } from '../../../../components/DetailCard';
import { pair } from '../../../../styles';
import type { RedewendungEntry } from '../types';

/**
 * Shared by the four example texts.
 */
const EXAMPLE = pair('black');

/** The card of one idiom: the idiom, its meaning, a double rule, then its example pairs. */
export const RedewendungComp = tableCard<RedewendungEntry>('RedewendungComp', {
  sheet: 'redewendungcomp',
  closeRow: 'icon',
  closeColour: pair('black', 'white'),
  body: { background: pair('#696969', '#1c1c1c'), border: pair('#696969', 'white') },
  scrolls: true,
  panel: { background: pair('#faf0e6', '#707070'), border: pair('#c2c2c2', 'black') },
  layout: { kind: 'ruled', box: 'container1', rule: 'line', rules: { 2: ['line2', 'line3'] } },
  texts: [
    { show: 'deutsch', entry: 'deutsch', colour: pair('#8b0000', '#20b2aa') },
    { show: 'turkisch', entry: 'turkisch', colour: pair('black', 'white') },
    { show: 'satz1', entry: 'satz', colour: EXAMPLE },
    { show: 'bedeutung1', entry: 'bedeutung', colour: EXAMPLE },
    { show: 'satz2', entry: 'satz', colour: EXAMPLE },
    { show: 'bedeutung2', entry: 'bedeutung', colour: EXAMPLE },
  ],
  testID: 'idiom-card',
});
