import { tableCard } from '../../../../components/DetailCard';
import { pair, shared } from '../../../../styles';
import type { B2WordEntry } from '../types';

/** The card of one B2 word: headword, meaning, example sentence and its translation. */
export const B2WordModal = tableCard<B2WordEntry>('B2WordModal', {
  sheet: 'b2wordmodal',
  closeRow: 'icon',
  closeColour: pair('#fff'),
  body: { background: shared.cardBody, border: pair('black', 'white') },
  scrolls: true,
  panel: { background: shared.cardPanel, border: shared.cardPanelBorder },
  texts: [
    { show: 'word', box: 'container1', entry: 'text1', colour: shared.cardHeadword },
    { show: 'bedeutet', box: 'container1', entry: 'text2', colour: shared.cardText },
    { show: 'satz', box: 'container2', entry: 'text3', colour: shared.cardText },
    { show: 'bedeutung', box: 'container2', entry: 'text4', colour: shared.cardText },
  ],
  testID: 'b2word-card',
  panelTestID: 'b2word',
});
