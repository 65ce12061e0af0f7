/*
 * Pins the exact shape of the model letters, so an edit that shifts a count, a blank or a line
 * break fails here. Small helpers cut an entry into title lines, letter lines, blocks and glossary
 * lines; many tests then compare the ids that depart from a rule with a fixed list, which must
 * change along with the letters. Several checks use the id as a position, so they rest on the
 * first test, which proves that ids run from 1 without a gap. At the end the same records go to
 * checkContent with a language for their lines and the words exempted from it.
 */
import { checkContent, type LineRule } from '../../../../test/content';
import { BriefB1Letters } from './briefB1Letters';
import type { BriefB1Entry } from './types';

/**
 * Returns ids and not a count, so a failed comparison names the letters that differ.
 */
const ids = (keep: (entry: BriefB1Entry) => boolean) =>
  BriefB1Letters.filter(keep).map((entry) => entry.id);
/**
 * Includes both ends: range(1, 4) has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Reads by position, not by search: letter 46 is taken from index 45.
 */
const byId = (id: number) => BriefB1Letters[id - 1];

const titleLines = (entry: BriefB1Entry) => entry.title.split('\n');
/**
 * Keeps empty lines as '', which the checks on neighbouring lines need; filled drops them where
 * only the order of text lines matters.
 */
const lines = (entry: BriefB1Entry) => entry.beschreibung.split('\n');
const filled = (entry: BriefB1Entry) => lines(entry).filter((line) => line !== '');
/**
 * A longer run of line breaks is still one separator, so a double gap adds no empty block to the
 * count.
 */
const blocks = (entry: BriefB1Entry) => entry.beschreibung.split(/\n\n+/);
/**
 * A piece counts only if it holds a letter or digit, so a dash between blanks is no word; \p{L}
 * also covers ß and umlauts.
 */
const words = (text: string) => text.split(/\s+/).filter((word) => /[\p{L}\d]/u.test(word));

const GLOSSARY_HEAD = '\n-------\n\n';
/**
 * Cuts off the head and the final line break; with that break left in, split would add an empty
 * last line. Meant for entries that have a glossary: the lone blank of the others would come out
 * as one empty line.
 */
const glossary = (entry: BriefB1Entry) => entry.word.slice(GLOSSARY_HEAD.length, -1).split('\n');
/**
 * 4 + 18 = 22 letters; 5 and 6 lie in the gap.
 */
const WITH_GLOSSARY = [...range(1, 4), ...range(7, 24)];

// The letters' forms of the glossary words whose headword the letter inflects or splits.
const INFLECTED: Record<string, string> = {
  '2.0': 'eingeladen',
  '3.0': 'gebucht',
  '11.1': 'teilen Sie mir mit',
  '12.1': 'gelohnt',
  '15.5': 'stört',
  '16.2': 'beträgt',
  '17.0': 'vorgeschlagen',
  '18.1': 'wacht oft auf',
  '19.1': 'tragt euch bitte',
};
/**
 * Skipped when a headword is looked up in its letter: such short words turn up in almost any
 * German text, even inside other words, so finding one would prove nothing.
 */
const SMALL_WORDS = new Set([
  'der',
  'die',
  'das',
  'den',
  'sich',
  'einen',
  'um',
  'für',
  'an',
  'über',
  'von',
  'in',
  'sein',
]);

/**
 * Not anchored, so a formula inside a longer closing line counts too. It has no g flag, so
 * repeated test calls carry no position over from one letter to the next.
 */
const CLOSING = /Grüße|Grüßen|Alles Gute|Alles Liebe|[Bb]is bald/;

describe('B1 letters: records', () => {
  it('holds the 86 letters with the ids 1 to 86 in order, each with its four fields', () => {
    expect(BriefB1Letters.map((entry) => entry.id)).toEqual(range(1, 86));
    for (const entry of BriefB1Letters) {
      // Object.keys follows the order of writing, so a moved field fails here just as an added or
      // missing one does.
      expect(Object.keys(entry)).toEqual(['id', 'title', 'beschreibung', 'word']);
    }
  });
});

