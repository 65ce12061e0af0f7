/*
 * Pins down the conjunction records, down to single blanks and line breaks. The tables at the top
 * state which ids belong to which word-order class and which carry special characters, and the
 * tests compare the records with them. Ids double as array indexes, which the first test
 * establishes and the later lookups by id rely on. Helpers cut a headword into its parts and
 * search for them as whole words in the examples. A final call checks the language of the text
 * fields.
 */
import { checkContent } from '../../../../test/content';
import { konjunktionen, KonjunktionEntry } from './konjunktionen';

type Field = keyof KonjunktionEntry;
type TextField = Exclude<Field, 'id'>;

const FIELDS: Field[] = [
  'id',
  'Konjunktion',
  'Anlam',
  'Position',
  'Beispielsatz',
  'Anlam_1',
  'Beispielsatz2',
  'Anlam_2',
];
/**
 * Drops id by position, so id has to stay first in FIELDS; the cast is needed because slice does
 * not narrow the type.
 */
const TEXT_FIELDS = FIELDS.slice(1) as TextField[];

const NBSP = '\u00A0';
const DASH = '\u2013';

/**
 * Both ends are included: range(39, 45) yields seven ids.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

// Word-order classes: [first id, last id, exact Position text].
const CLASSES: [number, number, string][] = [
  [0, 1, 'Position : 0\n(Kelime sırası değişmez)'],
  [2, 4, 'Position : 0 \n(Kelime sırası değişmez)'],
  [5, 19, 'Position : 1\n(Fiil ikinci sıraya geçer)'],
  [20, 38, 'Position : ende\n(Fiil cümlenin sonuna gider)'],
  [39, 47, 'Position : Burada iki parçalı bir bağlaç kullanılır'],
];

const DASHED = range(39, 45);
const DOTTED = [46, 47];
const TWO_LINE_EXAMPLE = 24;
const CRLF_MEANING = 30;
const TRAILING_BLANK_MEANINGS = [6, 18, 33];
const WITHOUT_NBSP = [4, 9, 13, 17, 21, 25, 29, 31, 34, 37, 41, 44, 47];
/**
 * The 48 ids less the 13 listed above leave 35, the number the test on non-breaking spaces
 * expects.
 */
const WITH_NBSP = range(0, 47).filter((id) => !WITHOUT_NBSP.includes(id));

/** Every place where `needle` occurs, as sorted "id field ×count" keys. */
function occurrences(needle: string): string[] {
  // Splitting on a text that occurs n times yields n + 1 pieces, hence the minus one. The keys are
  // sorted as strings, so 10 comes before 2 and an expected list must be sorted the same way.
  return konjunktionen
    .flatMap((e) => TEXT_FIELDS.map((f) => [e.id, f, e[f].split(needle).length - 1] as const))
    .filter(([, , n]) => n > 0)
    .map(([id, f, n]) => `${id} ${f} ×${n}`)
    .sort();
}

const at = (ids: number[], f: TextField) => ids.map((id) => `${id} ${f} ×1`);

/**
 * Escapes regex syntax characters and no others, because under the u flag a needless escape such
 * as \- is a syntax error.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The parts of a conjunction: one, or two for a two-part one. */
const partsOf = (e: KonjunktionEntry) => e.Konjunktion.split(/ \u2013 | \.\.\. /);

/**
 * Letter lookarounds stand in for \b, which would see a word boundary next to ä or ß. So ob is
 * found in "ob er" but not in "Obst".
 */
const wordRe = (part: string, flags = 'iu') =>
  new RegExp(`(?<!\\p{L})${escape(part)}(?!\\p{L})`, flags);

const examples = (e: KonjunktionEntry) => [
  ...e.Beispielsatz.split('\n'),
  ...e.Beispielsatz2.split('\n'),
];

