import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { b2WordCards } from './b2WordCards';
import type { B2WordCardEntry } from './types';

const GERMAN: readonly FaceLine<B2WordCardEntry>[] = [{ show: 'word', entry: 'frontText' }];
const TURKISH: readonly FaceLine<B2WordCardEntry>[] = [{ show: 'bedeutet', entry: 'backText' }];

/** The B2 word deck: headwords and meanings, the language in front chosen by the bar. */
export function B2WordCard() {
  return (
    <FlipCardDeck<B2WordCardEntry>
      records={b2WordCards}
      sheet="b2wordcard"
      columns={2}
      cardKey="id"
      front={GERMAN}
      back={TURKISH}
      toggle
    />
  );
}
