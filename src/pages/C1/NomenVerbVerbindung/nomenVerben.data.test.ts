/*
 * Pins down the shape of the noun-verb data, so that an edit to the list fails here when it breaks
 * the numbering, the example pairs or the order by verb. The structural tests read the array
 * directly, while checkContent gets the same records with a language for each text field.
 */
import { checkContent } from '../../../../test/content';
import { nomenVerben } from './nomenVerben';

/** The verb of a combination: its last word once the grammar notes in parentheses are gone. */
const verbOf = (deutsch: string) =>
  deutsch
    .replace(/\([^)]*\)/g, '')
    .trim()
    .split(' ')
    .pop()!;

describe('noun-verb combinations', () => {
  it('holds 217 records numbered from 1 in array order', () => {
    expect(nomenVerben).toHaveLength(217);
    // Ids follow position, 1 for the first record and 217 for the last, so inserting a record
    // means renumbering those after it.
    nomenVerben.forEach((entry, index) => expect(entry.id).toBe(index + 1));
  });

  it('fills the head and the first example pair of every record, trimmed and on one line', () => {
    for (const entry of nomenVerben) {
      for (const text of [entry.deutsch, entry.türkisch, entry.satz, entry.bedeutung]) {
        expect(text.length).toBeGreaterThan(0);
        expect(text.trim()).toBe(text);
        expect(text).not.toMatch(/\n/);
      }
    }
  });

  it('leaves the second pair empty in a few records and out in fewer, always both together', () => {
    // An absent satz1 is undefined, not an empty string, so the two lists never share a record.
    const empty = nomenVerben.filter((entry) => entry.satz1 === '').map((entry) => entry.id);
    const absent = nomenVerben.filter((entry) => !('satz1' in entry)).map((entry) => entry.id);
    expect(empty.length).toBeGreaterThan(absent.length);
    expect(absent.length).toBeGreaterThan(0);
    for (const entry of nomenVerben) {
      expect('satz1' in entry).toBe('bedeutung1' in entry);
      expect(entry.satz1 === '').toBe(entry.bedeutung1 === '');
    }
  });

  it('groups the combinations by their verb, the groups in alphabetical order', () => {
    const verbs = nomenVerben.map((entry) => verbOf(entry.deutsch).toLowerCase());
    // Keeps a verb only where it differs from the one before; the first has no predecessor and
    // stays. For haben, haben, kommen, haben this gives haben, kommen, haben: three groups but two
    // distinct verbs, so the size check below fails on a split group.
    const groups = verbs.filter((verb, index) => verb !== verbs[index - 1]);
    expect(new Set(groups).size).toBe(groups.length);
    expect(groups).toEqual([...groups].sort((a, b) => a.localeCompare(b, 'de')));
  });

  it('names each combination once and uses its noun in its examples', () => {
    expect(new Set(nomenVerben.map((entry) => entry.deutsch)).size).toBe(nomenVerben.length);
    const nounless = nomenVerben.filter((entry) => {
      const noun = entry.deutsch.match(/\b[A-ZÄÖÜ][a-zäöüß]+/)?.[0];
      const examples = `${entry.satz} ${entry.satz1 ?? ''}`.toLowerCase();
      // Comparing four lower-case letters lets inflected forms and compounds count: Entscheidung
      // is looked up as ents, which Entscheidungen contains.
      return noun !== undefined && !examples.includes(noun.slice(0, 4).toLowerCase());
    });
    // Comparing ids with an empty list makes a failure print the offending records.
    expect(nounless.map((entry) => entry.id)).toEqual([]);
  });
});

checkContent('nomenVerben', {
  records: nomenVerben,
  fields: {
    deutsch: { lines: () => 'de', within: [[/\([^)]*\)/, 'skip']] },
    türkisch: 'tr',
    satz: 'de',
    bedeutung: 'tr',
    satz1: 'de',
    bedeutung1: 'tr',
  },
  exceptions: [
    {
      words: ['junge', 'schwere'],
      language: 'de',
      reason: 'inflected adjectives the word list lacks',
    },
    {
      words: ['Büyükannem', 'İtalyalı', 'üzereydim', 'talepkâr', 'Kızılhaç'],
      language: 'tr',
      reason: 'correct Turkish words and forms the word list lacks',
    },
    { stems: ['internet'], reason: 'Turkish loan word: internetten' },
  ],
});
