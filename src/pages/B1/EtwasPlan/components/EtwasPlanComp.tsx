import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { EtwasPlanEntry } from '../types';

/** One task of the list: its title, centred, as stored. */
export const EtwasPlanComp = tableRow<EtwasPlanEntry>('EtwasPlanComp', {
  sheet: 'etwastitle',
  frame: 'container',
  texts: [{ show: 'title', entry: 'text', colour: shared.rowHeadword }],
  testID: (task) => `etwas-row-${task.id}`,
});
