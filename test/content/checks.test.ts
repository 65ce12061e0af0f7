/*
 * Runs `findFaults` and `guessLanguage` on small invented records, so that each check is shown
 * both to catch its fault and to leave good text alone. The `faults` helper wraps records and
 * exceptions in one fixed set of field rules, and `only` strips the checks that found nothing. A
 * clean text therefore compares equal to an empty object, which also proves that each exception
 * passed in was used.
 */
import {
  findFaults,
  guessLanguage,
  type ContentArray,
  type ContentException,
  type TextRule,
} from '.';
import type { CheckName } from './checks';

interface Pair {
  id: number;
  de: string;
  tr: string;
}

const blocks: TextRule = {
  blocks: (text) => text.split('\n---\n'),
  lines: ['de', 'tr'],
};

/**
 * `extra` is spread last, so a test can replace a rule such as `satz`. A text field with no rule
 * here, such as `title`, is reported by the `fields` check.
 */
function faults(records: object[], exceptions: ContentException[] = [], extra = {}) {
  const array = {
    records,
    fields: { de: 'de', tr: 'tr', note: 'mixed', satz: blocks, ...extra },
    exceptions,
  } as ContentArray<object>;
  return findFaults(array);
}

const only = (found: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));

/**
 * The word lists are loaded on first request and then shared within the worker, so the first test
 * to look up a word may have to wait for them.
 */
const LOAD_MS = 60_000;

