/*
 * Checks the general questions as data: numbering, field order, the form of questions and options,
 * answers, pictures and languages. The regular expressions split each text into its German and
 * Turkish parts, and the last two also serve the later tests. The picture table is compared both
 * with the records and with the require calls read from the source files. Later tests look records
 * up by id - 1, which relies on the numbering test.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkContent } from '../../../../test/content';
import { LidGeneralQuestions } from './generalQuestions';
import type { LidQuestionEntry } from './types';

const LID = join(__dirname, '..', '..', '..', 'images', 'lid');
const OPTIONS = ['cevap1', 'cevap2', 'cevap3', 'cevap4'] as const;
const options = (r: LidQuestionEntry) => OPTIONS.map((k) => r[k]);

// id, picture type; the first four ask for one of the picture's numbered panels
const PICTURES: [number, 'png' | 'jpg'][] = [
  [21, 'png'],
  [130, 'jpg'],
  [209, 'jpg'],
  [226, 'jpg'],
  [55, 'jpg'],
  [70, 'png'],
  [176, 'jpg'],
  [181, 'png'],
  [187, 'jpg'],
  [216, 'jpg'],
  [235, 'jpg'],
];
const PANEL_QUESTIONS = [21, 130, 209, 226];
/**
 * The table is not in order of id, and a sort without a comparator would compare as text and put
 * 130 before 21.
 */
const pictureIds = PICTURES.map(([id]) => id).sort((a, b) => a - b);

// The German question, then its Turkish translation after " - " or in parentheses.
const JOINT = /^(.+?(?:\?|\.\.\.|\.)) (?:- (.+)|\((.+)\))$/;
// A blank, the option's letter, "- " or ") ", the German option, mostly its Turkish in parentheses.
const OPTION = /^ ([a-d])(- |\) )(\S.*)$/;
/**
 * Matches a bracketed part only at the very end of the text and allows one level of brackets
 * inside it, so " (a (b) c)" is taken whole. There is no g flag, so repeated calls to test() keep
 * no position between them.
 */
const TURKISH_PART = / \((?:[^()]|\([^()]*\))*\)$/;

// Images load as numbers under Jest, so the files are read from the requires, in record order.
const REQUIRED = readdirSync(__dirname)
  .filter((name) => /^generalQuestions\d{3}\.ts$/.test(name))
  .sort()
  .flatMap((name) => [
    ...readFileSync(join(__dirname, name), 'utf8').matchAll(
      /require\('\.\.\/\.\.\/\.\.\/images\/lid\/([^']+)'\)/g,
    ),
  ])
  .map((m) => m[1]);

describe('LidGeneralQuestions', () => {
  it('holds 300 questions numbered 1 to 300 by position, each titled with its number', () => {
    expect(LidGeneralQuestions).toHaveLength(300);
    LidGeneralQuestions.forEach((r, i) => {
      expect(r.id).toBe(i + 1);
      expect(r.title).toBe(`Soru : ${i + 1}`);
    });
  });

  it('keeps the fields in their order, with a picture only on the eleven picture questions', () => {
    for (const r of LidGeneralQuestions) {
      const image = pictureIds.includes(r.id) ? ['image'] : [];
      // Object.keys gives the fields in the order they were written, so this fails on a swapped,
      // missing or extra field.
      expect(Object.keys(r)).toEqual(['id', 'title', 'soru', ...image, ...OPTIONS, 'yanıt']);
    }
  });

  it('asks in German on one line and follows with the Turkish translation', () => {
    for (const r of LidGeneralQuestions) {
      expect(r.soru).not.toMatch(/\n/);
      // A text that does not fit gives null, and the empty array then leaves all parts undefined
      // instead of throwing here.
      const [, german, afterDash, inParentheses] = r.soru.match(JOINT) ?? [];
      // The id is put into both objects so that a failure names the question.
      expect({ id: r.id, german: !!german }).toEqual({ id: r.id, german: true });
      // These letters occur in Turkish but not in German; ö and ü are left out because both
      // languages use them.
      expect(german).not.toMatch(/[şŞğĞıİ]/);
      // Once the German part is known to be there, exactly one of the two other groups is set,
      // because the pattern demands a dash or brackets.
      expect((afterDash ?? inParentheses).length).toBeGreaterThan(10);
    }
  });

  it('labels the four options a to d in their order, in one form per question', () => {
    for (const r of LidGeneralQuestions) {
      // For example, " b) Staatsvertrag (Devlet Antlaşması)" gives the letter "b", the separator
      // ") " and the rest as the option's text.
      const parsed = options(r).map((o) => o.match(OPTION));
      expect(parsed.map((m) => m?.[1])).toEqual(['a', 'b', 'c', 'd']);
      // One separator per question: "- " and ") " may both occur in the array but not among the
      // same four options.
      expect(new Set(parsed.map((m) => m?.[2])).size).toBe(1);
      expect(new Set(parsed.map((m) => m?.[3])).size).toBe(4);
      for (const o of options(r)) expect(o).not.toMatch(/\n/);
    }
  });

  it('gives the right answer as exactly one of its own options', () => {
    for (const r of LidGeneralQuestions) {
      // Counting catches both faults: 0 means the answer differs from its option, if only by a
      // blank, and 2 means a repeated option.
      expect({ id: r.id, matches: options(r).filter((o) => o === r.yanıt).length }).toEqual({
        id: r.id,
        matches: 1,
      });
    }
  });

  it('spreads the right answers roughly evenly over the four letters', () => {
    const counts = [0, 0, 0, 0];
    for (const r of LidGeneralQuestions) counts[options(r).indexOf(r.yanıt)] += 1;
    // An even spread of 300 answers would be 75 per letter; the floor of 65 leaves room for some
    // variation.
    for (const count of counts) expect(count).toBeGreaterThanOrEqual(65);
  });

  it('lets the picture questions with numbered panels choose among the numbers 1 to 4', () => {
    for (const id of PANEL_QUESTIONS) {
      const r = LidGeneralQuestions[id - 1];
      expect(options(r)).toEqual([' a- 1', ' b- 2', ' c- 3', ' d- 4']);
    }
  });

  it('takes each picture from its own file of the right type in src/images/lid', () => {
    // Compares the whole list, so a missing, extra, repeated or misplaced picture fails as well as
    // a wrong type; id 21 must give "frage21.png". The order holds because the file names carry
    // three-digit numbers, which sort the same as text and as numbers.
    expect(REQUIRED).toEqual(pictureIds.map((id) => `frage${id}.${new Map(PICTURES).get(id)}`));
    for (const file of REQUIRED) {
      expect(existsSync(join(LID, file))).toBe(true);
      // Android names a resource by lower-case letters, digits and underscores only.
      expect(file.replace(/\.(png|jpg)$/, '')).toMatch(/^[a-z0-9_]+$/);
    }
  });

  it('writes a Turkish translation in parentheses after most German options', () => {
    const all = LidGeneralQuestions.flatMap(options);
    const translated = all.filter((o) => TURKISH_PART.test(o));
    // The bar is below 1 because options such as " a- seit 1949" or " c) 16" carry no translation;
    // of 1200 options more than 960 must have one.
    expect(translated.length / all.length).toBeGreaterThan(0.8);
  });
});

