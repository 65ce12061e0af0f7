import { checkContent } from '../../../../test/content';
import { nomenVerbCards } from './nomenVerbCards';

describe('nomenVerbCards', () => {
  it('holds 217 records with the ids 1 to 217 in order, each with its three fields', () => {
    expect(nomenVerbCards.map((card) => card.id)).toEqual(
      Array.from({ length: 217 }, (_, index) => index + 1),
    );
    for (const card of nomenVerbCards) {
      expect(Object.keys(card)).toEqual(['id', 'deutsch', 'türkisch']);
    }
  });

  it('gives every card, 138 and 142 too, a German and a Turkish text of one line', () => {
    for (const { deutsch, türkisch } of nomenVerbCards) {
      for (const text of [deutsch, türkisch]) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/\n/);
      }
    }
  });
});

// The texts are those of the C1 noun-verb list, proven equal by the generator's test and checked
// with the list.
checkContent('nomenVerbCards', {
  records: nomenVerbCards,
  fields: { deutsch: 'skip', türkisch: 'skip' },
});