describe('content checks', () => {
  it(
    'pass German and Turkish as the word lists know them',
    () => {
      // These lines gather forms that are easily reported by mistake: "geschrie(e)n" passes if
      // either spelling is known, "-dığı" and the ending in "14’ten" are checked as suffixes, and
      // "Münih’te" is a listed word plus an ending.
      const records: Pair[] = [
        {
          id: 1,
          de: 'Das Mindesthaltbarkeitsdatum ist schon abgelaufen, geht’s dir gut? Ruf mich an!',
          tr: 'Son kullanma tarihi geçmiş; İyi misin? Türkiye’denim, Münih’te ve Stuttgart’ta oturdum.',
        },
        {
          id: 2,
          de: 'Er hat laut geschrie(e)n.',
          tr: 'Bu hikâye resmî değil; "-dığı" eki, saat 14’ten sonra.',
        },
      ];
      expect(
        only(faults(records, [{ words: ['Münih'], reason: 'Turkish name of München' }])),
      ).toEqual({});
    },
    LOAD_MS,
  );

  it.each<[string, object, CheckName, string]>([
    ['a Turkish letter in German', { de: 'Herr Yılmaz kommt.' }, 'letters', 'Turkish letters ı'],
    [
      'a German sentence where Turkish belongs',
      { tr: 'Wie groß ist die Wohnung?' },
      'language',
      'reads as German',
    ],
    [
      'a Turkish sentence where German belongs',
      { de: 'Ev ne kadar büyük?' },
      'language',
      'reads as Turkish',
    ],
    [
      'a line twice in one block',
      { satz: 'Bitte!\nBitte!\n---\nHallo!\nMerhaba!' },
      'repeats',
      '1.1 satz line 2',
    ],
    [
      'a block with a third line',
      { satz: 'Hallo!\nMerhaba!\nSelam!' },
      'forms',
      '3 lines where its form has 2',
    ],
    [
      'German and Turkish on one line',
      { satz: 'Hallo! = Merhaba!' },
      'forms',
      '1 lines where its form has 2',
    ],
    ['a misspelt German word', { de: 'Die Wohnug ist klein.' }, 'german', '"Wohnug"'],
    [
      'a misspelt compound',
      { de: 'Der Wohnungsschlüßel ist weg.' },
      'german',
      '"Wohnungsschlüßel"',
    ],
    ['a misspelt Turkish word', { tr: 'Yarın geliyorm.' }, 'turkish', '"geliyorm"'],
    ['a suffix that is no Turkish suffix', { tr: 'Fiil "-xqz" alır.' }, 'turkish', 'suffix "xqz"'],
    ['a word known to neither list in a mixed note', { note: 'NOT : Wohnug' }, 'mixed', '"Wohnug"'],
    [
      'a diaeresis on a letter without one',
      { de: 'Wie gro\u0308ß ist sie?' },
      'decomposed',
      'composes to "größ"',
    ],
    [
      'a diaeresis on a letter that takes none in German',
      { de: 'Die Te\u0308e ist heiß.' },
      'decomposed',
      'a diaeresis on e',
    ],
    ['a text field without a language', { title: 'Hallo' }, 'fields', '1 title: no language named'],
  ])('find %s', (_name, fields, check, expected) => {
    // Only the named check is searched, because one fault can trigger several. The words that make
    // a Turkish line read as German are also reported as unknown Turkish words.
    const found = faults([{ id: 1, ...fields }]);
    expect(found[check].join('\n')).toContain(expected);
  });

  it('accept a listed word, a Turkish loan word with its endings and a meant finding', () => {
    // "İnternetten" is lower-cased by Turkish rules and split into the stem "internet" and the
    // ending "ten". "Aksoy’un" is split at its apostrophe. The third line of record 2 lies beyond
    // the two languages of its form, so its words are skipped.
    const records = [
      { id: 1, de: 'Mein Name ist Deniz Aksoy.', tr: 'İnternetten baktım, Aksoy’un adresi yok.' },
      { id: 2, satz: 'Bitte!\nBitte!\nLütfen!' },
    ];
    // A meant finding must equal the printed text exactly. Findings quote text as JSON, so a line
    // break appears as a backslash and an n, hence the doubled backslash.
    const exceptions: ContentException[] = [
      { words: ['Deniz', 'Aksoy'], reason: 'invented names' },
      { stems: ['internet'], reason: 'loan word' },
      {
        findings: ['2.1 satz: 3 lines where its form has 2: "Bitte!\\nBitte!\\nLütfen!"'],
        reason: 'meant',
      },
      { findings: ['2.1 satz line 2: repeats an earlier line: "Bitte!"'], reason: 'meant' },
    ];
    expect(only(faults(records, exceptions))).toEqual({});
  });

  it('report a listed exception that nothing needs', () => {
    const found = faults(
      [{ id: 1, de: 'Hallo!' }],
      [
        { words: ['Deniz'], reason: 'a name' },
        { stems: ['internet'], reason: 'loan word' },
        { findings: ['1 de: gone'], reason: 'mended' },
      ],
    );
    // Words come first, then stems, then findings, whatever order the exceptions were listed in.
    // These messages bypass the list of meant findings, so they cannot be excused there.
    expect(found.exceptions).toEqual([
      'the word "Deniz" is listed but never needed',
      'the stem "internet" is listed but never needed',
      'the finding "1 de: gone" is listed but never found',
    ]);
  });

  it('check a block of another form by its place, and a part of a line in its own language', () => {
    // The key "1.2" means record 1, block 2, where the languages swap. In block 1 the bracketed
    // "(auf + Akkusativ)" is cut out of the Turkish line and checked as German. A block with its
    // own form uses that form's `within`, not this one.
    const satz: TextRule = {
      ...blocks,
      forms: { '1.2': { lines: ['tr', 'de'], reason: 'Turkish first' } },
      within: [[/\(\p{L}+ \+ \p{L}+\)/u, 'de']],
    };
    const found = faults(
      [
        {
          id: 1,
          satz: 'Warten (auf + Akkusativ)\nBeklemek (auf + Akkusativ)\n---\nMerhaba!\nHallo!',
        },
      ],
      [],
      { satz },
    );
    expect(only(found)).toEqual({});
  });

  it.each([
    ['Er hat die Prüfung bestanden.', 'de'],
    ['Her gün alıştırma yaparak sınavı geçti.', 'tr'],
    ['NOT 1 : Yan cümle başta durursa: Indem er viel liest, lernt er neue Wörter.', 'mixed'],
  ])('read the language of a lesson line from its words: %s', (line, language) => {
    // Only words of more than one letter that a single language knows are counted. Some of both
    // give "mixed", and a tie at zero gives "de".
    expect(guessLanguage(line, 0, [line])).toBe(language);
  });
});
