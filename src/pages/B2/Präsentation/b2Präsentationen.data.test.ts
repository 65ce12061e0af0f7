/*
 * Pins down the form of the B2 presentation records, so that an edit to the texts which changes
 * their layout fails here. The helpers turn a condition into the list of ids that meet it, and
 * most tests compare that list with the ids expected. Titles and talks are examined line by line
 * or paragraph by paragraph, and the closing checkContent call states the language of each text
 * field.
 */
import { checkContent } from '../../../../test/content';
import { B2Präsentationen } from './b2Präsentationen';
import type { PräsentationEntry } from './types';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Ids come back in record order and toEqual compares positions, so the expected lists have to be
 * ascending.
 */
const ids = (keep: (entry: PräsentationEntry) => boolean) =>
  B2Präsentationen.filter(keep).map((entry) => entry.id);
const byId = (id: number) => B2Präsentationen[id - 1];
const lines = (entry: PräsentationEntry) => entry.präsentation.split('\n');

const PROFESSIONS = [10, 11, 13, 14, 15];
const FILMS = [2, 6, 7, 16, 17];
const WITH_QUESTIONS = [1, 5, 10, 13, 16];
/**
 * Anchored at both ends, so a hyphen line with a final blank does not count.
 */
const HYPHENS = /^-{6,7}$/;
/**
 * Holds letters that German lacks. The letters ö and ü belong to both alphabets and would mark
 * German lines as Turkish.
 */
const TURKISH_LETTERS = /[şŞğĞıİ]/;

describe('B2 presentations: records', () => {
  it('holds 17 presentations, ids 1 to 17 in order, each with its four fields filled', () => {
    expect(B2Präsentationen.map((entry) => entry.id)).toEqual(range(1, 17));
    for (const entry of B2Präsentationen) {
      // Object.keys follows the order in which the fields were written, so this fixes their order
      // as well and rejects an extra field.
      expect(Object.keys(entry)).toEqual(['id', 'thema', 'title', 'präsentation']);
      expect(entry.thema).toBe(`Thema ${entry.id}`);
      expect(entry.title.trim()).not.toBe('');
    }
  });
});

describe('B2 presentations: titles', () => {
  it('sets the book, profession and two film titles on two lines, the rest on one', () => {
    expect(ids((entry) => entry.title.includes('\n'))).toEqual([2, 5, 6, 8, 10, 13, 15]);
    expect(ids((entry) => entry.title.split('\n').length > 2)).toEqual([]);
  });

  it('puts the book titles in parentheses and the films’ Turkish titles on the second line', () => {
    const second = (id: number) => byId(id).title.split('\n')[1];
    expect([5, 8].map(second).every((line) => /^\(.+\)$/.test(line))).toBe(true);
    expect([2, 6].map(second).every((line) => TURKISH_LETTERS.test(line))).toBe(true);
  });

  it('begins two titles with a small letter and ends two with a blank', () => {
    // \p{Ll} also covers letters outside a to z: title 7 begins with "über", which [a-z] would
    // miss.
    expect(ids((entry) => /^\p{Ll}/u.test(entry.title))).toEqual([7, 12]);
    expect(ids((entry) => entry.title.endsWith(' '))).toEqual([3, 14]);
    // The m flag lets $ match before a line break too, so a blank closing the first of two lines
    // is found. trimEnd first takes off the final blank allowed in titles 3 and 14.
    expect(
      ids((entry) => / $/m.test(entry.title.trimEnd()) || entry.title.startsWith(' ')),
    ).toEqual([]);
  });
});

