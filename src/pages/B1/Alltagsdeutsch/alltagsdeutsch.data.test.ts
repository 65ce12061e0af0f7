/*
 * Checks the complete list of 21 topics in two ways. The first part cuts a `satz` into blocks with
 * `blocksOf`, sorts them with `parse`, compares titles, forms, trailing blanks and decomposed
 * letters with `TOPICS`, and looks for repeated phrases. The second part hands the same records to
 * `checkContent`, with the language of the fields, the blocks that depart from the German/Turkish
 * pair and the excepted words. The departures are thus stated twice, as counts in `TOPICS` and as
 * places in `forms`, and a change of the data has to be carried into both.
 */
import { checkContent, type BlockForm } from '../../../../test/content';
import { alltagsdeutsch } from './alltagsdeutsch';
import type { AlltagsEntry } from './types';

type Form = 'pair' | 'note' | 'intro' | 'reversed' | 'twice' | 'gap' | 'inline';
/**
 * 'pair' is left out because the tests do not count it, and 'unknown' has no key here, so no row
 * of `TOPICS` can permit it.
 */
type Specials = Partial<Record<Exclude<Form, 'pair'>, number>>;

interface Block {
  form: Form | 'unknown';
  german: string;
  turkish: string;
}

const SEPARATOR = `\n${'-'.repeat(39)}\n`;
// Letters only Turkish uses, and letters or small words only German uses.
const TURKISH_ONLY = /[ıİğĞşŞçÇ]/;
const GERMAN_CUE =
  /(?:[äÄß]|\u0308)|(?<!\p{L})(ich|du|sie|es|wir|ihr|mir|mich|dir|dich|das|der|die|den|dem|ein|eine|einen|ist|sind|bitte|nicht|und|mit|für|von|zu|noch|gern)(?!\p{L})/iu;

// id, Turkish title, German title, blocks, blocks that are not a plain German/Turkish pair,
// lines ending in a blank, decomposed letters
const TOPICS: [number, string, string, number, Specials, number, number][] = [
  [1, 'Selamlaşma ve Tanışma', 'Begrüßung und Kennenlernen ', 137, { note: 2 }, 2, 2],
  [2, 'Vedalaşma', 'Abschied nehmen', 43, { intro: 1 }, 1, 1],
  [3, 'Rica ve Teşekkür', 'Bitten und Danken', 20, {}, 1, 1],
  [4, 'Duyguları İfade Etmek', 'Gefühle ausdrücken', 38, {}, 1, 1],
  [5, 'Restoranda ve Kafede', 'Im Restaurant und im Café', 101, {}, 1, 1],
  [6, 'Doktorda', 'Beim Arzt', 61, {}, 1, 1],
  [7, 'Eczanede', 'In der Apotheke', 44, {}, 1, 1],
  [8, 'Süpermarkette Alışveriş', 'Einkaufen im Supermarkt', 89, {}, 2, 2],
  [9, 'Kıyafet Alışverişi', 'Kleidung kaufen', 55, {}, 1, 1],
  [10, 'Ev Aramak', 'Wohnungssuche', 67, {}, 1, 1],
  [11, 'Resmî Dairede', 'Auf dem Amt', 50, {}, 1, 1],
  [12, 'Bankada ve Postanede', 'Bei der Bank und bei der Post', 54, {}, 1, 1],
  [13, 'İş ve Meslek', 'Arbeit und Beruf', 75, {}, 1, 2],
  [14, 'Hava Durumu', 'Das Wetter', 37, {}, 1, 1],
  [15, 'Otobüs ve Trenle Yolculuk', 'Unterwegs mit Bus und Bahn', 75, {}, 2, 1],
  [16, 'Boş Zaman ve Hobiler', 'Freizeit und Hobbys', 69, { gap: 1 }, 1, 1],
  [17, 'Aile, Kreş ve Okul', 'Familie, Kita und Schule', 46, { gap: 13 }, 1, 2],
  [18, 'Fikrini Söylemek', 'Die eigene Meinung sagen', 71, { gap: 2 }, 1, 2],
  [19, 'Randevu Almak', 'Termine vereinbaren', 53, { gap: 2 }, 1, 1],
  [20, 'Otelde', 'Im Hotel', 51, {}, 1, 2],
  [21, 'Telefonda', 'Am Telefon ', 66, {}, 1, 1],
];

const german = (line: string | undefined) => !!line?.trim() && !TURKISH_ONLY.test(line);
const turkish = (line: string | undefined) => !!line?.trim() && !GERMAN_CUE.test(line);
// A Turkish note or explanation may quote German words, so it is known by its Turkish letters.
const explains = (line: string | undefined) => !!line?.trim() && TURKISH_ONLY.test(line);

