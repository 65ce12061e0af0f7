/*
 * Pins the wording and layout of the 42 job letters, so that an edit to the stored text shows up
 * as a failing test. A letter's body is one string, and small helpers cut it into lines, blocks
 * and paragraphs by its line breaks. The tests then compare the ids of letters that depart from a
 * pattern with a fixed list, which makes a new exception fail as surely as a vanished one. The
 * helpers find a letter by its position, so they rest on the id order that the first test checks.
 * A shared content check runs last over the same records.
 */
import { checkContent } from '../../../../test/content';
import { B2BerufLetters } from './b2BerufLetters';
import type { B2BerufEntry } from './types';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (keep: (entry: B2BerufEntry) => boolean) =>
  B2BerufLetters.filter(keep).map((entry) => entry.id);
/**
 * Looks up by position, not by search: id 21 is read at index 20. A gap or a swap in the ids would
 * return the wrong letter.
 */
const byId = (id: number) => B2BerufLetters[id - 1];

const RULE = '---------';
const ENCLOSED = [1, 2];
const WITH_RULE = [11, 12];
/**
 * Allows one full stop or blank at the end, so that the closing test can pin those endings
 * separately. The last alternative covers a place name, as in letter 22.
 */
const CLOSING =
  /^(Mit freundlichen Grüßen|Mit besten Grüßen|Mit freundlichen Grüßen aus \p{Lu}\p{Ll}+)[. ]?$/u;
/**
 * Has no end anchor, because letter 8 goes on with its thanks on the same line.
 */
const INFORMAL_CLOSING = /^Viele Grüße\b/;

const lines = (entry: B2BerufEntry) => entry.brief.split('\n');
/**
 * Splits only at empty lines, so a blank before the break stays at the end of its block, and a
 * single line break stays inside it.
 */
const blocks = (entry: B2BerufEntry) => entry.brief.split('\n\n');
/** Where the closing formula stands among the blocks: before the enclosures or the rule. */
const closingAt = (entry: B2BerufEntry) => {
  if (ENCLOSED.includes(entry.id)) return blocks(entry).length - 2;
  // Letter 12 has the rule at index 7 and two passages after it, so its closing is at 6. Counting
  // from the end would not suit both letters, as 11 has only one passage.
  if (WITH_RULE.includes(entry.id)) return blocks(entry).indexOf(RULE) - 1;
  return blocks(entry).length - 1;
};
const closing = (entry: B2BerufEntry) => blocks(entry)[closingAt(entry)];
/** The salutation's line, or in letter 21 the salutation's block with its first paragraph. */
const paragraphs = (entry: B2BerufEntry) => blocks(entry).slice(1, closingAt(entry));

/** The ids that share one text in `field`, as groups of two or more. */
function doubled(field: 'title' | 'title2'): number[][] {
  const groups = new Map<string, number[]>();
  for (const entry of B2BerufLetters) {
    // A Map keeps insertion order, so the groups come out by their lowest id, as the expected
    // lists need.
    groups.set(entry[field], [...(groups.get(entry[field]) ?? []), entry.id]);
  }
  return [...groups.values()].filter((group) => group.length > 1);
}

describe('job letters: records', () => {
  it('holds 42 letters, ids 1 to 42 in order, each with its five fields filled', () => {
    expect(B2BerufLetters.map((entry) => entry.id)).toEqual(range(1, 42));
    for (const entry of B2BerufLetters) {
      expect(Object.keys(entry)).toEqual(['id', 'thema', 'title', 'title2', 'brief']);
      for (const value of Object.values(entry)) expect(value).not.toBe('');
      expect(entry.thema).toBe(`Thema ${entry.id}`);
    }
  });
});

describe('job letters: subjects and glosses', () => {
  it('gives a one-line subject of 14 to 46 characters, letter 30 ending in a blank', () => {
    for (const { title } of B2BerufLetters) {
      expect(title).not.toContain('\n');
      expect(title.length).toBeGreaterThanOrEqual(14);
      expect(title.length).toBeLessThanOrEqual(46);
      // Leaves a trailing blank out of this pattern, since letter 30 has one and is pinned below.
      expect(title).not.toMatch(/^\s| {2}/);
    }
    expect(ids((entry) => /\s$/.test(entry.title))).toEqual([30]);
  });

  it('glosses it in one Turkish line of 14 to 41 characters', () => {
    for (const { title2 } of B2BerufLetters) {
      expect(title2).not.toContain('\n');
      expect(title2.length).toBeGreaterThanOrEqual(14);
      expect(title2.length).toBeLessThanOrEqual(41);
      expect(title2).toMatch(/[çğıöşüâÇĞİÖŞÜ]/);
      expect(title2).not.toMatch(/^\s|\s$/);
    }
  });

  it('doubles subject and gloss in letters 1 and 2 and in 10 and 11, the subject in 17 and 18', () => {
    expect(doubled('title')).toEqual([
      [1, 2],
      [10, 11],
      [17, 18],
    ]);
    expect(doubled('title2')).toEqual([
      [1, 2],
      [10, 11],
    ]);
    expect(new Set(B2BerufLetters.map((entry) => entry.brief)).size).toBe(42);
  });
});

