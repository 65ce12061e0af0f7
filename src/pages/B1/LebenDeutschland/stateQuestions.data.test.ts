/*
 * Holds the 160 state questions to their expected shape, going by position: the record at index i
 * belongs to entry i / 10, rounded down, of STATES and is question i % 10 + 1 there. STATES must
 * therefore keep the order of the records. Two further sources are compared with the list: the
 * text of its own module, which yields the picture file names, and a JSON file of drawn pictures,
 * which tells which state stands under which number. At the end the same records go to
 * checkContent with a language for each text field.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkContent } from '../../../../test/content';
import { LidStateQuestions } from './stateQuestions';
import type { LidQuestionEntry } from './types';

const LID = join(__dirname, '..', '..', '..', 'images', 'lid');
/**
 * Each picture file name leads to a list of state codes in the order of the numbers 1 to 4, so
 * index 0 is the state numbered 1. JSON.parse returns any, so the annotated type is taken on trust
 * and not verified here.
 */
const drawn: { arms: Record<string, string[]>; maps: Record<string, string[]> } = JSON.parse(
  readFileSync(
    join(__dirname, '..', '..', '..', '..', 'scripts', 'pictures', 'lidStates.json'),
    'utf8',
  ),
);

// name, band, map code, picture of question 1, picture of question 8
const STATES: [string, string, string, string, string][] = [
  [
    'Baden-Württemberg',
    'BADEN WÜRTTEMBERG EYALETİ',
    'bw',
    'Baden-Württemberg-1.png',
    'Baden-Württemberg-8.png',
  ],
  ['Bayern', 'BAYERN EYALETİ', 'by', 'Bayern-1.png', 'Bayern-8.png'],
  ['Berlin', 'BERLİN EYALETİ', 'be', 'Berlin-1.png', 'Berlin-8.png'],
  ['Brandenburg', 'BRANDENBURG EYALETİ', 'bb', 'Brandenburg-1.png', 'Brandenburg-8.png'],
  ['Bremen', 'BREMEN SORULARI', 'hb', 'Bremen-1.png', 'Bremen-8.png'],
  ['Hamburg', 'HAMBURG EYALETİ', 'hh', 'Hamburg-1.png', 'Hamburg-8.png'],
  ['Hessen', 'HESSEN EYALETİ', 'he', 'Hessen-1.png', 'Hessen-8.png'],
  [
    'Mecklenburg-Vorpommern',
    'MECKLENBURG-VORPOMMERN EYALETİ',
    'mv',
    'Mecklenburg-Vorpommern-1.png',
    'Mecklenburg-Vorpommern-8.png',
  ],
  ['Niedersachsen', 'NIEDERSACHSEN EYALETİ', 'ni', 'Niedersachsen-1.png', 'Niedersachsen-8.png'],
  ['Nordrhein-Westfalen', 'NORDRHEİN-WESTFALEN EYALETİ', 'nw', 'Nrw-1.png', 'Nrw-8.png'],
  [
    'Rheinland-Pfalz',
    'RHEİNLAND-PFALZ EYALETİ',
    'rp',
    'Rheinland-Pfalz1.png',
    'Rheinland-Pfalz8.png',
  ],
  ['Saarland', 'SAARLAND EYALETİ', 'sl', 'Saarland1.png', 'Saarland8.png'],
  ['Sachsen', 'SACHSEN EYALETİ', 'sn', 'Sachsen1.png', 'Sachsen8.png'],
  ['Sachsen-Anhalt', 'SACHSEN-ANHALT EYALETİ', 'st', 'Sachsen-Anhalt1.png', 'Sachsen-Anhalt8.png'],
  [
    'Schleswig-Holstein',
    'SCHLESWIG-HOLSTEIN EYALETİ',
    'sh',
    'Schleswig-Holstein1.png',
    'Schleswig-Holstein8.png',
  ],
  ['Thüringen', 'THÜRİNGEN EYALETİ', 'th', 'Thüringen1.png', 'Thüringen8.png'],
];

/**
 * The order matters: index k here is matched with LETTERS[k]. With "as const" the names stay
 * literal keys, which lets r[k] type as string.
 */