describe('B1 letters: titles', () => {
  it('numbers every title with its own id and gives a German and a Turkish subject', () => {
    for (const entry of BriefB1Letters) {
      const [number, german, turkish] = titleLines(entry);
      expect(number.trimEnd()).toBe(`Thema ${entry.id}`);
      expect(german.trim()).not.toBe('');
      expect(turkish.trim()).not.toBe('');
    }
  });

  it('has three lines, and a fourth naming the e-mail form in letter 46 only', () => {
    expect(ids((entry) => titleLines(entry).length !== 3)).toEqual([46]);
    expect(titleLines(byId(46))).toHaveLength(4);
    expect(titleLines(byId(46))[3]).toBe('(E-Mail)');
  });

  it('puts the Turkish subject in parentheses in all letters but the first two', () => {
    // The anchors also forbid a blank after the closing parenthesis, so a third line with one
    // would add its id to the list.
    expect(ids((entry) => !/^\(.+\)$/.test(titleLines(entry)[2]))).toEqual([1, 2]);
  });

  it('keeps its blanks at line ends: 24 first lines and the 43 odd ids second lines', () => {
    expect(ids((entry) => titleLines(entry)[0].endsWith(' '))).toEqual([
      2, 5, 7, 10, 13, 16, 19, 22, 25, 28, 31, 34, 37, 40, 43, 49, 52, 55, 60, 64, 69, 73, 78, 83,
    ]);
    expect(ids((entry) => titleLines(entry)[1].endsWith(' '))).toEqual(
      range(1, 86).filter((id) => id % 2 === 1),
    );
    // With the m flag ^ matches at every line start, so this bars indented lines as well as
    // doubled blanks.
    expect(ids((entry) => / {2}|^ /m.test(entry.title))).toEqual([]);
  });

  it('is 34 to 81 characters long and names a subject of its own', () => {
    for (const { title } of BriefB1Letters) {
      expect(title.length).toBeGreaterThanOrEqual(34);
      expect(title.length).toBeLessThanOrEqual(81);
    }
    // Trimmed first, because subjects of odd ids end in a blank and would otherwise differ from an
    // equal subject without one.
    const subjects = BriefB1Letters.map((entry) => titleLines(entry)[1].trim());
    expect(new Set(subjects).size).toBe(86);
  });
});

describe('B1 letters: the letters', () => {
  it('runs to 64 to 217 words, 3 to 13 filled lines and 3 to 10 blocks', () => {
    for (const entry of BriefB1Letters) {
      expect(words(entry.beschreibung).length).toBeGreaterThanOrEqual(64);
      expect(words(entry.beschreibung).length).toBeLessThanOrEqual(217);
      expect(filled(entry).length).toBeGreaterThanOrEqual(3);
      expect(filled(entry).length).toBeLessThanOrEqual(13);
      expect(blocks(entry).length).toBeGreaterThanOrEqual(3);
      expect(blocks(entry).length).toBeLessThanOrEqual(10);
    }
  });

  it('separates blocks by one empty line, by two at one place in letters 13, 39, 57 and 82', () => {
    expect(ids((entry) => /\n{4}/.test(entry.beschreibung))).toEqual([]);
    // One run of three line breaks splits the text into two pieces, so length - 1 gives 1. The
    // check above has ruled out longer runs, which would blur this count.
    const twice = BriefB1Letters.map((entry) => entry.beschreibung.split('\n\n\n').length - 1);
    expect(ids((entry) => twice[entry.id - 1] > 0)).toEqual([13, 39, 57, 82]);
    expect(twice.filter((count) => count > 1)).toEqual([]);
  });

  it('opens eight letters with a subject line, letter 46 with an addressee line before it', () => {
    expect(ids((entry) => lines(entry)[0].startsWith('Betreff: '))).toEqual([
      1, 11, 31, 36, 52, 61, 77,
    ]);
    // The first four lines of letter 46: addressee, empty line, subject, empty line.
    const [to, gap, subject, gap2] = lines(byId(46));
    expect(to).toMatch(/^An: [a-z.-]+@[a-z.-]+\.de$/);
    expect([gap, gap2]).toEqual(['', '']);
    expect(subject).toMatch(/^Betreff: /);
    for (const id of [1, 11, 31, 36, 52, 61, 77]) expect(lines(byId(id))[1]).toBe('');
  });

  it('greets on the first line after the head, ending in a comma (letter 58 in "!")', () => {
    // The first filled line that is neither addressee nor subject, so letters with and without a
    // head are handled alike.
    const salutation = (entry: BriefB1Entry) =>
      filled(entry).filter((line) => !/^(An|Betreff): /.test(line))[0];
    for (const entry of BriefB1Letters) {
      // Only the start is matched, so "Sehr geehrter" and "Lieber" pass as well.
      expect(salutation(entry)).toMatch(/^(Sehr geehrte|Liebe|Hallo)/);
      const at = lines(entry).indexOf(salutation(entry));
      expect(lines(entry)[at + 1]).toBe('');
    }
    expect(ids((entry) => !salutation(entry).endsWith(','))).toEqual([58]);
    expect(salutation(byId(58))).toMatch(/!$/);
  });

  it('starts the body in lower case after a comma, unless with "Ihr" or after "!"', () => {
    // Finds the first block that is neither head nor salutation. This works because the salutation
    // has an empty line below it and so never shares a block with the body.
    const opening = (entry: BriefB1Entry) =>
      blocks(entry).find((block) => !/^(An|Betreff): |^(Sehr geehrte|Liebe|Hallo)/.test(block))!;
    const upper = BriefB1Letters.filter((entry) => {
      const first = opening(entry).charAt(0);
      // True only for a capital: a digit or a quotation mark equals its own lower case and is not
      // reported.
      return first !== first.toLowerCase();
    });
    expect(upper.map((entry) => [entry.id, opening(entry).split(' ')[0]])).toEqual([
      [21, 'Ihre'],
      [58, 'Unser'],
    ]);
  });

  it('closes with a formula in all letters but the forum post 70', () => {
    // Up to id 43 the last filled line is the signature, so the formula stands one above it; from
    // 44 on the formula comes last. With 8 filled lines that means index 6 or index 7.
    const closingAt = (entry: BriefB1Entry) => filled(entry).length - (entry.id <= 43 ? 2 : 1);
    expect(ids((entry) => !CLOSING.test(filled(entry)[closingAt(entry)]))).toEqual([70]);
    expect(filled(byId(70)).at(-1)).toMatch(/\.$/);
    expect(filled(byId(70)).at(-1)!.length).toBeGreaterThan(100);
  });

  it('signs letters 1 to 43 with a name, under an empty line in 36 and straight under the formula in 7', () => {
    const signed = BriefB1Letters.filter((entry) => entry.id <= 43);
    for (const entry of signed) {
      // Trimmed because some signed letters, such as 6, end in a blank. The pattern takes
      // capitalised words, optionally joined by "und".
      expect(filled(entry).at(-1)!.trim()).toMatch(
        /^(\p{Lu}[\p{Ll}]+)( (und )?\p{Lu}[\p{Ll}]+)*$/u,
      );
    }
    // The signature is the last line, so a filled line at -2 means that no empty line separates it
    // from the formula.
    const straight = signed.filter((entry) => lines(entry).at(-2) !== '');
    expect(straight.map((entry) => entry.id)).toEqual([3, 9, 17, 25, 30, 36, 41]);
  });

  it('ends nine letters in a blank and has no other blanks at line ends or starts', () => {
    expect(ids((entry) => entry.beschreibung.endsWith(' '))).toEqual([
      6, 15, 22, 34, 44, 50, 63, 75, 84,
    ]);
    for (const entry of BriefB1Letters) {
      // The last line is left out, since its closing blank is allowed in the nine letters listed
      // above.
      expect(
        lines(entry)
          .slice(0, -1)
          .filter((line) => /^\s|\s$/.test(line)),
      ).toEqual([]);
      expect(entry.beschreibung).not.toMatch(/[\t\r]| {2}|^\n|\n$/);
    }
  });
});

