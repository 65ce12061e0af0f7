import { pair, shared } from '../../styles';
import { tableCard } from '../DetailCard';
import type { VerbFormEntry } from './types';

export interface StarkenverbenDetailsProps {
  isVisible: boolean;
  /** The verb to show; before the first choice the lines stay empty. */
  verben: VerbFormEntry | undefined;
  onClose: () => void;
}

// The perfect comes before the simple past, whatever order a record writes them in.
const VerbFormCard = tableCard<VerbFormEntry>('VerbFormCard', {
  sheet: 'starkendetail',
  closeRow: 'icon',
  closeColour: pair('black', 'white'),
  layout: { kind: 'ruled', box: 'container1', rule: 'line' },
  panel: { background: shared.cardPanel },
  texts: [
    { show: 'verb', entry: 'infinitiv', colour: shared.cardHeadword },
    { show: 'turkisch', entry: 'turkisch', colour: shared.cardText },
    { show: (v) => 'Präsens : ' + (v.Präsens ?? ''), entry: 'verben', colour: shared.cardText },
    { show: (v) => 'Perfekt : ' + v.Perfekt, entry: 'verben', colour: shared.cardText },
    { show: (v) => 'Präteritum : ' + v.Präteritum, entry: 'verben', colour: shared.cardText },
  ],
  testID: 'verb-card',
});

/** The card of one verb with its meaning and its present, perfect and simple-past forms. */
export function StarkenverbenDetails({ verben, ...card }: StarkenverbenDetailsProps) {
  return <VerbFormCard {...card} data={verben} />;
}
