import { checkContent } from '../../../../test/content';
import { konjunktionCards } from './konjunktionCards';

describe('konjunktionCards', () => {
  it('holds 48 records with the ids 0 to 47 in order, each with its three fields', () => {
    expect(konjunktionCards.map((card) => card.id)).toEqual(
      Array.from({ length: 48 }, (_, index) => index),
    );
    for (const card of konjunktionCards) {
      expect(Object.keys(card)).toEqual(['id', 'Konjunktion', 'Anlam']);
    }
  });

  it('keeps the carriage return of id 30 and the blanks that end meanings', () => {
    expect(konjunktionCards[30].Anlam).toMatch(/^[^\r\n]+\r\n[^\r\n]+$/);
    expect(konjunktionCards.filter((c) => c.Anlam.endsWith(' ')).map((c) => c.id)).toEqual([
      6, 18, 33,
    ]);
  });
});

// The texts are those of the A1-B1 conjunctions, proven equal character for character by the
// generator's test and checked with the list.
checkContent('konjunktionCards', {
  records: konjunktionCards,
  fields: { Konjunktion: 'skip', Anlam: 'skip' },
});