describe('B1 letters: glossaries', () => {
  it('gives letters 1 to 4 and 7 to 24 a glossary, and every other letter one blank', () => {
    expect(ids((entry) => entry.word !== ' ')).toEqual(WITH_GLOSSARY);
    for (const id of WITH_GLOSSARY) {
      const { word } = byId(id);
      expect(word.startsWith(GLOSSARY_HEAD)).toBe(true);
      // Requires exactly one line break at the end, the one that glossary cuts off.
      expect(word).toMatch(/[^\n]\n$/);
      expect(glossary(byId(id)).length).toBeGreaterThanOrEqual(1);
      expect(glossary(byId(id)).length).toBeLessThanOrEqual(9);
    }
  });

  it('holds 87 lines in all, nine of them in letter 1, the first listing its enclosures', () => {
    const all = WITH_GLOSSARY.flatMap((id) => glossary(byId(id)));
    expect(all).toHaveLength(87);
    const [enclosures, ...rest] = glossary(byId(1));
    expect(rest).toHaveLength(8);
    expect(enclosures).toMatch(/^Anlagen \(Lebenslauf, Zeugniskopie\) : /);
    expect(byId(1).beschreibung).toMatch(/Lebenslauf und eine Kopie meines Arbeitszeugnisses/);
  });

  it('joins German and Turkish by " : " in 82 lines, with one blank more or none after in five', () => {
    // Labels a line as letter id and zero-based line index, the same key INFLECTED uses: "9.0" is
    // the first line of letter 9. The pattern wants single blanks between words, an optional
    // parenthesis, then exactly " : ".
    const odd = WITH_GLOSSARY.flatMap((id) =>
      glossary(byId(id))
        .map((line, i) => [`${id}.${i}`, line] as const)
        .filter(([, line]) => !/^[^ :]+( [^ :]+)*(?: \([^)]*\))? : [^ :]/.test(line)),
    );
    expect(odd.map(([place]) => place)).toEqual(['3.1', '9.0', '15.3', '18.2', '22.1']);
    // Takes every blank before the colon but at most one after it, which shows how each odd line
    // departs: two blanks before, or none after.
    expect(odd.map(([, line]) => line.match(/ +:\s?/)![0])).toEqual([
      '  : ',
      '  : ',
      '  : ',
      ' :',
      ' :',
    ]);
    for (const id of WITH_GLOSSARY) {
      // A second colon would make it unclear where the German ends and the Turkish begins.
      for (const line of glossary(byId(id))) expect(line.split(':')).toHaveLength(2);
    }
  });

  it('explains words that stand in the letter, inflected forms as the letter has them', () => {
    const missing: string[] = [];
    for (const id of WITH_GLOSSARY) {
      const text = byId(id).beschreibung.toLowerCase();
      glossary(byId(id)).forEach((line, i) => {
        // The enclosure line is a list and not a headword; the test before this one covers it.
        if (id === 1 && i === 0) return;
        const place = `${id}.${i}`;
        const head = line.split(/ +:/)[0];
        // A listed form must occur whole. Otherwise one content word is enough, compared by its
        // first five letters in lower case so that endings may differ: "die Bewerbung" is looked
        // up as "bewer". Shorter words are compared in full.
        const found =
          place in INFLECTED
            ? text.includes(INFLECTED[place].toLowerCase())
            : head
                .split(' ')
                .filter((word) => !SMALL_WORDS.has(word))
                .some((word) => text.includes(word.toLowerCase().slice(0, 5)));
        // Collected instead of asserted at once, so one run reports every missing headword.
        if (!found) missing.push(`${place} ${head}`);
      });
    }
    expect(missing).toEqual([]);
  });
});