/** Sorts a block into its form; a block whose lines are in the wrong language is 'unknown'. */
function parse(block: string): Block {
  const lines = block.split('\n');
  const [a, b, c, d, e] = lines;
  const unknown: Block = { form: 'unknown', german: a, turkish: '' };
  // `ok` is the verdict on the Turkish side, passed in because the forms differ in how it is
  // checked: 'note' and 'intro' use `explains` for their explanation, the others rely on
  // `turkish`. The German lines are checked here for every form.
  const as = (form: Form, ok: boolean, de: string[], tr: string): Block =>
    ok && de.every(german) ? { form, german: de.join(' '), turkish: tr } : unknown;
  switch (lines.length) {
    case 1: {
      const halves = a.split(' = ');
      // `Hallo = Merhaba` gives two halves. A line without ` = ` gives one, a line with two of
      // them gives three, and both of those are 'unknown'.
      return halves.length === 2
        ? as('inline', turkish(halves[1]), [halves[0]], halves[1])
        : unknown;
    }
    case 2:
      return GERMAN_CUE.test(b)
        ? as('reversed', turkish(a), [b], a)
        : as('pair', turkish(b), [a], b);
    case 3:
      if (b === '') return as('gap', turkish(c), [a], c);
      if (b === a) return as('twice', turkish(c), [a], c);
      // The parenthesised note has to be there but is not returned. The block's Turkish text is
      // the translation in `b`, so the note takes no part in the search for repeats.
      return as('note', turkish(b) && /^\(.+\)$/.test(c) && explains(c), [a], b);
    case 5:
      return as('intro', d === '' && explains(e), [a, b, c], e);
    default:
      return unknown;
  }
}

const blocksOf = (entry: AlltagsEntry) => entry.satz.slice(0, -1).split(SEPARATOR);
// Comparison key only; the stored text itself is never normalised.
const key = (text: string) => text.normalize('NFC').trim().toLowerCase();
const repeats = (texts: string[]) => texts.map(key).filter((k, i, all) => all.indexOf(k) !== i);
const byId = new Map(alltagsdeutsch.map((entry) => [entry.id, entry]));

