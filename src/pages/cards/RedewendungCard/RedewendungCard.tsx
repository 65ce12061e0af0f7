/*
 * Hands the idiom records and two fixed face descriptions to the shared card deck. Cards are keyed
 * by position, although the records carry ids, and no toggle is passed, unlike in the B1 and B2
 * decks.
 */
import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { redewendungCards } from './redewendungCards';
import type { RedewendungCardEntry } from './types';

const FRONT: readonly FaceLine<RedewendungCardEntry>[] = [{ show: 'deutsch', entry: 'frontText' }];
const BACK: readonly FaceLine<RedewendungCardEntry>[] = [{ show: 'turkisch', entry: 'backText' }];

/** The idiom deck: one card across the width for each idiom. */
export function RedewendungCard() {
  return (
    <FlipCardDeck<RedewendungCardEntry>
      records={redewendungCards}
      sheet="redewendungcard"
      columns={1}
      cardKey="position"
      front={FRONT}
      back={BACK}
    />
  );
}
