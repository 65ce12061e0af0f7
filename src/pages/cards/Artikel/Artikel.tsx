import { FlipCardDeck, type FaceLine } from '../../../components/FlipCardDeck';
import { pair } from '../../../styles';
import { artikel } from './artikel';
import type { ArtikelEntry } from './types';

const FRONT: readonly FaceLine<ArtikelEntry>[] = [{ show: 'wort', entry: 'frontText' }];
// The article stays red at night too.
const BACK: readonly FaceLine<ArtikelEntry>[] = [
  { show: 'artikel', entry: 'backText1', colour: pair('red') },
  { show: 'bedeutung', entry: 'backText2' },
];

/** The article deck: a noun on the front; its article in red over its meaning on the back. */
export function Artikel() {
  return (
    <FlipCardDeck<ArtikelEntry>
      records={artikel}
      sheet="artikel"
      columns={2}
      cardKey="position"
      front={FRONT}
      back={BACK}
    />
  );
}