describe('everyday phrases', () => {
  it('holds the 21 topics in id order, each with its four fields', () => {
    expect(alltagsdeutsch.map((entry) => entry.id)).toEqual(TOPICS.map(([id]) => id));
    // Guards the table itself: the cases below run over `TOPICS`, so a topic dropped from both the
    // data and the table would otherwise go unnoticed.
    expect(TOPICS.map(([id]) => id)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    alltagsdeutsch.forEach((entry) =>
      expect(Object.keys(entry)).toEqual(['id', 'title1', 'title2', 'satz']),
    );
  });

  it('gives every topic two one-line titles of its own; only 1 and 21 end in a blank', () => {
    const titles = alltagsdeutsch.flatMap((entry) => [entry.title1, entry.title2]);
    // The titles of both languages go into one list of 42, so a Turkish title equal to a German
    // one, apart from case and outer blanks, counts as a repeat too.
    expect(repeats(titles)).toEqual([]);
    expect(titles.filter((title) => /\n/.test(title))).toEqual([]);
    const blankEnded = alltagsdeutsch.filter((entry) => entry.title2.endsWith(' '));
    expect(blankEnded.map((entry) => entry.id)).toEqual([1, 21]);
  });

  it('holds 1,302 blocks in all', () => {
    const counts = alltagsdeutsch.map((entry) => blocksOf(entry).length);
    // 1302 is also the sum of the block counts in `TOPICS`, so a block added or removed changes
    // both its row and this total.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(1302);
  });

  it.each(TOPICS)(
    'topic %i has its titles, block count and block forms',
    (id, t1, t2, n, specials) => {
      const entry = byId.get(id)!;
      expect([entry.title1, entry.title2]).toEqual([t1, t2]);
      expect(entry.title1.length).toBeLessThanOrEqual(43);
      expect(entry.title2.length).toBeLessThanOrEqual(34);
      const forms = blocksOf(entry).map((block) => parse(block).form);
      expect(forms).toHaveLength(n);
      const counts: Record<string, number> = {};
      forms.filter((f) => f !== 'pair').forEach((f) => (counts[f] = (counts[f] ?? 0) + 1));
      expect(counts).toEqual(specials);
      // The counts say how many, not where. This ties the one 'intro' of topic 2 to the first
      // block, which `forms` below lists as `2.1`.
      if (specials.intro) expect(forms[0]).toBe('intro');
    },
  );

  it.each(TOPICS)(
    'topic %i: 39-hyphen separators, one final line break, clean line starts, its blanks and umlauts',
    (id, _t1, _t2, _n, _specials, trailing, decomposed) => {
      const { satz } = byId.get(id)!;
      expect(satz).toMatch(/[^\n]\n$/);
      // Splitting at the correct separators first takes their hyphens away, so a `--` left over
      // comes from a separator of another length or from a phrase.
      expect(satz.split(SEPARATOR).join('\n')).not.toMatch(/--|–|[\t\r]/);
      const lines = blocksOf(byId.get(id)!).flatMap((block) => block.split('\n'));
      // An empty line does not match `^\s`, so the middle line of a 'gap' passes.
      expect(lines.filter((line) => /^\s/.test(line))).toEqual([]);
      expect(lines.filter((line) => / $/.test(line))).toHaveLength(trailing);
      // A decomposed letter is always an umlaut: a, o or u with a combining diaeresis.
      expect(satz.match(/[aouAOU]\u0308/g) ?? []).toHaveLength(decomposed);
      // The range covers combining marks in general. Because it must give the same number as the
      // umlaut pattern above, no mark from it can stand anywhere but on one of those vowels.
      expect(satz.match(/[\u0300-\u036f]/g) ?? []).toHaveLength(decomposed);
    },
  );

  it.each(TOPICS.map(([id]) => [id]))(
    'topic %i repeats no German phrase and no Turkish translation',
    (id) => {
      const blocks = blocksOf(byId.get(id)!).map(parse);
      expect(repeats(blocks.map((block) => block.german))).toEqual([]);
      expect(repeats(blocks.map((block) => block.turkish))).toEqual([]);
    },
  );
});

/**
 * One object serves the 18 places in `LONG_ITEMS`, which agree with the 'gap' counts of `TOPICS`:
 * 1 + 13 + 2 + 2. Blocks are counted from 1, so `17.34` to `17.46` are the last 13 of 46.
 */
const longItem: BlockForm = {
  lines: ['de', 'empty', 'tr'],
  reason: 'a long item of several sentences, its translation after an empty line',
};
// The long items of topics 16 to 19, by place.
const LONG_ITEMS = [
  '16.68',
  ...Array.from({ length: 13 }, (_, i) => `17.${34 + i}`),
  ...['18.69', '18.70', '19.51', '19.52'],
];

checkContent('alltagsdeutsch', {
  records: alltagsdeutsch,
  fields: {
    title1: 'tr',
    title2: 'de',
    satz: {
      // The same cut as in `blocksOf`, written out because this callback receives the text and not
      // the entry.
      blocks: (satz) => satz.slice(0, -1).split(SEPARATOR),
      lines: ['de', 'tr'],
      forms: {
        ...Object.fromEntries(LONG_ITEMS.map((place) => [place, longItem])),
        '1.5': { lines: ['de', 'tr', 'tr'], reason: 'a Turkish note in parentheses follows' },
        '1.6': { lines: ['de', 'tr', 'tr'], reason: 'a Turkish note in parentheses follows' },
        '2.1': {
          lines: ['de', 'de', 'de', 'empty', 'tr'],
          reason: 'three farewells, then a Turkish paragraph that explains them',
        },
      },
    },
  },
  exceptions: [
    {
      words: [
        ...['Emre', 'Deniz', 'Kaya', 'Murat', 'Demir', 'Selin', 'Leyla', 'Ali', 'Derya', 'Aksoy'],
        ...['Lena', 'Lenas', 'Albers', 'Arslan', 'Mira', 'Polat', 'Ayla', 'Elif', 'Jana', 'Jonas'],
        ...['Ömer', 'Becker', 'Anna', 'Wagner', 'Berger', 'Schulz', 'Brandt', 'Neumann', 'Weber'],
        ...['Schneider', 'Lenz', 'Schmidt', 'Hoffmann'],
      ],
      reason: 'invented names of people (Lenas: genitive)',
    },
    { words: ['Izmir', 'Münih', 'Bavyera'], reason: 'place names (Turkish: München, Bayern)' },
    {
      words: ['İzmirliyim'],
      reason: 'Turkish -li after a city name, written without an apostrophe',
    },
    {
      words: ['Moin', 'Servus', 'Tschau'],
      reason: 'regional greetings, the point of their phrases',
    },
    {
      words: ['halal', 'medium', 'Ayran', 'Koriander', 'Ibuprofen', 'Dispokredit', 'Homeoffice'],
      language: 'de',
      reason: 'German words the lists lack (Duden has them)',
    },
    {
      words: ['Sorry', 'Online', 'Banking'],
      language: 'de',
      reason: 'English loan words of everyday German',
    },
    {
      words: ['Dr', 'WG', 'ATM', 'IBAN', 'SMS'],
      reason: 'abbreviations (Doktor, Wohngemeinschaft ...)',
    },
    { words: ['Gouda'], language: 'tr', reason: 'a kind of cheese, named as in German' },
    {
      stems: ['internet', 'euro', 'Almanca', 'büyükanne', 'büyükbaba', 'kuruyemiş', 'vardiya'],
      reason: 'Turkish words whose endings the list lacks',
    },
    {
      words: ['komşunuzum', 'dahaki', 'Glutensiz', 'şantili', 'ısırığım', 'jeliniz', 'ibuprofenle'],
      language: 'tr',
      reason: 'regular Turkish forms the list lacks',
    },
    {
      words: ['laktozsuzu', 'kişnişiniz', 'fotokopim', 'dökümümde', 'mesailerimin', 'sıcakladım'],
      language: 'tr',
      reason: 'regular Turkish forms the list lacks',
    },
    {
      words: ['damgalatmam', 'Beslenmeni', 'ayarlayabilmemiz', 'Konaklamamı', 'Minibarı'],
      language: 'tr',
      reason: 'regular Turkish forms the list lacks',
    },
  ],
});