const OPTIONS = ['cevap1', 'cevap2', 'cevap3', 'cevap4'] as const;
const LETTERS = ['A', 'B', 'C', 'D'];
const options = (r: LidQuestionEntry) => OPTIONS.map((k) => r[k]);
/**
 * Takes a zero-based position in the whole list. Position 17 gives 17 % 10 = 7, which is question
 * 8 of the second state, Bayern.
 */
const hasPicture = (position: number) => position % 10 === 0 || position % 10 === 7;

// Images load as numbers under Jest, so the files are read from the requires, in record order.
const SOURCE = readFileSync(join(__dirname, 'stateQuestions.ts'), 'utf8');
/**
 * Finds only requires written with single quotes and this exact relative path. Another way of
 * writing them would drop the file from the list and fail the comparison with STATES.
 */
const REQUIRED = [...SOURCE.matchAll(/require\('\.\.\/\.\.\/\.\.\/images\/lid\/([^']+)'\)/g)].map(
  (m) => m[1],
);

describe('LidStateQuestions', () => {
  it('holds ten questions for each of the sixteen states, 160 in all', () => {
    expect(LidStateQuestions).toHaveLength(160);
    // The numbering restarts with each state: index 9 expects "soru : 10" and index 10 "soru : 1"
    // again.
    expect(LidStateQuestions.map((r) => r.title)).toEqual(
      LidStateQuestions.map((_, i) => `soru : ${(i % 10) + 1}`),
    );
  });

  it('numbers by position, except that positions 40 to 43 carry the ids 10 to 13', () => {
    const ids = LidStateQuestions.map((r) => r.id);
    // Index 39 gives 39 - 29 = 10 and index 42 gives 13, while index 43 is back to 44. The ids 10
    // to 13 thus occur twice, so an id alone does not identify a record.
    const expected = ids.map((_, i) => (i >= 39 && i <= 42 ? i - 29 : i + 1));
    expect(ids).toEqual(expected);
    expect(ids.filter((id) => id >= 10 && id <= 13)).toEqual([10, 11, 12, 13, 10, 11, 12, 13]);
    expect(ids.some((id) => id >= 40 && id <= 43)).toBe(false);
  });

  it('keeps the fields in their order, each only where it belongs', () => {
    LidStateQuestions.forEach((r, i) => {
      const keys = [
        'id',
        ...(i === 0 ? ['maintitle'] : []),
        ...(i % 10 === 0 ? ['title1'] : []),
        'title',
        'soru',
        ...(hasPicture(i) ? ['image'] : []),
        ...OPTIONS,
        'yanıt',
      ];
      // Comparing the key arrays also fixes the order in which the fields are written, and a key
      // present with the value undefined would fail too. Index 0 carries both maintitle and
      // title1, index 10 only title1.
      expect(Object.keys(r)).toEqual(keys);
    });
    expect(LidStateQuestions[0].maintitle).toBe('EYALET SORULARI');
  });

  it.each(STATES.map((s, i) => [s[0], i, s[1]] as const))(
    '%s opens with its band',
    (_name, i, band) => {
      expect(LidStateQuestions[i * 10].title1).toBe(band);
    },
  );

  it('asks each question in German on one line of 30 to 103 characters', () => {
    for (const r of LidStateQuestions) {
      expect(r.soru).not.toMatch(/\n/);
      // Letters of the Turkish alphabet that German lacks. The umlauts ö and ü belong to both, so
      // they cannot serve as a sign of Turkish text.
      expect(r.soru).not.toMatch(/[şŞğĞıİ]/);
      expect(r.soru.length).toBeGreaterThanOrEqual(30);
      expect(r.soru.length).toBeLessThanOrEqual(103);
      expect(r.soru.endsWith('?')).toBe(true);
    }
  });

  it('gives four distinct options with their letters, 4 to 64 characters long', () => {
    for (const r of LidStateQuestions) {
      const opts = options(r);
      opts.forEach((o, k) => {
        expect(o.startsWith(`${LETTERS[k]}: `)).toBe(true);
        expect(o.length).toBeGreaterThanOrEqual(4);
        expect(o.length).toBeLessThanOrEqual(64);
        expect(o).not.toMatch(/[\nşŞğĞıİ]/);
      });
      // The prefix such as "A: " is three characters long and is cut off first. With it the four
      // options would differ even if their wording were the same.
      expect(new Set(opts.map((o) => o.slice(3).trim())).size).toBe(4);
    }
  });

  it('answers every question with exactly one of its own options', () => {
    for (const r of LidStateQuestions) {
      // The answer is compared as a whole string, letter included, so rewording an option means
      // changing yanıt in the same way, down to the spaces.
      expect(options(r).filter((o) => o === r.yanıt)).toHaveLength(1);
    }
  });

  it('puts the numbers 1 to 4 as options on the picture questions', () => {
    // The filter runs over the full list, so its index is still the position that hasPicture
    // expects.
    LidStateQuestions.filter((_, i) => hasPicture(i)).forEach((r) => {
      expect(options(r)).toEqual(['A: 1', 'B: 2', 'C: 3', 'D: 4']);
    });
  });

  it('shows the two pictures of each state on its questions 1 and 8', () => {
    expect(LidStateQuestions.filter((r) => r.image !== undefined)).toHaveLength(32);
    // Source order has to be arms first, then map, state by state, since the flattened STATES
    // pairs are compared in sequence.
    expect(REQUIRED).toEqual(STATES.flatMap((s) => [s[3], s[4]]));
    for (const file of REQUIRED) expect(existsSync(join(LID, file))).toBe(true);
  });

  it.each(STATES.map((s, i) => [s[0], i, s[2], s[3], s[4]] as const))(
    '%s: the numbers of the right answers point at its arms and at it on the map',
    (_name, i, code, armsFile, mapFile) => {
      // Turns an answer into an index of the drawn list: "C: 3" becomes 3 after the slice, then 2.
      const number = (r: LidQuestionEntry) => Number(r.yanıt.slice(3)) - 1;
      const arms = drawn.arms[armsFile];
      const map = drawn.maps[mapFile];
      // With four different codes the right one can stand under one number only. A picture missing
      // from the JSON gives undefined, whose Set has size 0, so it fails here as well.
      expect(new Set(arms).size).toBe(4);
      expect(new Set(map).size).toBe(4);
      expect(arms[number(LidStateQuestions[i * 10])]).toBe(code);
      // Offset 7 is question 8, the map; for Bayern, with i = 1, the two records are those at 10
      // and 17.
      expect(map[number(LidStateQuestions[i * 10 + 7])]).toBe(code);
    },
  );
});

