/*
 * Checks the B2 vocabulary as data, without rendering anything. The first tests cover numbering,
 * field shape and repeated headwords; the next two compare noun articles with a gender dictionary,
 * and genderExceptions holds the headwords where the dictionary is overruled. Those two tests work
 * as a pair: one fails on a disagreement that is not listed, the other on a listed exception that
 * is no longer needed. Last, the records go to checkContent with the language of each text field
 * and the words to be excepted.
 */
import { checkContent } from '../../../../test/content';
import { articleAgrees, splitNoun } from '../../../../test/content/genders';
import { b2Words } from './b2Words';

/*
 * Nouns whose article the dictionary cannot confirm, each with the reason. The dictionary keeps
 * one gender per spelling, so a word with a second reading shows that reading's gender.
 */
const genderExceptions: Record<string, string> = {
  'das Homeoffice': 'a recent loan word the dictionary lacks; neuter',
  'die Europäische Union': 'a name, adjective and noun: die Union',
  'die Steuer': 'tax is feminine; the dictionary keeps das Steuer (the wheel), also in this list',
  'der Schaden': 'masculine; the dictionary marks it neuter',
  'die Dürre': 'feminine; the dictionary marks it neuter',
  'der Vorgesetzte': 'a nominalised adjective: der Vorgesetzte for a man; the dictionary keeps das',
  'der Befragte': 'a nominalised adjective: der Befragte for a man; the dictionary keeps das',
  'der Jugendliche': 'a nominalised adjective: der Jugendliche for a man; the dictionary keeps das',
  'der Feiertag': 'ends in der Tag; the dictionary keeps das Tag (a label in markup)',
  'die Lebensweise': 'ends in die Weise; the dictionary keeps the nominalised adjective das Weise',
  'der Stadtteil': 'der Teil and das Teil both exist; Stadtteil is masculine',
  'der Kundenservice': 'der Service for customer service; das Service is a set of dishes',
  'der Burnout': 'der and das are both in use; the dictionary keeps das',
  'der Kassenbon': 'ends in der Bon, which the dictionary lacks',
};

describe('B2 word list', () => {
  // Since id equals position plus one, b2Words[id - 1] finds a record directly. A part spread in
  // the wrong place would fail at its first record.
  it('holds 1,100 records numbered 1 upward in array order', () => {
    expect(b2Words).toHaveLength(1100);
    b2Words.forEach((entry, index) => expect(entry.id).toBe(index + 1));
  });

  it('fills every field with one trimmed line, in key order', () => {
    for (const entry of b2Words) {
      // String keys keep their insertion order, so this catches a missing, an extra and a swapped
      // field alike.
      expect(Object.keys(entry)).toEqual(['id', 'word', 'bedeutet', 'satz', 'bedeutung']);
      // A text of blanks only fails the trim comparison, but an empty string passes it, which is
      // why the length is checked too.
      for (const text of [entry.word, entry.bedeutet, entry.satz, entry.bedeutung]) {
        expect(text.trim()).toBe(text);
        expect(text).not.toMatch(/\n/);
        expect(text.length).toBeGreaterThan(0);
      }
      expect(entry.satz).toMatch(/[.!?]$/);
      // The limit of 30 characters applies to the headword only; the other texts have no maximum
      // here.
      expect(entry.word.length).toBeLessThanOrEqual(30);
    }
  });

  it('repeats nine headwords among the first 363 records, one of them three times', () => {
    const counts = new Map<string, number>();
    // Eight headwords used twice and one used three times take up 19 records, so the first 363
    // records hold 353 different headwords.
    for (const { word } of b2Words.slice(0, 363)) counts.set(word, (counts.get(word) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1);
    expect(repeated).toHaveLength(9);
    expect(repeated.filter(([, n]) => n === 3)).toHaveLength(1);
  });

  it('gives a repeated headword another meaning each time', () => {
    const seen = new Map<string, string[]>();
    // Gathers the meanings under each headword. A Set drops equal strings, so its size falls below
    // the array's length as soon as two meanings match exactly; a headword used once passes with 1
    // and 1.
    for (const { word, bedeutet } of b2Words) seen.set(word, [...(seen.get(word) ?? []), bedeutet]);
    for (const meanings of seen.values()) expect(new Set(meanings).size).toBe(meanings.length);
  });

  it('gives every noun the article the gender dictionary has', () => {
    const wrong: string[] = [];
    for (const { word } of b2Words) {
      const parsed = splitNoun(word);
      // Headwords that splitNoun returns nothing for are skipped. Misses are collected, not
      // asserted one by one, so a failure shows all of them together.
      if (parsed && !genderExceptions[word] && !articleAgrees(parsed.article, parsed.noun))
        wrong.push(word);
    }
    expect(wrong).toEqual([]);
  });

  it('lists no exception that the dictionary would confirm or that names no headword', () => {
    const words = new Set(b2Words.map((entry) => entry.word));
    const needless = Object.keys(genderExceptions).filter((word) => {
      const parsed = splitNoun(word);
      // An exception is needless if its headword has left the list, or if the dictionary now
      // agrees with its article. Changing the spelling of a headword therefore means changing its
      // key in genderExceptions too.
      return !words.has(word) || (parsed && articleAgrees(parsed.article, parsed.noun));
    });
    expect(needless).toEqual([]);
  });
});

// The pattern given for bedeutet matches from an opening bracket to the first closing one, so a
// bracketed remark in a Turkish meaning is marked as mixed, not as Turkish. Each exception carries
// its reason, and those with a language are tied to that language.
checkContent('b2Words', {
  records: b2Words,
  fields: {
    word: 'de',
    bedeutet: { lines: () => 'tr', within: [[/\([^)]*\)/, 'mixed']] },
    satz: 'de',
    bedeutung: 'tr',
  },
  exceptions: [
    { words: ['Berger', 'Kaya'], reason: 'invented names of people' },
    { words: ['Bavyera', 'Münih', 'Alpler'], reason: 'Turkish names of places' },
    {
      words: ['junge', 'gewissen', 'alter', 'treue'],
      language: 'de',
      reason: 'inflected adjectives the word list lacks',
    },
    {
      words: ['Homeoffice', 'Work-Life-Balance', 'Online-Banking', 'Schlaflosigkeit'],
      language: 'de',
      reason: 'current words the word list lacks',
    },
    {
      words: ['check-up', 'spa', 'Excel', 'CO', 'Tschüss'],
      language: 'tr',
      reason: 'loan words, a program name, a formula and a quoted German word',
    },
    { stems: ['internet'], reason: 'Turkish loan word: internette, internetten' },
    {
      words: [
        'muzdarip',
        'talepkâr',
        'büyükanne',
        'büyükbabası',
        'Almancaya',
        'kaydoldun',
        'modelinle',
        'paketimin',
        'anlatmamalısın',
      ],
      language: 'tr',
      reason: 'correct Turkish words and forms the word list lacks',
    },
  ],
});
