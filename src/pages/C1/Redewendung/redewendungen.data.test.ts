/*
 * Pins down the idiom data: its numbering, its text lengths and the several ways a missing example
 * is stored. Code that reads the second pair has to cope with a blank, an empty string and an
 * absent key, as the tests below record.
 */
import { checkContent } from '../../../../test/content';
import { redewendungen } from './redewendungen';

/**
 * A single space, compared exactly; an empty string does not equal it.
 */
const BLANK = ' ';
/**
 * Looks at satz2 alone, so idiom 72, which has a bedeutung2 but an empty satz2, counts as having
 * no second pair.
 */
const hasSecondPair = (entry: (typeof redewendungen)[number]) =>
  entry.satz2 !== undefined && entry.satz2.trim() !== '';

describe('idioms', () => {
  it('holds 119 idioms numbered from 1, none twice even in capitals', () => {
    expect(redewendungen).toHaveLength(119);
    redewendungen.forEach((entry, index) => expect(entry.id).toBe(index + 1));
    // Upper case also turns ß into SS, so spellings that differ only in that count as duplicates.
    const upper = redewendungen.map((entry) => entry.deutsch.toUpperCase());
    expect(new Set(upper).size).toBe(upper.length);
  });

  it('gives every idiom a short headword and a meaning on one line', () => {
    for (const { deutsch, turkisch } of redewendungen) {
      expect(deutsch.trim().length).toBeGreaterThanOrEqual(5);
      expect(deutsch.length).toBeLessThanOrEqual(42);
      expect(turkisch.trim().length).toBeGreaterThan(0);
      expect(`${deutsch}${turkisch}`).not.toMatch(/\n/);
    }
  });

  it('has 31 idioms with two example pairs, 84 with one and 4 without', () => {
    const none = redewendungen.filter((entry) => entry.satz1 === BLANK).map((entry) => entry.id);
    expect(none).toEqual([28, 52, 87, 103]);
    expect(redewendungen.filter(hasSecondPair)).toHaveLength(31);
  });

  it('marks a missing second pair by a blank, with the named exceptions', () => {
    const byId = new Map(redewendungen.map((entry) => [entry.id, entry]));
    expect([byId.get(15)!.satz2, byId.get(15)!.bedeutung2]).toEqual(['', BLANK]);
    expect([byId.get(71)!.satz2, byId.get(71)!.bedeutung2]).toEqual([BLANK, '']);
    expect('satz2' in byId.get(25)! || 'bedeutung2' in byId.get(25)!).toBe(false);
    expect(byId.get(72)!.satz2).toBe('');
    expect(byId.get(72)!.bedeutung2!.length).toBeGreaterThan(20);
    const special = [15, 25, 71, 72];
    const blanks = redewendungen.filter(
      (entry) => !special.includes(entry.id) && !hasSecondPair(entry),
    );
    // 119 idioms less 31 with a second pair leaves 88, and less the four special ids 84. Those
    // four are not the four without examples listed in the test above.
    expect(blanks).toHaveLength(84);
    for (const entry of blanks) expect([entry.satz2, entry.bedeutung2]).toEqual([BLANK, BLANK]);
  });
});

checkContent('redewendungen', {
  records: redewendungen,
  fields: {
    deutsch: 'de',
    turkisch: 'tr',
    satz1: 'de',
    bedeutung1: 'tr',
    satz2: 'de',
    bedeutung2: 'tr',
  },
  exceptions: [
    { words: ['Müller'], reason: 'an invented family name' },
    {
      words: ['Analizinle', 'eğeceğimi', 'paralamamak', 'Hediyenle'],
      language: 'tr',
      reason: 'correct Turkish forms the word list lacks',
    },
  ],
});
