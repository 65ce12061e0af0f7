/*
 * Pins the shape and wording of the C1 talks, so that an edit to the texts which breaks their
 * pattern fails here. The small helpers cut a talk into blocks, lines or sentences, and the tests
 * compare those pieces across records. Some tests cover the whole array; others cover only the
 * first eleven talks, which share stock sentences. One test sets the talks against the B2 ones,
 * and the closing call passes the same records to the common content check with its word
 * exceptions.
 */
import { checkContent } from '../../../../test/content';
import { B2Präsentationen } from '../../B2/Präsentation/b2Präsentationen';
import { C1Präsentationen } from './c1Präsentationen';

/**
 * Cuts only at an empty line, so a block that ended in " \n\n" keeps its trailing blank.
 */
const blocksOf = (talk: string) => talk.split('\n\n');
/**
 * Dropping the empty lines makes an index count text lines only, across block borders.
 */
const linesOf = (talk: string) => talk.split('\n').filter((line) => line !== '');
/**
 * Looks up by position, which works only while ids run from 1 in array order; the first test holds
 * that rule.
 */
const talk = (id: number) => C1Präsentationen[id - 1].präsentation;
const FIRST_ELEVEN = C1Präsentationen.slice(0, 11);

/** The sentences of a text, blanks evened out: a line ends a sentence too. */
const sentencesOf = (text: string) =>
  text
    .normalize('NFC')
    .split(/(?<=[.!?:])\s+|\n+/)
    .map((sentence) => sentence.trim().replace(/\s+/g, ' '))
    .filter((sentence) => sentence.split(' ').length >= 3);

const WHY = 'Warum habe ich mich für dieses Thema entschieden?';

/** The stock sentences of the first eleven talks, with the talks that leave one out. */
const STOCK: readonly (readonly [string, string, readonly number[]])[] = [
  [
    'greeting',
    'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation.',
    [],
  ],
  ['question why this topic', WHY, []],
  ['announcement of three parts', 'Mein Vortrag gliedert sich in drei Teile.', []],
  ['opening of the first part', 'Ich komme nun zum ersten Teil meines Vortrags.', []],
  ['opening of the second part', 'Damit komme ich zum zweiten Teil meines Vortrags.', []],
  [
    'opening of the speaker’s own opinion',
    'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung.',
    [],
  ],
  [
    'thanks with an offer to answer questions',
    'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
    [5],
  ],
];

