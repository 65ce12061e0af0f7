import { checkContent } from '../../../../test/content';
import { b2WordCards } from './b2WordCards';

describe('b2WordCards', () => {
  it('holds 1,080 records with the ids 1 to 1,080 in order, each with its three fields', () => {
    expect(b2WordCards.map((card) => card.id)).toEqual(
      Array.from({ length: 1080 }, (_, index) => index + 1),
    );
    for (const card of b2WordCards) expect(Object.keys(card)).toEqual(['id', 'word', 'bedeutet']);
  });

  it('writes every headword and meaning on one line', () => {
    for (const { word, bedeutet } of b2WordCards) {
      for (const text of [word, bedeutet]) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/\n/);
      }
    }
  });

  it('keeps nine headwords of the first 363 on several cards, one of them on three', () => {
    const cards = new Map<string, number>();
    for (const { word } of b2WordCards.slice(0, 363)) cards.set(word, (cards.get(word) ?? 0) + 1);
    const repeated = [...cards].filter(([, n]) => n > 1);
    expect(repeated).toHaveLength(9);
    expect(repeated.filter(([, n]) => n === 3)).toEqual([['die Aufnahme', 3]]);
  });
});

// The texts are those of the B2 word list, proven equal by the generator's test and checked with
// the list; only the hyphenated headword is new here.
checkContent('b2WordCards', {
  records: b2WordCards,
  fields: { word: (card) => (card.id === 31 ? 'de' : 'skip'), bedeutet: 'skip' },
});
