/*
 * Guards the proverb data against slips in editing: numbering, the split into three forms, the
 * place of each explanation, filled texts and their language. The labels at the start of the
 * German text decide the form, so the label constants and the data must change together.
 */
import { checkContent } from '../../../../test/content';
import { MEANING, MEANING_TR, TURKISH_PROVERB } from './labels';
import { sprichwoerter } from './sprichwoerter';

const turkishProverbs = sprichwoerter.filter((entry) => entry.deutsch.startsWith(TURKISH_PROVERB));
const explanations = sprichwoerter.filter((entry) => entry.deutsch.startsWith(MEANING));
/**
 * Whatever starts with neither label. The two labels differ from their first letter, so no entry
 * falls into two groups, and 265 + 61 + 8 gives the 334 records.
 */
const germanProverbs = sprichwoerter.filter(
  (entry) => !turkishProverbs.includes(entry) && !explanations.includes(entry),
);

describe('proverbs', () => {
  it('holds 334 records numbered from 1 in array order', () => {
    expect(sprichwoerter).toHaveLength(334);
    // Later tests count on id = index + 1 to find neighbouring rows.
    sprichwoerter.forEach((entry, index) => expect(entry.id).toBe(index + 1));
  });

  it('comes in three forms: 265 German proverbs, 61 Turkish ones from id 200, 8 explanations', () => {
    expect(germanProverbs).toHaveLength(265);
    expect(turkishProverbs).toHaveLength(61);
    expect(explanations).toHaveLength(8);
    for (const entry of turkishProverbs) expect(entry.id).toBeGreaterThanOrEqual(200);
  });

  it('explains a proverb standing one or two rows above, in both languages', () => {
    for (const entry of explanations) {
      expect(entry.turkisch.startsWith(MEANING_TR)).toBe(true);
      // Takes the two rows above: for id 210, slice(207, 209) yields ids 208 and 209. One of them
      // must be something other than an explanation, so two explanations may follow one proverb,
      // but not three.
      const above = sprichwoerter.slice(entry.id - 3, entry.id - 1);
      expect(above.some((row) => !explanations.includes(row))).toBe(true);
    }
  });

  it('fills both texts, on one line, and names no German text twice', () => {
    for (const { deutsch, turkisch } of sprichwoerter) {
      expect(deutsch.trim().length).toBeGreaterThan(0);
      expect(turkisch.trim().length).toBeGreaterThan(0);
      expect(`${deutsch}${turkisch}`).not.toMatch(/\n/);
    }
    const german = sprichwoerter.map((entry) => entry.deutsch);
    // A set drops repeats, so one doubled German text makes it smaller than the list.
    expect(new Set(german).size).toBe(german.length);
  });
});

checkContent('sprichwoerter', {
  records: sprichwoerter,
  fields: {
    deutsch: { lines: () => 'de', within: [[/^[^:]+: /, 'de']] },
    turkisch: 'tr',
  },
  exceptions: [
    {
      words: ['Morgenstund', 'Mausen', 'Stehler', 'Pläsierchen', 'Jeck', 'ruhn', 'Mucke'],
      language: 'de',
      reason: 'old, regional or shortened forms that live on in the proverbs',
    },
    {
      words: ['kuşamına', 'Alçakgönüllülük', 'akıllanılır', 'mubah', 'mubahtır'],
      language: 'tr',
      reason: 'correct Turkish words and forms the word list lacks',
    },
  ],
});
