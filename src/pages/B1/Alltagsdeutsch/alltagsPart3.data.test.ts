/*
 * Checks the text data of topics 15 to 21, whose blocks do not all have the plain two-line shape.
 * `parse` turns a block into its form plus its German and Turkish text, and `blocksOf` applies it
 * to a whole topic. The tests compare the number of blocks and the count of special forms with
 * `TOPICS`, look through the raw text for stray characters, and use the parsed texts to find
 * repeated phrases.
 */
import type { AlltagsEntry } from './types';
import { alltagsPart3 } from './alltagsPart3';

type Form = 'pair' | 'note' | 'intro' | 'reversed' | 'twice' | 'gap' | 'inline';
type Specials = Partial<Record<Exclude<Form, 'pair'>, number>>;

interface Block {
  form: Form | 'unknown';
  german: string;
  turkish: string;
}

const SEPARATOR = `\n${'-'.repeat(39)}\n`;
// Letters only Turkish uses, and letters or small words only German uses.
const TURKISH_ONLY = /[ıİğĞşŞçÇ]/;
/**
 * The lookarounds stand in for `\b`, which does not count letters such as ö as word characters: in
 * `ödem`, `\b` would find the German `dem`, while `(?<!\p{L})` rejects it.
 */
const GERMAN_CUE =
  /(?:[äÄß]|\u0308)|(?<!\p{L})(ich|du|sie|es|wir|ihr|das|der|die|den|dem|ein|eine|ist|sind|bitte|nicht|und|mit|für|zu)(?!\p{L})/iu;

// id, Turkish title, German title, blocks, blocks that are not a plain German/Turkish pair
const TOPICS: [number, string, string, number, Specials][] = [
  [15, 'Otobüs ve Trenle Yolculuk', 'Unterwegs mit Bus und Bahn', 75, { twice: 1 }],
  [16, 'Boş Zaman ve Hobiler', 'Freizeit und Hobbys', 69, { gap: 1 }],
  [17, 'Aile, Kreş ve Okul', 'Familie, Kita und Schule', 46, { gap: 13 }],
  [18, 'Fikrini Söylemek', 'Die eigene Meinung sagen', 71, { gap: 2 }],
  [19, 'Randevu Almak', 'Termine vereinbaren', 53, { gap: 2 }],
  [20, 'Otelde', 'Im Hotel', 51, {}],
  [21, 'Telefonda', 'Am Telefon ', 66, { inline: 1 }],
];

const german = (line: string | undefined) => !!line?.trim() && !TURKISH_ONLY.test(line);
const turkish = (line: string | undefined) => !!line?.trim() && !GERMAN_CUE.test(line);

/** Sorts a block into its form; a block whose lines are in the wrong language is 'unknown'. */
function parse(block: string): Block {
  const lines = block.split('\n');
  const [a, b, c, d, e] = lines;
  // `turkish('')` is false, so a call with an empty `tr` gives 'unknown' whatever form it names.
  // The calls with `''` below rely on that.
  const as = (form: Form, de: string[], tr: string): Block =>
    de.every(german) && turkish(tr)
      ? { form, german: de.join(' '), turkish: tr }
      : { form: 'unknown', german: a, turkish: '' };
  switch (lines.length) {
    case 1: {
      const halves = a.split(' = ');
      return halves.length === 2 ? as('inline', [halves[0]], halves[1]) : as('pair', [a], '');
    }
    case 2:
      // With two lines, a German cue in the second decides for 'reversed'. `as` still demands that
      // the first line be Turkish, so two lines that both hold a cue end up 'unknown'.
      return GERMAN_CUE.test(b) ? as('reversed', [b], a) : as('pair', [a], b);
    case 3:
      if (b === '') return as('gap', [a], c);
      if (b === a) return as('twice', [a], c);
      return /^\(.+\)$/.test(c) && turkish(b) ? as('note', [a], c) : as('pair', [], '');
    case 5:
      return d === '' ? as('intro', [a, b, c], e) : as('pair', [], '');
    default:
      return as('pair', [], '');
  }
}

const blocksOf = (entry: AlltagsEntry) => entry.satz.slice(0, -1).split(SEPARATOR).map(parse);
// Comparison key only; the stored text itself is never normalised.
const key = (text: string) => text.normalize('NFC').trim().toLowerCase();
/**
 * Keeps the second and later copies: for a, b, a the third has `indexOf` 0 instead of 2 and is
 * returned.
 */
const repeats = (texts: string[]) => texts.map(key).filter((k, i, all) => all.indexOf(k) !== i);
const byId = new Map(alltagsPart3.map((entry) => [entry.id, entry]));

describe('everyday phrases, topics 15 to 21', () => {
  it('holds the topics in id order, each with its four fields', () => {
    expect(alltagsPart3.map((entry) => entry.id)).toEqual(TOPICS.map(([id]) => id));
    alltagsPart3.forEach((entry) =>
      expect(Object.keys(entry)).toEqual(['id', 'title1', 'title2', 'satz']),
    );
  });

  it.each(TOPICS)(
    'topic %i has its titles, block count and block forms',
    (id, t1, t2, n, specials) => {
      const entry = byId.get(id)!;
      expect([entry.title1, entry.title2]).toEqual([t1, t2]);
      expect(entry.title1.length).toBeLessThanOrEqual(43);
      expect(entry.title2.length).toBeLessThanOrEqual(34);
      const blocks = blocksOf(entry);
      expect(blocks).toHaveLength(n);
      const counts: Record<string, number> = {};
      blocks
        .filter((block) => block.form !== 'pair')
        .forEach(({ form }) => (counts[form] = (counts[form] ?? 0) + 1));
      // 'unknown' is no key of `Specials`, so a single misread block breaks the equality. The `{}`
      // of topic 20 means 51 plain pairs.
      expect(counts).toEqual(specials);
    },
  );

  it.each(alltagsPart3.map((entry) => [entry.id, entry.satz]))(
    'topic %i: 39-hyphen separators, one final line break, clean line starts',
    (_id, satz) => {
      expect(satz).toMatch(/[^\n]\n$/);
      expect(satz.split(SEPARATOR).join('\n')).not.toMatch(/--|–|[\t\r]/);
      expect(satz.split('\n').filter((line) => /^\s/.test(line))).toEqual([]);
      // A decomposed letter is always an umlaut: a, o or u with a combining diaeresis.
      expect(satz.replace(/[aouAOU]\u0308/g, '')).not.toMatch(/[\u0300-\u036f]/);
    },
  );

  it.each(alltagsPart3.map((entry) => [entry.id, entry]))(
    'topic %i repeats no Turkish translation',
    (_id, entry) => {
      expect(repeats(blocksOf(entry).map((block) => block.turkish))).toEqual([]);
    },
  );

  it('repeats no German phrase, within a topic or across these topics', () => {
    const phrases = alltagsPart3.flatMap((entry) => blocksOf(entry).map((block) => block.german));
    // A 'twice' block contributes its phrase once, because `parse` keeps just one of the two equal
    // lines, so it is not reported as a repeat.
    expect(repeats(phrases)).toEqual([]);
  });
});
