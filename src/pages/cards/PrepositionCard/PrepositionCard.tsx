import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { pair } from '../../../styles';
import { prepositionCards } from './prepositionCards';
import type { PrepositionCardEntry } from './types';

const FRONT: readonly FaceLine<PrepositionCardEntry>[] = [{ show: 'verb', entry: 'frontText' }];
const BACK: readonly FaceLine<PrepositionCardEntry>[] = [
  { show: 'preposition', entry: 'backTextPre', colour: pair('red', '#c9ffe5') },
  { show: 'Bedeutung', entry: 'backText' },
];

/** The deck of verbs with prepositions: the verb; on the back its preposition and case over its meaning. */
export function PrepositionCard() {
  return (
    <FlipCardDeck<PrepositionCardEntry>
      records={prepositionCards}
      sheet="precard"
      columns={2}
      cardKey="id"
      front={FRONT}
      back={BACK}
    />
  );
}
