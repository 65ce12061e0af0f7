import { tableRow } from '../../../../components/StripedRow';
import { shared } from '../../../../styles';
import type { KonjunktionEntry } from '../konjunktionen';

/** One conjunction of the list, shaded by its id. */
export const KonjunktionFlat = tableRow<KonjunktionEntry>('KonjunktionFlat', {
  sheet: 'konjb1flat',
  frame: 'container',
  texts: [{ show: 'Konjunktion', entry: 'text', colour: shared.rowHeadword }],
  testID: (data) => `konjunktion-row-${data.id}`,
});
