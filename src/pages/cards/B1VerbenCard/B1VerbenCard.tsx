import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { b1VerbenCards } from './b1VerbenCards';
import type { B1VerbenCardEntry } from './types';

const GERMAN: readonly FaceLine<B1VerbenCardEntry>[] = [{ show: 'verb', entry: 'frontText' }];
const TURKISH: readonly FaceLine<B1VerbenCardEntry>[] = [{ show: 'turkisch', entry: 'backText' }];

/** The B1 verb deck: 704 verbs with their meanings, the language in front chosen by the bar. */
export function B1VerbenCard() {
  return (
    <FlipCardDeck<B1VerbenCardEntry>
      records={b1VerbenCards}
      sheet="b1verbencard"
      columns={2}
      cardKey="position"
      front={GERMAN}
      back={TURKISH}
      toggle
    />
  );
}