// Each text is declared German apart from the part its pattern matches, which is declared Turkish.
// The question needs two patterns, one for each way its translation can be joined on.
checkContent('LidGeneralQuestions', {
  records: LidGeneralQuestions,
  fields: {
    title: 'tr',
    soru: {
      lines: 'de',
      within: [
        [/ - .*$/, 'tr'],
        [/ \(.*\)$/, 'tr'],
      ],
    },
    cevap1: { lines: 'de', within: [[TURKISH_PART, 'tr']] },
    cevap2: { lines: 'de', within: [[TURKISH_PART, 'tr']] },
    cevap3: { lines: 'de', within: [[TURKISH_PART, 'tr']] },
    cevap4: { lines: 'de', within: [[TURKISH_PART, 'tr']] },
    yanıt: { lines: 'de', within: [[TURKISH_PART, 'tr']] },
  },
  exceptions: [
    {
      words: ['junge', 'Schengener'],
      language: 'de',
      reason: 'correct forms the lists lack: "junge Mütter", the Schengen agreement',
    },
    {
      words: [
        'Berlin',
        'Bonn',
        'Frankfurt',
        'Karlsruhe',
        'Köln',
        'Münih',
        'Weimar',
        'Hessen',
        'Bavyera',
        'Brandenburg',
        'Cenevre',
        'Strazburg',
        'Varşova',
        'Çekya',
        'Schengen',
        'Oder',
        'Elbe',
        'Spree',
        'Reichstag',
        'Bellevue',
        'Holsten',
        'Frauenkirche',
      ],
      language: 'tr',
      reason: 'names of places, rivers and buildings in their Turkish or German spelling',
    },
    {
      words: ['Sinti', 'Sorblar', 'Bavyeralılar', 'Şvabyalılar', 'Yahudilerine'],
      language: 'tr',
      reason: 'names of peoples and groups',
    },
    {
      words: ['DDR', 'CDU', 'Stasi'],
      language: 'tr',
      reason: 'German abbreviations and names the Turkish text keeps',
    },
    {
      words: ['Abitur', 'Schöffe', 'Volkshochschule', 'Patchworkfamilie', 'Alleinerziehend'],
      language: 'tr',
      reason: 'the German term, quoted in the Turkish translation that explains it',
    },
    {
      words: [
        'Nasyonal',
        'Holokost',
        'Pentekost',
        'Dışişleri',
        'eşcinsellere',
        'büyükanne',
        'büyükbabalar',
        'yaralanmazsa',
        'nişanlılarsa',
      ],
      language: 'tr',
      reason: 'correct Turkish words and forms that dictionary-tr lacks',
    },
    {
      stems: ['hükümet', 'internet'],
      reason: 'Turkish words that take their endings without an apostrophe: hükümetin, internette',
    },
  ],
});
