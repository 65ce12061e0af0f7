/*
 * Checks the discussion topics as data: record shape first, then the layout of the points, then
 * the languages through checkContent. Each text is a run of lines, and a line is either empty or a
 * point that starts with the hand mark and some blanks. The helpers split the texts along those
 * rules, and the German and Turkish versions are held to the same line structure.
 */
import { checkContent } from '../../../../test/content';
import { DiskussionTopics } from './diskussionTopics';
import type { DiskussionEntry } from './types';

const MARK = '\u{1F449}';
/**
 * Both ends are included: range(1, 42) has 42 - 1 + 1 = 42 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (keep: (topic: DiskussionEntry) => boolean) =>
  DiskussionTopics.filter(keep).map((topic) => topic.id);
const texts = (topic: DiskussionEntry) => [topic.diskussion, topic.turkisch];
/**
 * Drops the empty lines that separate groups of points, so the counts cover points only.
 */
const points = (text: string) => text.split('\n').filter((line) => line !== '');
/**
 * Counts the blanks after the mark: 2 for "👉  Seit". A line without the mark makes exec return
 * null and this throw, so empty lines must be kept away from it. The u flag is needed for the code
 * point escape.
 */
const gap = (line: string) => /^\u{1F449}( *)/u.exec(line)![1].length;

describe('discussion topics: records', () => {
  it('holds 42 topics, ids 1 to 42 in order, each with its five fields filled', () => {
    expect(DiskussionTopics.map((topic) => topic.id)).toEqual(range(1, 42));
    for (const topic of DiskussionTopics) {
      expect(Object.keys(topic)).toEqual(['id', 'thema', 'title', 'diskussion', 'turkisch']);
      expect(topic.thema).toBe(`Thema ${topic.id}`);
      expect(topic.title).toMatch(/^\p{Lu}\S.*\S$/u);
      expect(topic.title).not.toContain('\n');
    }
    expect(new Set(DiskussionTopics.map((topic) => topic.title)).size).toBe(42);
  });
});

describe('discussion topics: points', () => {
  it('begins every line with 👉 and one to four blanks; topic 35 opens with none in each language', () => {
    const all = DiskussionTopics.flatMap((topic) => texts(topic).flatMap(points));
    // Comes before the gap checks, so a line without its mark fails here with a plain assertion
    // and not with an exception inside gap.
    expect(all.every((line) => line.startsWith(MARK))).toBe(true);
    expect(all.every((line) => gap(line) <= 4)).toBe(true);
    expect(all.every((line) => /\p{L}/u.test(line))).toBe(true);
    expect(ids((topic) => points(topic.diskussion).some((line) => gap(line) === 0))).toEqual([35]);
    // The line above looks at the German texts only; a total of two leaves room for just one
    // further such line, the Turkish one.
    expect(all.filter((line) => gap(line) === 0)).toHaveLength(2);
  });

  it('holds 5 to 20 points of 460 to 1,600 characters in each language', () => {
    for (const topic of DiskussionTopics) {
      for (const text of texts(topic)) {
        expect(points(text).length).toBeGreaterThanOrEqual(5);
        expect(points(text).length).toBeLessThanOrEqual(20);
        // The length counts UTF-16 units, so each hand mark adds two, and blanks and line breaks
        // count as well.
        expect(text.length).toBeGreaterThanOrEqual(460);
        expect(text.length).toBeLessThanOrEqual(1600);
      }
    }
  });

  it('sets empty lines only between points, in 2, 6, 17, 28 and 30', () => {
    for (const text of DiskussionTopics.flatMap(texts)) {
      // Rejects a line break at either end and three in a row, so there is never more than one
      // empty line between two points.
      expect(text).not.toMatch(/^\n|\n$|\n{3}/);
    }
    expect(ids((topic) => topic.diskussion.includes('\n\n'))).toEqual([2, 6, 17, 28, 30]);
  });

  it('translates point by point: the same lines, empty where the German is, the same marks', () => {
    for (const topic of DiskussionTopics) {
      const german = topic.diskussion.split('\n');
      const turkish = topic.turkisch.split('\n');
      // Comparing the true and false values also compares the number of lines. In topic 2 both
      // languages have ten lines, and the fifth is the empty one.
      expect(turkish.map((line) => line === '')).toEqual(german.map((line) => line === ''));
      // An empty line yields the empty string and never reaches gap, which would throw on it.
      expect(turkish.map((line) => line && gap(line))).toEqual(
        german.map((line) => line && gap(line)),
      );
    }
  });

  it('ends each topic with a question to the partner', () => {
    for (const topic of DiskussionTopics) {
      for (const text of texts(topic)) expect(points(text).at(-1)).toMatch(/\?$/);
    }
  });

  it('quotes key phrases only in German quotation marks, each opened one closed', () => {
    for (const text of DiskussionTopics.flatMap(texts)) {
      expect(text).not.toContain('"');
      // Splitting gives one piece more than there are marks, so equal lengths mean as many opening
      // as closing marks: in topic 1's German text, two pieces each.
      expect(text.split('„').length).toBe(text.split('“').length);
    }
    expect(ids((topic) => topic.diskussion.includes('„')).length).toBeGreaterThanOrEqual(5);
  });
});

checkContent('DiskussionTopics', {
  records: DiskussionTopics,
  fields: { thema: 'de', title: 'de', diskussion: 'de', turkisch: 'tr' },
  exceptions: [
    { words: ['junge', 'schwere'], language: 'de', reason: 'forms of jung and schwer' },
    { words: ['Homeoffice', 'Burger', 'Au-pair', 'Fake'], reason: 'loan words the list lacks' },
    { words: ['KI', 'WG', 'WGs'], reason: 'künstliche Intelligenz, Wohngemeinschaft' },
    {
      stems: ['internet', 'özgüven', 'Almanca', 'büyükanne', 'büyükbaba'],
      reason: 'Turkish words whose endings the list lacks',
    },
    { words: ['siber', 'mobbing', 'au', 'pair'], language: 'tr', reason: 'loan words in Turkish' },
  ],
});
