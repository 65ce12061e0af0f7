/*
 * Fixes the counts, lengths and punctuation of the letter phrases and checks that each translation
 * keeps the marks of its German text. The two columns are pulled out once and used for totals and
 * uniqueness, while rules that tie a German text to its Turkish one loop over the records. Adding
 * or removing a phrase therefore means updating several totals together. The records then go to
 * checkContent with one language per field.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { checkContent } from '../../../../test/content';
import { BriefPhrases } from './briefPhrases';

const german = BriefPhrases.map((phrase) => phrase.deutsch);
const turkish = BriefPhrases.map((phrase) => phrase.turkisch);
const count = (texts: readonly string[], keep: (text: string) => boolean) =>
  texts.filter(keep).length;
/**
 * Adds 1 for "(" and takes 1 off for ")", and must end at 0. Once below 0 the depth stays there,
 * so ")(" fails although it has one of each.
 */
const balanced = (text: string) =>
  [...text].reduce(
    (depth, c) => (depth < 0 ? depth : depth + (c === '(' ? 1 : c === ')' ? -1 : 0)),
    0,
  ) === 0;

describe('letter phrases', () => {
  it('holds 225 records of exactly a German and a Turkish text, without id', () => {
    expect(BriefPhrases).toHaveLength(225);
    for (const phrase of BriefPhrases) {
      expect(Object.keys(phrase)).toEqual(['deutsch', 'turkisch']);
      expect(typeof phrase.deutsch).toBe('string');
      expect(typeof phrase.turkisch).toBe('string');
    }
  });

  it('never repeats a German text, nor a Turkish one', () => {
    expect(new Set(german).size).toBe(225);
    expect(new Set(turkish).size).toBe(225);
  });

  it('keeps each text on one line: German 12 to 189 characters, Turkish 10 to 156', () => {
    for (const { deutsch, turkisch } of BriefPhrases) {
      // The two texts are joined so that one pattern covers both.
      expect(deutsch + turkisch).not.toMatch(/[\n\r\t]/);
      expect(deutsch.length).toBeGreaterThanOrEqual(12);
      expect(deutsch.length).toBeLessThanOrEqual(189);
      expect(turkisch.length).toBeGreaterThanOrEqual(10);
      expect(turkisch.length).toBeLessThanOrEqual(156);
    }
  });

  it('holds 52 questions and 8 exclamations, each kept in the Turkish', () => {
    expect(count(german, (text) => text.includes('?'))).toBe(52);
    expect(count(german, (text) => text.includes('!'))).toBe(8);
    for (const { deutsch, turkisch } of BriefPhrases) {
      // Compares presence, not number: two question marks may answer one.
      expect(turkisch.includes('?')).toBe(deutsch.includes('?'));
      expect(turkisch.includes('!')).toBe(deutsch.includes('!'));
    }
  });

  it('leaves room with three dots in 13 German texts (9 at the end, 1 at the start, 3 inside)', () => {
    const dotted = german.filter((text) => text.includes('...'));
    expect(dotted).toHaveLength(13);
    expect(count(dotted, (text) => text.endsWith(' ...'))).toBe(9);
    expect(count(dotted, (text) => text.startsWith('... '))).toBe(1);
    expect(count(dotted, (text) => text.includes(' ... '))).toBe(3);
    // As 13 texts contain dots and 13 groups are found, no text has two.
    expect(german.join('').match(/\.\.\./g)).toHaveLength(13);
    // Joined without a separator, neighbours touch: a phrase ending in three dots right before one
    // starting with them would make six and fail here.
    expect(german.join('')).not.toMatch(/\.{4}|…/);
  });

  it('gives three dots in Turkish only where the German has them', () => {
    for (const { deutsch, turkisch } of BriefPhrases) {
      // Checks one direction only; the equal totals of 13 supply the other.
      if (turkisch.includes('...')) expect(deutsch).toContain('...');
    }
    expect(count(turkish, (text) => text.includes('...'))).toBe(13);
  });

  it('puts words in balanced parentheses in 5 German and 16 Turkish texts', () => {
    expect(count(german, (text) => text.includes('('))).toBe(5);
    expect(count(turkish, (text) => text.includes('('))).toBe(16);
    for (const text of [...german, ...turkish]) expect(balanced(text)).toBe(true);
  });

  it('ends nine Turkish texts in a blank and has no other stray blanks', () => {
    expect(count(turkish, (text) => text.endsWith(' '))).toBe(9);
    for (const text of [...german, ...turkish]) {
      // Bars a blank at the start, a doubled one and one before punctuation. The lookahead lets "
      // ..." through, while " ." alone fails.
      expect(text).not.toMatch(/^\s| {2}| [,?!:]| \.(?!\.\.)/);
    }
    expect(count(german, (text) => text.endsWith(' '))).toBe(0);
  });

  it('stands in a file of its own that a script can read without the app', () => {
    const source = readFileSync(join(__dirname, 'briefPhrases.ts'), 'utf8');
    // The one import allowed is type-only and vanishes when compiled, so the phrases load without
    // any other module.
    expect(source.match(/^import .*$/gm)).toEqual([
      "import type { BriefSatzEntry } from './types';",
    ]);
  });
});

// Exceptions name a language, so "Nr" is excused in German and "No" in Turkish.
checkContent('BriefPhrases', {
  records: BriefPhrases,
  fields: { deutsch: 'de', turkisch: 'tr' },
  exceptions: [
    {
      words: ['Wagner', 'Becker', 'Schneider', 'Krause', 'Thomas', 'Peter'],
      language: 'tr',
      reason: 'invented names of addressees, kept in the Turkish translation',
    },
    { words: ['Nr'], language: 'de', reason: 'the abbreviation of Nummer' },
    { words: ['vb', 'No'], language: 'tr', reason: 'abbreviations: ve benzeri, numara' },
    { words: ['Euro'], language: 'tr', reason: 'the currency, written as in German' },
    {
      words: [
        'sulayabilirsen',
        'kaydolabileceğimi',
        'getirmene',
        'dahaki',
        'uğraşmalısın',
        'Depozitomu',
      ],
      language: 'tr',
      reason: 'correct Turkish forms that the Turkish word list lacks',
    },
  ],
});
