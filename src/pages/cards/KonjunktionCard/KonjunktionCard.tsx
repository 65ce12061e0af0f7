import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { konjunktionCards } from './konjunktionCards';
import type { KonjunktionCardEntry } from './types';

const FRONT: readonly FaceLine<KonjunktionCardEntry>[] = [
  { show: 'Konjunktion', entry: 'frontText' },
];
const BACK: readonly FaceLine<KonjunktionCardEntry>[] = [{ show: 'Anlam', entry: 'backText' }];

/** The conjunction deck: two cards to a line, the conjunction on the front. */
export function KonjunktionCard() {
  return (
    <FlipCardDeck<KonjunktionCardEntry>
      records={konjunktionCards}
      sheet="konjunktioncard"
      columns={2}
      cardKey="position"
      front={FRONT}
      back={BACK}
    />
  );
}