describe('C1 presentations', () => {
  it('holds 34 records, ids from 1 in array order, each labelled "Thema <id>", fields in order', () => {
    expect(C1Präsentationen).toHaveLength(34);
    C1Präsentationen.forEach((record, index) => {
      expect(Object.keys(record)).toEqual(['id', 'thema', 'title', 'präsentation']);
      expect(record.id).toBe(index + 1);
      expect(record.thema).toBe(`Thema ${index + 1}`);
    });
  });

  it('titles each talk once, on one line: a noun phrase or a question, some ending in "." or "?"', () => {
    for (const { title } of C1Präsentationen) {
      // Needs at least two characters, no line break, and no blank at either end.
      expect(title).toMatch(/^\S[^\n]*\S$/);
    }
    expect(new Set(C1Präsentationen.map((record) => record.title)).size).toBe(34);
    const ends = C1Präsentationen.map((record) => record.title.at(-1));
    expect(ends).toContain('?');
    expect(ends).toContain('.');
  });

  it('sets lines apart by one line break and blocks by one empty line, no line opening with a blank', () => {
    for (const { präsentation } of C1Präsentationen) {
      // Three line breaks in a row would mean two empty lines, which would leave a stray break at
      // the start of a block.
      expect(präsentation).not.toMatch(/^\n|\n$|\n\n\n/);
      expect(präsentation.split('\n').filter((line) => line.startsWith(' '))).toEqual([]);
    }
  });

  it('ends many lines with a blank before their line break', () => {
    // The last line of a talk has no break after it, so `slice(0, -1)` leaves it out before the
    // empty separator lines go.
    const lines = C1Präsentationen.flatMap((record) =>
      record.präsentation
        .split('\n')
        .slice(0, -1)
        .filter((line) => line !== ''),
    );
    const blankEnded = lines.filter((line) => line.endsWith(' '));
    // The share is taken over the pooled lines, so a single talk may fall below it.
    expect(blankEnded.length / lines.length).toBeGreaterThan(0.8);
  });

  it('gives each of the first eleven talks 900 to 2,900 characters in four to seven blocks', () => {
    for (const { präsentation } of FIRST_ELEVEN) {
      expect(präsentation.length).toBeGreaterThanOrEqual(900);
      expect(präsentation.length).toBeLessThanOrEqual(2900);
      expect(blocksOf(präsentation).length).toBeGreaterThanOrEqual(4);
      expect(blocksOf(präsentation).length).toBeLessThanOrEqual(7);
    }
  });

  it.each(STOCK)('builds ten of the first eleven talks on the %s', (_role, sentence, without) => {
    const holding = FIRST_ELEVEN.filter((record) => record.präsentation.includes(sentence));
    // Talk 2 is missing from the base list because it uses none of these sentences. For the
    // thanks, `without` is [5], so the expected ids are 1, 3, 4 and 6 to 11.
    const expected = [1, 3, 4, 5, 6, 7, 8, 9, 10, 11].filter((id) => !without.includes(id));
    expect(holding.map((record) => record.id)).toEqual(expected);
  });

  it('follows the topic in nine of them with a remark of their own; talk 7 asks at once why', () => {
    // Index 2 follows the greeting and the topic line. The trim matters because stored lines end
    // in a blank and WHY does not.
    const third = (id: number) => linesOf(talk(id))[2].trim();
    const remarks = [1, 3, 4, 5, 6, 8, 9, 10, 11].map(third);
    // A set size of nine means no two remarks are alike.
    expect(new Set(remarks).size).toBe(9);
    expect(remarks).not.toContain(WHY);
    expect(third(7)).toBe(WHY);
  });

  it('writes talk 2 in five short blocks opened by 🔹 and 🔸 in turn, the first 🔹', () => {
    const blocks = blocksOf(talk(2));
    // Spreading a block splits it by code point; plain indexing would return half of the surrogate
    // pair that encodes a diamond.
    expect(blocks.map((block) => [...block][0])).toEqual(['🔹', '🔸', '🔹', '🔸', '🔹']);
    for (const block of blocks) expect(block).not.toContain('\n');
  });

  it('lists items one per line behind a hyphen in talks 6 and 11 among the first eleven', () => {
    // Only a hyphen plus a blank at the line start counts, so a dash inside a sentence does not
    // make a talk a listing.
    const listing = FIRST_ELEVEN.filter((record) =>
      linesOf(record.präsentation).some((line) => line.startsWith('- ')),
    );
    expect(listing.map((record) => record.id)).toEqual([6, 11]);
  });

  it('shares no sentence, greeting or closing with the B2 presentations', () => {
    // The line break after the title makes it a sentence of its own. Pieces under three words are
    // dropped, so a title such as "Lebenslanges Lernen" is not compared.
    const b2 = new Set(
      B2Präsentationen.flatMap((r) => sentencesOf(`${r.title}\n${r.präsentation}`)),
    );
    const shared = C1Präsentationen.flatMap((r) =>
      sentencesOf(`${r.title}\n${r.präsentation}`).filter((sentence) => b2.has(sentence)),
    );
    expect(shared).toEqual([]);
  });

  it('looks at the situation in the home country in every talk', () => {
    const without = C1Präsentationen.filter(
      (record) => !/Türkei|Istanbul/.test(record.präsentation),
    );
    // Comparing ids instead of a count makes a failure name the talks that lack the mention.
    expect(without.map((record) => record.id)).toEqual([]);
  });
});

// Runs at module load, outside the describe block, and passes `blocksOf` so that the talk text is
// cut there as it is above.
checkContent('C1Präsentationen', {
  records: C1Präsentationen,
  fields: {
    thema: 'de',
    title: 'de',
    präsentation: { blocks: blocksOf, lines: 'de' },
  },
  exceptions: [
    {
      words: ['Denizli', 'Dubrovnik', 'Rialtobrücke', 'Antalya', 'Kappadokien', 'Izmir', 'Adana'],
      language: 'de',
      reason: 'names of places',
    },
    {
      words: [
        'Homeoffice',
        'Influencer',
        'Influencerinnen',
        'Follower',
        'Fashion',
        'Secondhandläden',
      ],
      reason: 'English loan words in common German use',
    },
    {
      words: ['junge', 'bedarf', 'unethisch', 'anatolischen', 'Lasisch'],
      language: 'de',
      reason: 'correct German forms the word lists lack',
    },
    {
      words: ['Näherei', 'Mechatroniker'],
      language: 'de',
      reason: 'German nouns of trades the word lists lack',
    },
  ],
});