describe('job letters: bodies', () => {
  it('runs to 439 to 2,119 characters of plain text', () => {
    for (const { brief } of B2BerufLetters) {
      expect(brief.length).toBeGreaterThanOrEqual(439);
      expect(brief.length).toBeLessThanOrEqual(2119);
      // With the m flag the dash pattern applies at each line start. The rule of nine hyphens
      // passes, as no blank follows its first hyphen.
      expect(brief).not.toMatch(/[\t\r*#<>_•]|\n{3}|^[-–] /m);
    }
  });

  it('greets formally, mostly with a blank after the comma; letter 8 a colleague by her first name', () => {
    const salutation = (entry: B2BerufEntry) => lines(entry)[0];
    const formal =
      /^Sehr geehrte(r (Herr( Dr\.)?)| (Frau( Dr\.)?))? ?\p{Lu}[\p{Ll}ß]+,|^Sehr geehrte (Damen und Herren|(\p{Lu}\p{Ll}+innen und \p{Lu}\p{Ll}+)),/u;
    expect(ids((entry) => !formal.test(salutation(entry)))).toEqual([8]);
    expect(salutation(byId(8))).toBe('Liebe Sabine, ');
    expect(ids((entry) => !salutation(entry).endsWith(', '))).toEqual([]);
  });

  it('starts letter 21 on the line after the salutation, every other letter after an empty line', () => {
    expect(ids((entry) => lines(entry)[1] !== '')).toEqual([21]);
    expect(lines(byId(21))[1]).toMatch(/^bei der Durchsicht /);
  });

  it('has 2 to 7 paragraphs, separated by one empty line, lines rarely broken inside them', () => {
    for (const entry of B2BerufLetters) {
      // Letter 21 has its first paragraph in block 0, which paragraphs() skips: three are found,
      // and adding one gives four.
      const count = paragraphs(entry).length + (entry.id === 21 ? 1 : 0);
      expect(count).toBeGreaterThanOrEqual(2);
      expect(count).toBeLessThanOrEqual(7);
    }
    expect(
      ids((entry) => paragraphs(entry).some((p) => p.includes('\n')) && entry.id !== 21),
    ).toEqual([29, 30]);
  });

  it('ends many lines in a blank', () => {
    const ending = B2BerufLetters.flatMap(lines).filter((line) => line.endsWith(' '));
    expect(ending.length).toBeGreaterThan(150);
    expect(ids((entry) => !/ \n/.test(entry.brief))).toEqual([]);
  });

  it('closes with a formula of its own, without a full stop, some with a blank after it', () => {
    expect(ids((entry) => !CLOSING.test(closing(entry)))).toEqual([8]);
    expect(closing(byId(8))).toMatch(INFORMAL_CLOSING);
    expect(ids((entry) => closing(entry).endsWith('.'))).toEqual([]);
    expect(ids((entry) => closing(entry).endsWith(' '))).toEqual([5, 19, 27, 40]);
  });

  it('signs no letter: after the closing only the enclosures of 1 and 2 and the passages of 11 and 12', () => {
    // The ids come out ascending, so both constant lists must stay in ascending order too.
    expect(ids((entry) => closingAt(entry) !== blocks(entry).length - 1)).toEqual([
      ...ENCLOSED,
      ...WITH_RULE,
    ]);
  });

  it('lists the enclosures of letters 1 and 2 under a heading, one on each line', () => {
    for (const id of ENCLOSED) {
      const [heading, ...enclosures] = blocks(byId(id)).at(-1)!.split('\n');
      expect(heading).toBe('Anlagen');
      expect(enclosures.length).toBeGreaterThanOrEqual(2);
      for (const enclosure of enclosures) expect(enclosure).toMatch(/^\p{Lu}\p{Ll}+$/u);
    }
  });

  it('follows the closing of letters 11 and 12 with nine hyphens and a passage in parentheses', () => {
    for (const id of WITH_RULE) {
      const after = blocks(byId(id)).slice(closingAt(byId(id)) + 1);
      expect(after[0]).toBe(RULE);
      expect(after[1]).toMatch(/^\([^()]+\)$/);
    }
    expect(blocks(byId(11)).slice(-2)[0]).toBe(RULE);
    const quoted = blocks(byId(12)).slice(-1)[0];
    expect(blocks(byId(12)).slice(-3)[0]).toBe(RULE);
    expect(quoted).toMatch(/^„[^„“]+“$/);
    expect(ids((entry) => entry.brief.includes('---'))).toEqual(WITH_RULE);
  });
});

// The entry for Dr names no language, as the title stands in German letters and in the Turkish
// gloss of letter 16.
checkContent('B2BerufLetters', {
  records: B2BerufLetters,
  fields: { thema: 'de', title: 'de', title2: 'tr', brief: 'de' },
  exceptions: [
    {
      words: ['Petersen', 'Schulze', 'Wolff', 'Hansen', 'Arslan', 'Brückner', 'Albers', 'Yurt'],
      language: 'de',
      reason: 'invented surnames of addressees and colleagues',
    },
    { words: ['Mainau'], language: 'de', reason: 'an island in Lake Constance' },
    { words: ['Nr'], language: 'de', reason: 'the abbreviation of Nummer' },
    { words: ['Dr'], reason: 'the doctoral title before a name, in German and in Turkish' },
  ],
});