describe('B2 presentations: talks', () => {
  it('runs to 1,120 to 3,649 characters, in paragraphs one empty line apart', () => {
    for (const entry of B2Präsentationen) {
      expect(entry.präsentation.length).toBeGreaterThanOrEqual(1120);
      expect(entry.präsentation.length).toBeLessThanOrEqual(3649);
      expect(entry.präsentation.startsWith('\n')).toBe(false);
      // Three line breaks in a row would make two empty lines; the second alternative forbids a
      // break at the very end.
      expect(entry.präsentation).not.toMatch(/\n{3}|\n$/);
      expect(entry.präsentation.split('\n\n').length).toBeGreaterThanOrEqual(4);
    }
  });

  it('keeps its blanks: many lines end in one, a few begin with one, some sentences stand two apart', () => {
    // Empty lines are dropped first, since they would lower the share of lines that end in a
    // blank. The share is taken over all talks together.
    const all = B2Präsentationen.flatMap(lines).filter((line) => line !== '');
    expect(all.filter((line) => line.endsWith(' ')).length / all.length).toBeGreaterThan(0.5);
    expect(ids((entry) => lines(entry).some((line) => line.startsWith(' ')))).toEqual([
      3, 9, 15, 17,
    ]);
    expect(ids((entry) => /[.!?] {2}\S/.test(entry.präsentation)).length).toBeGreaterThan(5);
  });

  it('lists duties and requirements with ▪ in the five talks on professions only', () => {
    expect(ids((entry) => entry.präsentation.includes('▪'))).toEqual(PROFESSIONS);
    const items = B2Präsentationen.flatMap(lines).filter((line) => line.startsWith('▪'));
    // After the mark at most one blank may stand, and text must follow.
    expect(items.every((line) => /^▪ ?\S/.test(line))).toBe(true);
    expect(items.filter((line) => line.startsWith('▪ ')).length / items.length).toBeGreaterThan(
      0.8,
    );
    for (const id of PROFESSIONS) {
      // An empty line ends a paragraph, so a list counts once only if it has none inside; one
      // broken in two would raise the count to three.
      const lists = byId(id)
        .präsentation.split('\n\n')
        .filter((para) => para.includes('▪'));
      expect(lists).toHaveLength(2);
    }
  });

  it('closes five talks with questions after a line of six or seven hyphens between empty lines', () => {
    expect(ids((entry) => lines(entry).some((line) => HYPHENS.test(line)))).toEqual(WITH_QUESTIONS);
    for (const id of WITH_QUESTIONS) {
      const all = lines(byId(id));
      all.forEach((line, i) => {
        // A hyphen line at the start or end of a talk fails too, because its missing neighbour is
        // undefined and not an empty string.
        if (HYPHENS.test(line)) expect([all[i - 1], all[i + 1]]).toEqual(['', '']);
      });
    }
    expect(lines(byId(13)).filter((line) => HYPHENS.test(line))).toHaveLength(2);
  });

  it('asks two numbered questions, each followed by its answer, in four of them', () => {
    // The blank after "Frage" matters: it leaves out "Fragen" in talk 1 and "die Frage, wem" in
    // talk 8.
    expect(ids((entry) => entry.präsentation.includes('Frage '))).toEqual([5, 10, 13, 16]);
    for (const id of [5, 10, 13, 16]) {
      const all = lines(byId(id));
      // Collects the line numbers of the questions, not their text, so that the line after each
      // one can be looked up as its answer.
      const asked = all.flatMap((line, i) => (/^Frage \d: .+\?$/.test(line) ? [i] : []));
      expect(asked.map((i) => all[i].slice(0, 8))).toEqual(['Frage 1:', 'Frage 2:']);
      // The answer needs a capital at its start and a full stop or exclamation mark somewhere
      // after it; a final blank is therefore allowed.
      asked.forEach((i) => expect(all[i + 1]).toMatch(/^\p{Lu}.+[.!]/u));
    }
  });

  it('gives sample questions on the first journey, with … where the learner names a place', () => {
    const all = lines(byId(1));
    // indexOf compares whole lines, so the blank at the end belongs to the heading. Without a
    // match it gives -1, and the next expectation fails.
    const head = all.indexOf('Mögliche Fragen zum Thema Reisen: ');
    expect(head).toBeGreaterThan(0);
    // Takes everything down to the end of the talk, so no empty line or closing sentence may
    // follow the questions.
    const questions = all.slice(head + 1);
    expect(questions.length).toBeGreaterThanOrEqual(4);
    expect(questions.every((line) => line.includes('…') && line.endsWith('?'))).toBe(true);
  });

  it('offers alternatives with a slash in the profession titles, leaves none open in a talk, and quotes only with typographic marks', () => {
    expect(ids((entry) => / \/ /.test(entry.title))).toEqual([10, 13, 15]);
    expect(ids((entry) => / \/ /.test(entry.präsentation))).toEqual([]);
    expect(ids((entry) => entry.präsentation.includes('"'))).toEqual([]);
    for (const entry of B2Präsentationen) {
      // Splitting gives one part more than there are marks: talk 2 has two opening marks and so
      // three parts. Equal lengths mean equal counts; the order of the marks is not tested.
      const opened = entry.präsentation.split('„').length;
      expect(entry.präsentation.split('“').length).toBe(opened);
    }
  });

  it('keeps Turkish letters to the two Turkish places of the journey to the Aegean', () => {
    const marked = B2Präsentationen.flatMap(lines).filter((line) => TURKISH_LETTERS.test(line));
    expect(marked.every((line) => /Kuşadası|Şirince/.test(line))).toBe(true);
    // A line that names one of the places could still hold another Turkish word, so the names are
    // removed and the rest is tested again.
    expect(
      marked
        .map((line) => line.replace(/Kuşadası|Şirince/g, ''))
        .filter((line) => TURKISH_LETTERS.test(line)),
    ).toEqual([]);
  });

  it('tells of films in the talks on films and compares with Turkey in most talks', () => {
    expect(FILMS.every((id) => /Film/.test(byId(id).präsentation))).toBe(true);
    expect(ids((entry) => entry.präsentation.includes('Türkei')).length).toBeGreaterThanOrEqual(14);
  });
});

// The title gets its language line by line: title 6 gives 'de' for its first line and 'mixed' for
// its second, while a title on one line is 'de' throughout.
checkContent('B2Präsentationen', {
  records: B2Präsentationen,
  fields: {
    thema: 'de',
    // The second line of a two-line title: a book's or profession's name, or a film's Turkish title.
    title: { lines: (_line, i, all) => (all.length === 2 && i === 1 ? 'mixed' : 'de') },
    präsentation: 'de',
  },
  exceptions: [
    {
      words: ['Mara', 'Maras', 'Clara', 'Wendt', 'Ida', 'Emre', 'Can', 'Lea', 'Nora', 'Amal'],
      reason: 'invented names of people',
    },
    { words: ['Kuşadası', 'Şirince', 'Ephesos', 'Ägäis', 'Ägäisküste'], reason: 'places' },
    { words: ['junge', 'alter', 'tote'], language: 'de', reason: 'forms of jung, alt, tot' },
    { words: ['bzw'], reason: 'beziehungsweise, abbreviated' },
    { words: ['Homeoffice', 'Fantasy'], reason: 'loan words the list lacks' },
  ],
});
