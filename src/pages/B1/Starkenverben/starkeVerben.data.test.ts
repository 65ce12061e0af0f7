/*
 * Checks the strong verb records in three ways: their numbering and fields, the written shape of
 * their forms, and their grouping by vowel change. Many checks find records by id or array
 * position, so the numbering test underpins the others. Inserting or moving a verb shifts the ids
 * and the group limits stated here.
 */
import { starkeVerben } from './starkeVerben';
import type { VerbFormEntry } from './types';
import { checkContent } from '../../../../test/content';

/**
 * Works only while ids run from 1 without gaps: id 95 is read at index 94.
 */
const byId = (id: number): VerbFormEntry => starkeVerben[id - 1];
const count = (pred: (e: VerbFormEntry) => boolean): number => starkeVerben.filter(pred).length;

// Last vowel (cluster) of a form: the stem vowel of a strong simple past.
const lastVowel = (word: string): string => {
  // The match takes whole clusters, so "schrieb" gives "ie", not "e". A word without a lower-case
  // vowel gives an empty text.
  const m = word.match(/[aeiouäöü]+/g);
  return m ? m[m.length - 1] : '';
};
// Stem vowel of a strong participle: drop the ending -en (or -n after a vowel, as in "geschrien").
const participleVowel = (perfekt: string): string => {
  // Removes the auxiliary, also in the form "ist (hat) ", then keeps the text up to the first
  // blank, comma or parenthesis. A second participle is thus ignored: "hat geschliffen
  // (geschleift)" leaves "geschliffen".
  const participle = perfekt.replace(/^(hat|ist)( \((hat|ist)\))? /, '').split(/[ ,(]/)[0];
  // Without this step the ending would supply the last vowel: "geschrieben" must become
  // "geschrieb" to give "ie". In "geschrien" only the n goes, since dropping "en" would leave
  // "geschri" and give "i".
  return lastVowel(participle.replace(/(?<=[^aeiouäöü])en$|n$/, ''));
};

describe('starkeVerben', () => {
  it('holds 185 records numbered 1 to 185 in array order', () => {
    expect(starkeVerben).toHaveLength(185);
    starkeVerben.forEach((e, i) => expect(e.id).toBe(i + 1));
  });

  it('writes the fields in one order, turkisch last, and lacks only the two named fields', () => {
    const full = ['id', 'verb', 'Präsens', 'Präteritum', 'Perfekt', 'turkisch'];
    for (const e of starkeVerben) {
      // Object.keys keeps the order in which a record writes its fields, and toEqual compares
      // arrays in order. A field set to undefined would still show up as a key, so the two gaps
      // must be left out of the records.
      const expected = full.filter(
        (k) => !(e.id === 95 && k === 'turkisch') && !(e.id === 156 && k === 'Präsens'),
      );
      expect(Object.keys(e)).toEqual(expected);
    }
    expect(byId(95).turkisch).toBeUndefined();
    expect(byId(156).Präsens).toBeUndefined();
  });

  it('gives every present value as a non-empty, trimmed text', () => {
    for (const e of starkeVerben) {
      for (const v of [e.verb, e.Präsens, e.Präteritum, e.Perfekt, e.turkisch]) {
        if (v !== undefined) expect(v).toMatch(/^\S(.*\S)?$/);
      }
    }
  });

  it('writes each infinitive as one lower-case word, each only once', () => {
    for (const e of starkeVerben) {
      expect(e.verb).toMatch(/^[a-zäöüß]+en$|^(sein|tun)$/);
    }
    expect(new Set(starkeVerben.map((e) => e.verb)).size).toBe(185);
  });

  it('writes the present and the simple past as one bare word, one past with two forms', () => {
    for (const e of starkeVerben) {
      if (e.Präsens !== undefined) expect(e.Präsens).toMatch(/^[a-zäöüß]+$/);
      expect(e.Präteritum).toMatch(/^[a-zäöüß]+(\/[a-zäöüß]+)?$/);
    }
    expect(starkeVerben.filter((e) => e.Präteritum.includes('/')).map((e) => e.verb)).toEqual([
      'saugen',
    ]);
  });

  it.each([
    ['haben', /^hat /, 150],
    ['sein', /^ist /, 35],
  ])('forms the perfect with %s in the stated number of records', (_aux, re, n) => {
    expect(count((e) => re.test(e.Perfekt))).toBe(n);
  });

  const word = '[a-zäöüß]+';
  // The counts add up to 185 (174 + 7 + 1 + 2 + 1). Since the test further down finds a shape for
  // every record, no record can match two of them.
  const perfektShapes: [string, RegExp, number][] = [
    ['auxiliary and participle', new RegExp(`^(hat|ist) ${word}$`), 174],
    ['a second participle in parentheses', new RegExp(`^(hat|ist) ${word} \\(${word}\\)$`), 7],
    ['a second participle after a comma', new RegExp(`^(hat|ist) ${word}, \\(${word}\\)$`), 1],
    ['an optional letter', new RegExp(`^(hat|ist) ${word}\\([a-zäöüß]\\)${word}$`), 2],
    ['the other auxiliary', new RegExp(`^(ist \\(hat\\)|hat \\(ist\\)) ${word}$`), 1],
  ];

  it.each(perfektShapes)('writes the perfect as %s in %i records', (_name, re, n) => {
    expect(count((e) => re.test(e.Perfekt))).toBe(n);
  });

  it('gives every perfect one of those shapes', () => {
    for (const e of starkeVerben) {
      expect(perfektShapes.some(([, re]) => re.test(e.Perfekt))).toBe(true);
    }
  });

  it('joins Turkish meanings by hyphens without blanks, a few by a slash', () => {
    for (const e of starkeVerben) {
      if (e.turkisch === undefined) continue;
      expect(e.turkisch).not.toMatch(/ -|- | \/|\/ /);
      // The notes in parentheses are cut out first, because German words in them may hold letters
      // outside this set.
      expect(e.turkisch.replace(/\([^)]*\)/g, '')).toMatch(/^[a-zçğıöşüâî /-]+$/);
    }
    expect(count((e) => e.turkisch?.includes('/') ?? false)).toBe(6);
    expect(count((e) => e.turkisch?.includes('-') ?? false)).toBeGreaterThan(90);
  });

  it.each([
    [177, 'sein'],
    [178, 'haben'],
    [179, 'werden'],
    [180, 'dürfen'],
    [181, 'können'],
    [182, 'mögen'],
    [183, 'müssen'],
    [184, 'sollen'],
    [185, 'wollen'],
  ])('ends with the auxiliaries and the modal verbs: id %i is %s', (id, verb) => {
    expect(byId(id).verb).toBe(verb);
  });

  // [first id, last id, stem vowels of the simple past, stem vowels of the participle]
  it.each([
    [1, 19, ['i'], ['i']],
    [20, 40, ['ie'], ['ie']],
    [41, 51, ['o'], ['o']],
    [52, 56, ['a'], ['o']],
    [57, 76, ['a'], ['o']],
    [77, 96, ['a'], ['u']],
    [97, 109, ['a'], ['e']],
    [110, 117, ['u'], ['a']],
    [118, 131, ['ie', 'i'], ['a', 'au', 'ei', 'o', 'u']],
    [132, 156, ['o'], ['o']],
  ])('groups ids %i-%i by the change of the stem vowel', (from, to, pasts, parts) => {
    for (let id = from; id <= to; id++) {
      const e = byId(id);
      // The roles are turned round: the allowed vowels are the received value, and the vowel found
      // must be among them. The verb is put in both arrays so that a failure names it.
      expect([e.verb, pasts]).toEqual([e.verb, expect.arrayContaining([lastVowel(e.Präteritum)])]);
      expect([e.verb, parts]).toEqual([
        e.verb,
        expect.arrayContaining([participleVowel(e.Perfekt)]),
      ]);
    }
  });

  it('places the verbs with both strong and weak forms right before the auxiliaries', () => {
    // Index 159 up to but not including 176 covers ids 160 to 176, just before sein at 177.
    const mixed = starkeVerben.slice(159, 176);
    for (const e of mixed) {
      const participles = e.Perfekt.replace(/^(hat|ist) /, '').match(/[a-zäöüß]+/g) ?? [];
      const weak = /te(\/|$)/.test(e.Präteritum) || participles.some((p) => p.endsWith('t'));
      // A changed stem vowel counts as strong even with weak endings. For "brannte", dropping "te"
      // leaves "a" against the "e" of "brenn"; with the ending kept, both would give "e" and the
      // verb would fail.
      const strong =
        participles.some((p) => p.endsWith('en')) ||
        lastVowel(e.Präteritum.split('/')[0].replace(/te$/, '')) !==
          lastVowel(e.verb.replace(/en$/, ''));
      expect([e.verb, weak && strong]).toEqual([e.verb, true]);
    }
    expect(mixed.map((e) => e.verb)).toEqual(
      expect.arrayContaining(['brennen', 'bringen', 'denken', 'kennen', 'nennen', 'rennen']),
    );
  });
});

checkContent('starkeVerben', {
  records: starkeVerben,
  fields: {
    verb: 'de',
    Präsens: 'de',
    Präteritum: 'de',
    Perfekt: 'de',
    // Parentheses hold a note in either language: a case, a German preposition or phrase.
    turkisch: { lines: 'tr', within: [[/\([^)]*\)/, 'mixed']] },
  },
  exceptions: [
    { words: ['gesalzt'], reason: 'the rarer weak participle of salzen, beside gesalzen' },
  ],
});
