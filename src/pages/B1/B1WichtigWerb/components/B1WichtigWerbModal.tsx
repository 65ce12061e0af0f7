import { tableCard } from '../../../../components/DetailCard';
import { pair, shared } from '../../../../styles';
import type { WichtigVerbEntry } from '../wichtigVerben';

/** The card of one important verb: headword, meaning, example and its translation. */
export const B1WichtigWerbModal = tableCard<WichtigVerbEntry>('B1WichtigWerbModal', {
  sheet: 'wichtigverbb1modal',
  closeRow: 'icon',
  closeColour: pair('black', 'white'),
  body: { background: shared.cardBody, border: pair('black', 'white') },
  scrolls: true,
  panel: { background: shared.cardPanel, border: shared.cardPanelBorder },
  texts: [
    { show: 'verb', box: 'container1', entry: 'text1', colour: shared.cardHeadword },
    { show: 'turkisch', box: 'container1', entry: 'text2', colour: shared.cardText },
    { show: 'beispiel', box: 'container2', entry: 'text3', colour: shared.cardText },
    { show: 'beispiel2', box: 'container2', entry: 'text4', colour: shared.cardText },
  ],
  testID: 'verb-card',
});