describe('konjunktionen', () => {
  it('holds 48 records with ids 0 to 47 in array order', () => {
    expect(konjunktionen.map((e) => e.id)).toEqual(range(0, 47));
  });

  it('gives every record all eight fields, in order, none empty', () => {
    for (const e of konjunktionen) {
      expect(Object.keys(e)).toEqual(FIELDS);
      for (const f of TEXT_FIELDS) {
        expect(typeof e[f]).toBe('string');
        expect(e[f].trim()).not.toBe('');
      }
    }
  });

  it('has class ranges that tile the ids without gaps', () => {
    expect(CLASSES.flatMap(([first, last]) => range(first, last))).toEqual(range(0, 47));
  });

  it.each(CLASSES)('gives ids %i-%i the Position text %j', (first, last, text) => {
    // The end of slice is exclusive, so ids 5 to 19 are slice(5, 20), 15 records.
    const positions = konjunktionen.slice(first, last + 1).map((e) => e.Position);
    expect(positions).toEqual(Array(last - first + 1).fill(text));
  });

  describe('special characters stand only where they belong', () => {
    it.each([
      ['en dash', DASH, at(DASHED, 'Konjunktion')],
      ['carriage return', '\r', at([CRLF_MEANING], 'Anlam')],
      [
        'line feed',
        '\n',
        [
          ...at(range(0, 38), 'Position'),
          ...at([TWO_LINE_EXAMPLE], 'Beispielsatz'),
          ...at([TWO_LINE_EXAMPLE], 'Anlam_1'),
          ...at([CRLF_MEANING], 'Anlam'),
        ],
      ],
    ])('%s', (_name, needle, expected) => {
      expect(occurrences(needle)).toEqual([...expected].sort());
    });

    it('non-breaking spaces appear in 35 Beispielsatz values and nowhere else', () => {
      // Strips the count, since a sentence may hold more than one such space and only its place
      // matters here.
      const found = occurrences(NBSP).map((key) => key.replace(/ ×\d+$/, ''));
      expect(found).toEqual(WITH_NBSP.map((id) => `${id} Beispielsatz`).sort());
      expect(found).toHaveLength(35);
    });

    it('the carriage return is a CRLF between two meanings', () => {
      const lines = konjunktionen[CRLF_MEANING].Anlam.split('\r\n');
      expect(lines).toHaveLength(2);
      lines.forEach((l) => expect(l.trim()).not.toBe(''));
    });

    it('only the named meanings end in a blank, and no text has stray blanks', () => {
      const trailing = konjunktionen
        .filter((e) => TEXT_FIELDS.some((f) => /\s$/.test(e[f])))
        .map((e) => e.id);
      expect(trailing).toEqual(TRAILING_BLANK_MEANINGS);
      for (const id of TRAILING_BLANK_MEANINGS) {
        expect(konjunktionen[id].Anlam).toMatch(/\S $/);
      }
      for (const e of konjunktionen) {
        for (const f of TEXT_FIELDS) {
          // Rejects a blank at the start and two blanks in a row; a blank at the end is tolerated
          // in Anlam alone, where the list above has already fixed the ids.
          expect(e[f]).not.toMatch(/^\s| {2}/);
          if (f !== 'Anlam') expect(e[f]).not.toMatch(/\s$/);
        }
      }
    });
  });

  describe('headwords', () => {
    it.each(DASHED)('id %i joins two parts with a blank-framed en dash', (id) => {
      expect(konjunktionen[id].Konjunktion).toMatch(
        /^\p{Ll}+( \p{Ll}+)? \u2013 \p{Ll}+( \p{Ll}+)?$/u,
      );
    });

    it.each(DOTTED)('id %i joins two parts with " ... "', (id) => {
      expect(konjunktionen[id].Konjunktion).toMatch(/^\p{Ll}+ \.\.\. \p{Ll}+$/u);
    });

    it('one-part conjunctions are lower-case words', () => {
      for (const e of konjunktionen.slice(0, 39)) {
        expect(e.Konjunktion).toMatch(/^\p{Ll}+( \p{Ll}+)?$/u);
      }
    });

    it('no headword appears twice', () => {
      const heads = konjunktionen.map((e) => e.Konjunktion);
      expect(new Set(heads).size).toBe(heads.length);
    });
  });

  describe('examples', () => {
    it.each(konjunktionen.map((e) => [e.id, e.Konjunktion, e] as const))(
      'id %i uses "%s" in every example sentence',
      (_id, _k, e) => {
        for (const sentence of examples(e)) {
          for (const part of partsOf(e)) expect(sentence).toMatch(wordRe(part));
        }
      },
    );

    it.each(WITH_NBSP.map((id) => [id, konjunktionen[id]] as const))(
      'id %i frames its conjunction with non-breaking spaces, and only it',
      (_id, e) => {
        const parts = partsOf(e);
        for (const part of parts) {
          expect(e.Beispielsatz).toMatch(new RegExp(`(?:^|${NBSP})${escape(part)}${NBSP}`, 'imu'));
        }
        const alt = parts.map(escape).join('|');
        const endsWithPart = new RegExp(`(?<!\\p{L})(?:${alt})$`, 'iu');
        const startsWithPart = new RegExp(`^(?:${alt})(?!\\p{L})`, 'iu');
        // A text with n non-breaking spaces gives n + 1 pieces, and the loop visits each seam
        // between two of them. The space is accepted if a part ends right before it or starts
        // right after it, so one placed elsewhere in the sentence fails.
        const pieces = e.Beispielsatz.split(NBSP);
        for (let i = 0; i < pieces.length - 1; i++) {
          expect(endsWithPart.test(pieces[i]) || startsWithPart.test(pieces[i + 1])).toBe(true);
        }
      },
    );

    it.each(range(5, 19).map((id) => [id, konjunktionen[id]] as const))(
      'id %i is followed by the verb, not by a subject pronoun',
      (_id, e) => {
        for (const sentence of examples(e)) {
          // Element 1 is the text after the conjunction. In this word-order class the verb comes
          // next, as in "deshalb bleibe ich", so a pronoun there means the verb is in the wrong
          // place.
          const after = sentence.split(wordRe(e.Konjunktion))[1];
          const next = after
            .trim()
            .split(/[\s,.]+/)[0]
            .toLowerCase();
          expect(['ich', 'du', 'er', 'sie', 'es', 'wir', 'ihr', 'man']).not.toContain(next);
        }
      },
    );

    it.each(konjunktionen.map((e) => [e.id, e] as const))(
      'id %i pairs each German line with a Turkish line ending alike',
      (_id, e) => {
        for (const [de, tr] of [
          [e.Beispielsatz, e.Anlam_1],
          [e.Beispielsatz2, e.Anlam_2],
        ]) {
          const deLines = de.split('\n');
          const trLines = tr.split('\n');
          expect(trLines).toHaveLength(deLines.length);
          // The two texts are matched line by line, so a question in German must have a question
          // mark in Turkish as well.
          deLines.forEach((line, i) => {
            expect(line).toMatch(/[.?!]$/);
            expect(trLines[i].slice(-1)).toBe(line.slice(-1));
          });
        }
      },
    );
  });
});

// Ids 39 to 47 have no 0, 1 or ende after the label, which is why that group in the Position
// pattern is optional.
checkContent('konjunktionen', {
  records: konjunktionen,
  fields: {
    Konjunktion: 'de',
    Anlam: 'tr',
    // "Position : 0", "Position : ende": a German label and class, then a Turkish note.
    Position: { lines: 'tr', within: [[/^Position : (?:0|1|ende)?/, 'de']] },
    Beispielsatz: 'de',
    Anlam_1: 'tr',
    Beispielsatz2: 'de',
    Anlam_2: 'tr',
  },
  exceptions: [
    { words: ['Yılmaz', 'Elif'], reason: 'invented names of people' },
    { words: ['Izmir', 'Münih'], reason: 'names of cities (Münih: Turkish for München)' },
    { words: ['taşınmana', 'gelemeyeceğimden'], reason: 'regular Turkish forms the list lacks' },
    { stems: ['büyükanne'], reason: 'Turkish word the list lacks' },
  ],
});
