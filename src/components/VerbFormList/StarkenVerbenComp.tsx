import { shared } from '../../styles';
import { tableRow } from '../StripedRow';
import type { VerbFormEntry } from './types';

/** A row of the strong and the irregular verb lists: the infinitive. */
export const StarkenVerbenComp = tableRow<VerbFormEntry>('StarkenVerbenComp', {
  sheet: 'starkverb',
  texts: [{ show: 'verb', entry: 'text', colour: shared.rowHeadword }],
});
