import { checkContent } from '../../../../test/content';
import { redewendungCards } from './redewendungCards';

describe('redewendungCards', () => {
  it('holds 119 records with the ids 1 to 119 in order, each with its three fields', () => {
    expect(redewendungCards.map((card) => card.id)).toEqual(
      Array.from({ length: 119 }, (_, index) => index + 1),
    );
    for (const card of redewendungCards) {
      expect(Object.keys(card)).toEqual(['id', 'deutsch', 'turkisch']);
    }
  });

  it('writes every idiom and meaning on one line of at most 53 characters', () => {
    for (const { deutsch, turkisch } of redewendungCards) {
      for (const text of [deutsch, turkisch]) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/\n/);
        expect(text.length).toBeLessThanOrEqual(53);
      }
    }
  });
});

// The texts are those of the C1 idioms, proven equal by the generator's test and checked with the
// list; only the German text of id 12 is new here.
checkContent('redewendungCards', {
  records: redewendungCards,
  fields: { deutsch: (card) => (card.id === 12 ? 'de' : 'skip'), turkisch: 'skip' },
});
