/*
 * Hands the noun-verb records and two fixed face descriptions to the shared card deck. Cards are
 * keyed by id, so ids must stay unique, and the back reads a field spelled with ü.
 */
import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { nomenVerbCards } from './nomenVerbCards';
import type { NomenVerbCardEntry } from './types';

const FRONT: readonly FaceLine<NomenVerbCardEntry>[] = [{ show: 'deutsch', entry: 'frontText' }];
const BACK: readonly FaceLine<NomenVerbCardEntry>[] = [{ show: 'türkisch', entry: 'backText' }];

/** The noun-verb deck: one card across the width for each combination. */
export function NomenVerbCard() {
  return (
    <FlipCardDeck<NomenVerbCardEntry>
      records={nomenVerbCards}
      sheet="nomenverbcard"
      columns={1}
      cardKey="id"
      front={FRONT}
      back={BACK}
    />
  );
}