// Title: "Thema <id>", the German subject, the Turkish subject and, in letter 46, the form.
const titleLine: LineRule = (_line, i) => (i === 0 || i === 1 || i === 3 ? 'de' : 'tr');
// Glossary: an empty line, the hyphen line, an empty line, then "German : Turkish" lines.
const glossaryLine: LineRule = (line, i) => (i === 2 ? 'skip' : line === '' ? 'empty' : 'de');

// A new name, abbreviation or rare word in a letter belongs in these exceptions, under the
// language of the text it stands in and with a reason.
checkContent('BriefB1Letters', {
  records: BriefB1Letters,
  fields: {
    title: { lines: titleLine },
    beschreibung: 'de',
    // Decided per entry: a lone blank has nothing to check. In a glossary line the part from the
    // blanks before the colon to the line end is marked Turkish, the headword before it stays
    // German.
    word: (entry) =>
      entry.word === ' ' ? 'skip' : { lines: glossaryLine, within: [[/ +:.*$/, 'tr']] },
  },
  exceptions: [
    {
      words: [
        'Lindner',
        'Elif',
        'Arslan',
        'Sarah',
        'Jonas',
        'Murat',
        'Aylin',
        'Hakan',
        'Öztürk',
        'Selin',
        'Kerem',
        'Nadia',
        'Haddad',
        'Sevgi',
        'Aydin',
        'Lena',
        'Ali',
        'Zeynep',
        'Irina',
        'Ahmad',
        'Karimi',
        'Laura',
        'Can',
        'Gül',
        'Demir',
        'Kemal',
        'Omar',
        'Fatma',
        'Kaya',
        'Emre',
        'Burak',
        'Mila',
        'Natascha',
        'Iwanowa',
        'Yusuf',
        'Khalil',
        'Hanna',
        'Leon',
        'Deniz',
        'Karim',
        'Benali',
        'Rana',
        'Özdemir',
        'Jana',
        'Bogdan',
        'Nowak',
        'Derya',
        'Selma',
        'Luna',
        'Marco',
        'Carla',
        'Esra',
        'Albers',
        'Jansen',
        'Horvat',
        'Nora',
        'Verena',
        'Lukas',
        'Amira',
        'Ece',
        'Yasemin',
      ],
      language: 'de',
      reason: 'invented names of the writers, the addressees and the people and pets they mention',
    },
    {
      words: ['Antalya', 'Izmir', 'Uhlandstraße'],
      language: 'de',
      reason: 'names of places and a street',
    },
    {
      words: ['Dr', 'Nr', 'XL', 'WG'],
      language: 'de',
      reason: 'abbreviations: Doktor, Nummer, a clothing size, Wohngemeinschaft',
    },
    {
      words: ['Hummus', 'Salsa', 'junge'],
      language: 'de',
      reason: 'a dish and a dance the German word list lacks, and the adjective form "junge Leute"',
    },
    {
      words: ['rezeption', 'hotel-seeblick-musterstadt'],
      language: 'de',
      reason: 'the parts of the invented e-mail address in letter 46',
    },
    {
      words: ['vb', 'Taşınmana'],
      language: 'tr',
      reason: 'the abbreviation "ve benzeri" and a correct form the Turkish list lacks',
    },
  ],
});
