/*
 * Tests the 704 verb cards for shape, for the places where their parts begin and for line breaks.
 * Content checking is limited to the meanings named in the generator's list of differences. Record
 * numbers here count from 1, while array access counts from 0.
 */
import { differences } from '../../../../scripts/decks/differences';
import { checkContent } from '../../../../test/content';
import { b1VerbenCards } from './b1VerbenCards';

/**
 * Returns the numbers, from 1, of the cards that pass the test; an empty array makes flatMap leave
 * a card out.
 */
const numbersWhere = (keep: (card: (typeof b1VerbenCards)[number]) => boolean) =>
  b1VerbenCards.flatMap((card, index) => (keep(card) ? [index + 1] : []));
/**
 * Moves the numbers to array positions, so record 42 is kept as 41.
 */
const changed = new Set(differences.b1VerbenCards.map((d) => d.record - 1));

describe('b1VerbenCards', () => {
  it('holds 704 records of a verb and its meaning, in that order, without id', () => {
    expect(b1VerbenCards).toHaveLength(704);
    for (const card of b1VerbenCards) {
      expect(Object.keys(card)).toEqual(['verb', 'turkisch']);
      expect(card.verb.trim()).not.toBe('');
      expect(card.turkisch.trim()).not.toBe('');
    }
  });

  it('starts its parts with the first important, strong and irregular verb', () => {
    // These starts give parts of 247, 185 and 272 records, 704 together; adding a verb to an early
    // part moves the later starts.
    expect([1, 248, 433].map((n) => b1VerbenCards[n - 1].verb)).toEqual([
      'abbiegen',
      'beißen',
      'abbiegen',
    ]);
  });

  it('breaks the meanings of records 42, 43 and 60 over two lines, and no other text', () => {
    expect(numbersWhere((c) => c.turkisch.includes('\n'))).toEqual([42, 43, 60]);
    expect(numbersWhere((c) => c.verb.includes('\n'))).toEqual([]);
  });

  it('keeps a verb several times as separate records', () => {
    expect(numbersWhere((c) => c.verb === 'abbiegen')).toEqual([1, 433]);
  });
});

// The other texts are those of the three verb lists, proven equal by the generator's test and
// checked with the lists; only the meanings that differ are new here.
checkContent('b1VerbenCards', {
  records: b1VerbenCards,
  fields: {
    verb: 'skip',
    // In a changed meaning the first line is checked as Turkish; later lines and bracketed text
    // count as mixed.
    turkisch: (_card, index) =>
      changed.has(index)
        ? { lines: (_line, i) => (i === 0 ? 'tr' : 'mixed'), within: [[/\([^)]*\)/, 'mixed']] }
        : 'skip',
  },
});
