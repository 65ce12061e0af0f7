/*
 * Pins the shape and the typographical quirks of the stored C1 quotation records, so that an edit
 * which changes a blank, an encoding or a field order fails here. Some tests loop over the
 * records, while the table runs one predicate per trait through idsWhere and names the ids that
 * must match. The closing checkContent call passes the same records on with a language per field
 * and a list of excepted words.
 */
import { checkContent } from '../../../../test/content';
import { C1Zitate } from './c1Zitate';
import type { C1ZitatEntry } from './types';

const DIAERESIS = '\u0308';
const blocksOf = (answer: string) => answer.split('\n\n');
/**
 * Filtering keeps the stored order, so expected id lists have to be written in that order too.
 */
const idsWhere = (test: (record: C1ZitatEntry) => boolean) =>
  C1Zitate.filter(test).map((record) => record.id);
const lines = (answer: string) => answer.split('\n');

/** An opening block of three lines, the last a question, that is not the remark of reading. */
const OWN_OPENING = /^(?!Ich habe (gerade|soeben) ein Zitat)[^\n]+\n[^\n]+\n[^\n]+\? \n\n/;

describe('C1 quotations', () => {
  it('holds nine records, ids 1 to 9 in order, each labelled "Thema <id>", fields in order', () => {
    expect(C1Zitate).toHaveLength(9);
    C1Zitate.forEach((record, index) => {
      // Object.keys gives string keys in insertion order, so swapping two fields in a record fails
      // even when the values are unchanged.
      expect(Object.keys(record)).toEqual(['id', 'thema', 'title', 'zitat']);
      expect(record.id).toBe(index + 1);
      expect(record.thema).toBe(`Thema ${index + 1}`);
    });
  });

  it('names each quotation on one line of 31 to 83 characters, some ending in a full stop', () => {
    for (const { title } of C1Zitate) {
      expect(title).not.toContain('\n');
      expect(title.length).toBeGreaterThanOrEqual(31);
      expect(title.length).toBeLessThanOrEqual(83);
    }
    expect(idsWhere((r) => r.title.endsWith('.')).length).toBeGreaterThan(0);
    // A set drops duplicates, so two identical titles would leave a size of 8.
    expect(new Set(C1Zitate.map((record) => record.title)).size).toBe(9);
  });

  it.each<[string, (r: C1ZitatEntry) => boolean, number[]]>([
    ['a title ending in a blank', (r) => r.title.endsWith(' '), [2]],
    ['a decomposed umlaut in the title', (r) => r.title.includes(DIAERESIS), [4]],
    ['lines that begin with a blank', (r) => lines(r.zitat).some((l) => /^ \S/.test(l)), [1, 2]],
    ['a line of a single blank', (r) => lines(r.zitat).includes(' '), [2]],
    ['an answer ending in a blank', (r) => r.zitat.endsWith(' '), [1, 2, 3, 4, 9]],
    [
      'an opening of three lines ending in a question',
      (r) => OWN_OPENING.test(r.zitat),
      [3, 4, 5, 8, 9],
    ],
    [
      'the remark that a quotation was just read',
      (r) => /^Ich habe (gerade|soeben) ein Zitat zum Thema \p{Lu}/u.test(r.zitat),
      [1, 2, 6, 7],
    ],
    [
      'the person the quotation comes from',
      (r) => /^[^\n]*\nEs stammt von [A-Z]\w+ [A-Z]\w+, /.test(r.zitat),
      [7],
    ],
    [
      'two phrasings on one line',
      (r) => lines(r.zitat).filter((l) => l.includes(' / ')).length > 5,
      [1],
    ],
    [
      'slots in parentheses',
      (r) =>
        /\((Zitat|das Zitat|des Zitats|mit dem Zitat|Name des Heimatlandes)[^)]*\)/.test(r.zitat),
      [2, 6, 7],
    ],
  ])('gives %s to records %j', (_what, test, ids) => {
    // The whole list is compared, so a record that gains a trait fails just as one that loses it.
    expect(idsWhere(test)).toEqual(ids);
  });

  it('answers in 870 to 2,906 characters, four to sixteen blocks apart by one empty line', () => {
    for (const { zitat } of C1Zitate) {
      expect(zitat.length).toBeGreaterThanOrEqual(870);
      expect(zitat.length).toBeLessThanOrEqual(2906);
      // Ruling out three breaks in a row, or one at either end, keeps blocksOf from yielding empty
      // blocks that would inflate the counts below.
      expect(zitat).not.toMatch(/^\n|\n$|\n\n\n/);
      expect(blocksOf(zitat).length).toBeGreaterThanOrEqual(4);
      expect(blocksOf(zitat).length).toBeLessThanOrEqual(16);
    }
  });

  it('stores some umlauts of every answer as a vowel with a combining diaeresis, beside composed ones', () => {
    for (const { zitat } of C1Zitate) {
      expect(zitat).toMatch(/[aouAOU]\u0308/);
      // Together with the line above, this fails if an answer is normalised either way: composing
      // removes the separate marks, decomposing removes the single-character umlauts.
      expect(zitat).toMatch(/[äöüÄÖÜ]/);
      expect(zitat).not.toMatch(/[^aouAOU]\u0308/);
    }
  });
});

checkContent('C1Zitate', {
  records: C1Zitate,
  fields: {
    thema: 'de',
    title: 'de',
    zitat: { blocks: blocksOf, lines: 'de' },
  },
  exceptions: [
    { words: ['Lindner'], language: 'de', reason: 'invented name of a person' },
    {
      words: ['Work-Life-Balance'],
      language: 'de',
      reason: 'English loan word in common German use',
    },
    {
      words: ['junge', 'zentrale', 'Alphabetisierungskurs'],
      language: 'de',
      reason: 'correct German forms the word lists lack',
    },
  ],
});