// Runs outside the describe block, when the module is loaded. The fields id and image have no
// entry, as they hold no text. A new text field needs a language here, and yanıt shares that of
// the options because it repeats one of them.
checkContent('LidStateQuestions', {
  records: LidStateQuestions,
  fields: {
    maintitle: 'tr',
    title1: 'mixed',
    title: 'tr',
    soru: 'de',
    cevap1: 'de',
    cevap2: 'de',
    cevap3: 'de',
    cevap4: 'de',
    yanıt: 'de',
  },
  exceptions: [
    {
      words: [
        'Breisgau',
        'Fehmarn',
        'Müritz',
        'Saale',
        'Saarlouis',
        'Homburg',
        'Speyer',
        'Bautzen',
      ],
      reason: 'names of places, rivers, lakes and islands',
    },
    {
      words: ['Stendal', 'Naumburg', 'Usedom', 'Gera', 'Fichtelberg', 'Eltz', 'Sanssouci'],
      reason: 'names of places, mountains, castles and palaces',
    },
    { words: ['Porta', 'Nigra'], reason: 'the Latin name of the Roman gate in Trier' },
    {
      words: ['Hamburgische', 'Lüneburger', 'Hambacher', 'Ulmer', 'ladinische', 'baskische'],
      reason: 'adjectives from names of places and peoples, correctly formed',
    },
    { words: ['Rätoromanen'], reason: 'a people of Switzerland, correctly spelt' },
    {
      words: ['BERLİN', 'NORDRHEİN-WESTFALEN', 'RHEİNLAND-PFALZ', 'THÜRİNGEN'],
      reason: 'state names of the band texts, written in Turkish capitals with the dotted İ',
    },
  ],
});
